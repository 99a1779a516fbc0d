import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// `findBy…` and `waitFor` give up only on a hang, never because a busy machine is slow.
// Under a full browser run beside it, a lazily loaded page took longer than 15 s to appear.
configure({ asyncUtilTimeout: 60000 });

afterEach(() => cleanup());
