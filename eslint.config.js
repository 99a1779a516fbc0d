import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';

const ROOT = import.meta.dirname;
const MODULES = './src/app/modules';

// Every module folder, so a new module gets its boundary without editing this file.
const modules = readdirSync(join(ROOT, MODULES), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// What one module may see of another: its records and its state holder.
// A module may group parts of its own (usuarios/permisos): their records and holders are public the same way.
const PUBLIC_OF_A_MODULE = [
  `${MODULES}/*/domain/**`,
  `${MODULES}/*/data/*_provider.ts`,
  `${MODULES}/*/*/domain/**`,
  `${MODULES}/*/*/data/*_provider.ts`,
];

/** Zones of `import-x/no-restricted-paths`. Targets and sources are globs ending in `/**`: a bare folder glob matches no file. */
const zones = [
  // Shared layers never reach into a module.
  ...['api', 'state', 'navigation', 'utils', 'widgets'].map((layer) => ({
    target: `./src/app/${layer}/**`,
    from: `${MODULES}/**`,
    message: `src/app/${layer} is shared by every module and must not depend on one.`,
  })),
  { target: './src/platform/**', from: `${MODULES}/**`, message: 'src/platform must not depend on a module.' },
  // The shell every signed-in page shares reads modules' holders and rules, never their screens.
  {
    target: './src/app/shell/**',
    from: `${MODULES}/*/ui/**`,
    message: 'The shell may use a module only through its domain and data (its holder and rules), never its ui.',
  },
  // Inside a module: ui -> data -> domain, never back; domain stays pure.
  {
    target: `${MODULES}/*/domain/**`,
    from: [
      `${MODULES}/*/data/**`,
      `${MODULES}/*/ui/**`,
      './src/app/api/**',
      './src/app/navigation/**',
      './src/app/routes/**',
      './src/app/shell/**',
      './src/app/state/**',
      './src/app/widgets/**',
    ],
    message: 'domain holds plain records: no state holders, screens, navigation, requests or preferences.',
  },
  {
    target: `${MODULES}/*/domain/**`,
    from: ['./src/shared/preferencias_usuario.ts', './src/app/utils/utils_prefs_user.ts'],
    message: 'domain holds plain records: no preferences.',
  },
  { target: `${MODULES}/*/data/**`, from: `${MODULES}/*/ui/**`, message: 'data must not depend on ui.' },
  // Between modules: only the other module's domain types and its state holder.
  ...modules.map((name) => ({
    target: `${MODULES}/${name}/**`,
    from: modules.filter((other) => other !== name).map((other) => `${MODULES}/${other}/**`),
    except: PUBLIC_OF_A_MODULE,
    message: 'Another module is reached only through its domain types and its state holder (data/*_provider.ts).',
  })),
];

export default tseslint.config(
  {
    ignores: ['dist/', 'dev-dist/', '.e2e-build/', 'node_modules/', 'test-results/', 'coverage/', 'playwright-report/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: ROOT },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      'import-x/no-cycle': ['error', { maxDepth: 3 }],
      'import-x/no-restricted-paths': ['error', { basePath: ROOT, zones }],
    },
    settings: { 'import-x/resolver': { typescript: { project: join(ROOT, 'tsconfig.json') }, node: true } },
  },
  {
    // Records are plain data: no UI toolkit.
    files: ['src/app/modules/*/domain/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react/*', 'react-dom', 'react-dom/*', '@mui/*', '@emotion/*'],
              message: 'domain holds plain records: no React or MUI.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'devserver/**', 'scripts/**'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
);
