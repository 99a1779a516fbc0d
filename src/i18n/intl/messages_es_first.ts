// The texts the first screens show. A production build replaces this file with only those texts (see
// scripts/vite_catalogue_plugin.ts) and the whole catalogue loads through `S.loadAll()`; development and unit tests
// have all of them from the start.
export { messageTextsEs as firstTextsEs, valueMessagesEs as firstValueMessagesEs } from './messages_es';
