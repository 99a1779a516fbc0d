import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  define: {
    __APP_VERSION__: JSON.stringify('1.0.0'),
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    // Only a hang reaches these: pages a test renders are preloaded (src/test/app_harness.ts), and a busy CI machine
    // may still run a full-screen test many times slower than a quiet one.
    testTimeout: 120000,
    hookTimeout: 120000,
    env: {
      TZ: 'America/Bogota',
    },
  },
});
