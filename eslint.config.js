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

// A file that is not a test (tests may reach what they set up).
const PROD = '!(*.test).{ts,tsx}';

// All a module's records may import: records of any module, the kit's record and amount, the catalogue's texts and
// the pure helpers (no state, no screen, no request). Anything else is refused, packages included.
const DOMAIN_MAY_IMPORT = [
  `${MODULES}/**/domain/**`,
  `./src/{${[
    'app/kit/record',
    'app/kit/monto',
    'i18n/l10n',
    ...['utils_json', 'utils_time_format', 'utils_translate', 'utils_diacritics', 'utils_dia_calendario'].map(
      (u) => `app/utils/${u}`,
    ),
  ].join(',')}}.ts`,
  // types only: the document description a PDF body returns
  './node_modules/@types/pdfmake/**',
];

// All the stand-in may take of the app: its records, the kit's record and amount, and the pure helpers it uses (the
// JSON types); its tests also the endpoint table. Anything else in src/ is refused: a holder, the request runner, the
// snack bar, the theme, a screen.
const DEVSERVER_TAKES = ['kit/record', 'kit/monto', 'utils/utils_json'];
const devserverMayImport = (files) => [`${MODULES}/**/domain/**`, `./src/app/{${files.join(',')}}.ts`];

/** Zones of `import-x/no-restricted-paths`. Targets and sources are globs ending in `/**`: a bare folder glob matches no file. */
const zones = [
  // Shared layers never reach into a module.
  ...['api', 'kit', 'state', 'navigation', 'utils', 'widgets'].map((layer) => ({
    target: `./src/app/${layer}/**`,
    from: `${MODULES}/**`,
    message: `src/app/${layer} is shared by every module and must not depend on one.`,
  })),
  ...['platform', 'shared', 'theme'].map((layer) => ({
    target: `./src/${layer}/**/${PROD}`,
    from: `${MODULES}/**`,
    message: `src/${layer} must not depend on a module.`,
  })),
  // The route table imports every page; only start-up and the root reach it.
  {
    target: [`./src/app/!(routes)/**/${PROD}`, `./src/!(app|test)/**/${PROD}`],
    from: './src/app/routes/**',
    message: 'Only src/main.tsx and src/app/app.tsx reach the route table (src/app/routes).',
  },
  // The shell every signed-in page shares reads modules' holders and rules, never their screens.
  {
    target: './src/app/shell/**',
    from: `${MODULES}/**/ui/**`,
    message: 'The shell may use a module only through its domain and data (its holder and rules), never its ui.',
  },
  // The shared controls sit below the shell that frames the pages with them.
  {
    target: './src/app/widgets/**',
    from: './src/app/shell/**',
    message: 'src/app/widgets is shared by the shell and every page and must not depend on the shell.',
  },
  // The stand-in shares the app's records and pure rules (the fee of a stay), nothing with state or a screen.
  {
    target: `./devserver/**/${PROD}`,
    from: './src/**',
    except: devserverMayImport(DEVSERVER_TAKES),
    message: "devserver/ takes of src/ only the records (domain/), the kit's record and Monto and utils_json.",
  },
  {
    target: './devserver/**/*.test.{ts,tsx}',
    from: './src/**',
    except: devserverMayImport([...DEVSERVER_TAKES, 'api/api']),
    message: "A stand-in test takes what the stand-in may, and the app's endpoint table (src/app/api/api.ts).",
  },
  // Inside a module (and a group's part): ui -> data -> domain, never back; domain stays pure.
  {
    target: `${MODULES}/**/domain/**/${PROD}`,
    from: './**',
    except: DOMAIN_MAY_IMPORT,
    message:
      "domain holds plain records: other records, the kit's record and Monto, texts and pure utils (utils_json, " +
      'utils_time_format, utils_translate, utils_diacritics, utils_dia_calendario) only.',
  },
  {
    target: `${MODULES}/**/domain/**/*.test.{ts,tsx}`,
    from: './**',
    except: [...DOMAIN_MAY_IMPORT, './src/test/**', './node_modules/**'],
    message: 'A record test reaches records, the pure helpers, the test folder and test tools only.',
  },
  { target: `${MODULES}/**/data/**`, from: `${MODULES}/**/ui/**`, message: 'data must not depend on ui.' },
  // Between modules: only the other module's domain types and its state holder.
  ...modules.map((name) => ({
    target: `${MODULES}/${name}/**`,
    from: modules.filter((other) => other !== name).map((other) => `${MODULES}/${other}/**`),
    except: PUBLIC_OF_A_MODULE,
    message: 'Another module is reached only through its domain types and its state holder (data/*_provider.ts).',
  })),
];

/** The classes a holder may extend: ChangeNotifier or a holder base (a class named `*Provider`). */
const HOLDER_BASE = /^(ChangeNotifier|\w+Provider)$/;

// A `*_provider.ts` file is where another module looks for a holder: every class it exports is one.
const holderFile = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      notHolder: 'A *_provider.ts file exports holders only: {{name}} does not extend ChangeNotifier or a *Provider.',
      none: 'A *_provider.ts file exports a holder (a class extending ChangeNotifier or a *Provider).',
    },
  },
  create(context) {
    let holders = 0;
    const check = (node) => {
      const decl = node.declaration;
      if (decl?.type !== 'ClassDeclaration') return;
      const base = decl.superClass?.type === 'Identifier' ? decl.superClass.name : '';
      if (HOLDER_BASE.test(base)) holders++;
      else context.report({ node: decl.id ?? decl, messageId: 'notHolder', data: { name: decl.id?.name ?? 'default' } });
    };
    return {
      ExportNamedDeclaration: check,
      ExportDefaultDeclaration: check,
      'Program:exit'(node) {
        if (holders === 0) context.report({ node, loc: { line: 1, column: 0 }, messageId: 'none' });
      },
    };
  },
};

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
    // One form kit: only it speaks to the form library.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/widgets/forms/formulario_control.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-hook-form', message: 'Forms go through the kit: src/app/widgets/forms/formulario_control.tsx.' },
          ],
          patterns: [
            {
              group: ['react-hook-form/*'],
              message: 'Forms go through the kit: src/app/widgets/forms/formulario_control.tsx.',
            },
          ],
        },
      ],
    },
  },
  {
    // One JSON writer: the platform's would send an amount (a LosslessNumber) as an object, 1500.0 as 1500.
    files: [`src/**/${PROD}`],
    ignores: ['src/app/utils/utils_json.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'JSON',
          property: 'stringify',
          message: 'Write JSON with UtilsJson.stringify (src/app/utils/utils_json.ts), which keeps amounts as written.',
        },
      ],
    },
  },
  {
    files: ['src/app/modules/**/data/*_provider.ts'],
    plugins: { kalvoro: { rules: { 'holder-file': holderFile } } },
    rules: { 'kalvoro/holder-file': 'error' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'devserver/**', 'scripts/**'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
);
