import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';

export default tseslint.config(
  { ignores: ['dist/', 'dev-dist/', '.e2e-build/', 'node_modules/', 'test-results/', 'coverage/', 'playwright-report/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/no-cycle': ['error', { maxDepth: 3 }],
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            // Shared layers never reach into a module.
            { target: './src/app/utils', from: './src/app/modules' },
            { target: './src/app/widgets', from: './src/app/modules' },
            { target: './src/platform', from: './src/app/modules' },
            // Inside a module: ui -> data -> domain, never back.
            { target: './src/app/modules/*/domain', from: './src/app/modules/*/data' },
            { target: './src/app/modules/*/domain', from: './src/app/modules/*/ui' },
            { target: './src/app/modules/*/data', from: './src/app/modules/*/ui' },
          ],
        },
      ],
    },
    settings: { 'import-x/resolver': { typescript: { project: './tsconfig.json' }, node: true } },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'devserver/**', 'scripts/**'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
);
