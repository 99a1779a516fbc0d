import { BrowserDocumentStore } from './browser_document_store';
import type { DocumentStore } from './document_store';

/** The documents store the app uses; tests put a fake in its place. */
export class PlatformDocuments {
  static store: DocumentStore = new BrowserDocumentStore();
}
