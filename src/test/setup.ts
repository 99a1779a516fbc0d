import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// `findBy…` and `waitFor` give up only on a hang, never because a busy machine is slow.
configure({ asyncUtilTimeout: 15000 });

afterEach(() => cleanup());
