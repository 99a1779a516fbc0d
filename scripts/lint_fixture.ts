// A lint fixture that must fail: imports that cross a boundary, linted with the project's own ESLint config as if
// they sat in the tree. Proves the boundary zones fire; `npm test` runs it beside the lint.
import { ESLint } from 'eslint';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from this module's own URL, so the script works from any working directory:
 * scripts/lint_fixture.ts gives the folder above scripts/. fileURLToPath also decodes escapes, so
 * a space in the path does not stay as %20.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));
/**
 * Compared as an exact string with the ruleId of each message, so the prefix has to be the name
 * under which the ESLint config registers the plugin. Under another prefix every case that expects
 * this rule fails.
 */
const RESTRICTED = 'import-x/no-restricted-paths';
/**
 * Expected where a *_provider.ts file has a service beside its holder, or no holder at all. The
 * passing case next to those two shows what the rule must accept: classes that extend a holder
 * base, and exported types.
 */
const HOLDER = 'kalvoro/holder-file';

/**
 * One snippet and the verdict it must get. main lints `code` as if it were the content of `file`,
 * then compares the rules that reported with `rule`.
 */
interface Case {
  /**
   * Only a label: it is printed on the case's own line and again in the closing summary, and takes
   * no part in the verdict.
   */
  what: string;
  /** Where the file pretends to sit; what it imports is real. */
  file: string;
  /**
   * Linted as text, never written to disk or run. Relative imports start from the folder of
   * `file`, so the number of '../' must fit its depth: from src/app/modules/paises/domain,
   * '../../../utils/utils_prefs_user' is src/app/utils/utils_prefs_user. The imported name is
   * exported again so that the import counts as used; a report from any second rule would fail the
   * case.
   */
  code: string;
  /** The rule that must report, or none for a file that must pass. */
  rule: string | null;
}

/**
 * Each entry is linted by itself, so several may share a path, as the three
 * lint_fixture_provider.ts cases do, and their order decides only the order of the output. The
 * entries with a null rule matter as much as the others: they catch a zone drawn too wide, which
 * would refuse imports the app needs. Where only the import or the path varies, a list of tuples
 * is mapped into full cases; `satisfies` keeps each row a tuple, so its parts destructure as plain
 * strings.
 */
const cases: Case[] = [
  {
    what: 'a page importing the form library past the form kit',
    file: 'src/app/modules/paises/ui/lint_fixture_form.tsx',
    code: "import { useForm } from 'react-hook-form';\nexport const f = useForm;\n",
    rule: 'no-restricted-imports',
  },
  {
    what: 'a domain file importing a state holder',
    file: 'src/app/modules/cuentas/domain/lint_fixture_domain.ts',
    code: "import { PaisProvider } from '../../paises/data/pais_provider';\nexport const p = PaisProvider;\n",
    rule: RESTRICTED,
  },
  {
    what: "a domain file importing its own module's state holder",
    file: 'src/app/modules/paises/domain/lint_fixture_domain.ts',
    code: "import { PaisProvider } from '../data/pais_provider';\nexport const p = PaisProvider;\n",
    rule: RESTRICTED,
  },
  {
    what: 'a domain file importing React',
    file: 'src/app/modules/paises/domain/lint_fixture_react.ts',
    code: "import { useState } from 'react';\nexport const u = useState;\n",
    rule: RESTRICTED,
  },
  {
    what: 'a domain file importing the preferences',
    file: 'src/app/modules/paises/domain/lint_fixture_prefs.ts',
    code: "import { UtilsPrefsUser } from '../../../utils/utils_prefs_user';\nexport const u = UtilsPrefsUser;\n",
    rule: RESTRICTED,
  },
  ...(
    [
      ['the dialogs helper', "import { UtilsDialog } from '../../../utils/utils_dialog';\nexport const u = UtilsDialog;\n"],
      [
        'the snack bar helper',
        "import { UtilsSnackBar } from '../../../utils/utils_snack_bar';\nexport const u = UtilsSnackBar;\n",
      ],
      ['a package outside the list', "import { format } from 'date-fns';\nexport const f = format;\n"],
    ] satisfies [string, string][]
  ).map(([what, code]) => ({
    what: `a domain file importing ${what}`,
    file: 'src/app/modules/paises/domain/lint_fixture_impure.ts',
    code,
    rule: RESTRICTED,
  })),
  // A group's parts (usuarios/permisos, ...) keep the same layers one folder deeper.
  ...(
    [
      [
        'its own holder',
        "import { PermisoUsuarioProvider } from '../data/permiso_usuario_provider';\nexport const p = PermisoUsuarioProvider;\n",
      ],
      ["the group's page", "import UsuariosPage from '../../ui/pages/usuarios_page';\nexport const p = UsuariosPage;\n"],
      ['React', "import { useState } from 'react';\nexport const u = useState;\n"],
    ] satisfies [string, string][]
  ).map(([what, code]) => ({
    what: `a group part's domain file importing ${what}`,
    file: 'src/app/modules/usuarios/permisos/domain/lint_fixture_domain.ts',
    code,
    rule: RESTRICTED,
  })),
  {
    what: "a group part's data importing the group's page",
    file: 'src/app/modules/usuarios/permisos/data/lint_fixture_data.ts',
    code: "import UsuariosPage from '../../ui/pages/usuarios_page';\nexport const p = UsuariosPage;\n",
    rule: RESTRICTED,
  },
  // Shared layers never import a module.
  ...(
    [
      ['src/app/kit/lint_fixture_kit.ts', '../modules/paises/domain/pais'],
      ['src/shared/lint_fixture_shared.ts', '../app/modules/paises/domain/pais'],
      ['src/theme/lint_fixture_theme.ts', '../app/modules/paises/domain/pais'],
    ] satisfies [string, string][]
  ).map(([file, from]) => ({
    what: `${file.split('/').slice(0, -1).join('/')} importing a module`,
    file,
    code: `import { Pais } from '${from}';\nexport const p = Pais;\n`,
    rule: RESTRICTED,
  })),
  // Only start-up and the root reach the route table.
  ...(
    [
      ["a module's data", 'src/app/modules/paises/data/lint_fixture_rutas.ts', '../../../routes/route_pages'],
      ["a module's page", 'src/app/modules/paises/ui/pages/lint_fixture_rutas.tsx', '../../../../routes/route_pages'],
      ['the shell', 'src/app/shell/lint_fixture_rutas.tsx', '../routes/route_pages'],
    ] satisfies [string, string, string][]
  ).map(([what, file, from]) => ({
    what: `${what} importing the route table`,
    file,
    code: `import * as rutas from '${from}';\nexport const r = rutas;\n`,
    rule: RESTRICTED,
  })),
  {
    what: 'the root importing the route table',
    file: 'src/app/app.tsx',
    code: "import * as rutas from './routes/route_pages';\nexport const r = rutas;\n",
    rule: null,
  },
  // A *_provider.ts file is where other modules look for a holder.
  {
    what: 'a service in a *_provider.ts file beside a holder',
    file: 'src/app/modules/paises/data/lint_fixture_provider.ts',
    code:
      "import { ChangeNotifier } from '../../../state/change_notifier';\n" +
      'export class LintFixtureService {}\n' +
      'export class LintFixtureProvider extends ChangeNotifier {}\n',
    rule: HOLDER,
  },
  {
    what: 'a *_provider.ts file with no holder',
    file: 'src/app/modules/paises/data/lint_fixture_provider.ts',
    code: 'export const lintFixture = 1;\n',
    rule: HOLDER,
  },
  {
    what: 'a *_provider.ts file with a holder, a holder on a holder base and its types',
    file: 'src/app/modules/paises/data/lint_fixture_provider.ts',
    code:
      "import { ChangeNotifier } from '../../../state/change_notifier';\n" +
      "import { PaisProvider } from './pais_provider';\n" +
      'export type Estado = 1 | 2;\n' +
      'export class LintFixtureProvider extends ChangeNotifier {}\n' +
      'export class OtroProvider extends PaisProvider {}\n',
    rule: null,
  },
  {
    what: "a module importing another module's page",
    file: 'src/app/modules/cuentas/ui/pages/lint_fixture_page.tsx',
    code: "import LoginPage from '../../../login/ui/pages/login_page';\nexport const p = LoginPage;\n",
    rule: RESTRICTED,
  },
  {
    what: "a module importing another module's service",
    file: 'src/app/modules/cuentas/data/lint_fixture_data.ts',
    code: "import { PaisService } from '../../paises/data/services/pais_service';\nexport const s = PaisService;\n",
    rule: RESTRICTED,
  },
  {
    what: 'api importing a module',
    file: 'src/app/api/lint_fixture_api.ts',
    code: "import { Pais } from '../modules/paises/domain/pais';\nexport const p = Pais;\n",
    rule: RESTRICTED,
  },
  {
    what: "the shell importing a module's page",
    file: 'src/app/shell/lint_fixture_shell.tsx',
    code: "import HomePage from '../modules/home/ui/pages/home_page';\nexport const p = HomePage;\n",
    rule: RESTRICTED,
  },
  {
    what: "the shell using a module's state holder",
    file: 'src/app/shell/lint_fixture_shell_ok.tsx',
    code: "import { PaisProvider } from '../modules/paises/data/pais_provider';\nexport const p = PaisProvider;\n",
    rule: null,
  },
  {
    what: 'a shared widget importing the shell',
    file: 'src/app/widgets/lint_fixture_widget.tsx',
    code: "import { HomeFrame } from '../shell/home_frame';\nexport const f = HomeFrame;\n",
    rule: RESTRICTED,
  },
  ...(
    [
      ['an app page', "import LoginPage from '../src/app/modules/login/ui/pages/login_page';\nexport const p = LoginPage;\n"],
      ['the shell', "import { HomeFrame } from '../src/app/shell/home_frame';\nexport const f = HomeFrame;\n"],
      ['the root', "import { App } from '../src/app/app';\nexport const a = App;\n"],
      // An allow-list: a holder, a request, a message or the theme is refused as a screen is.
      [
        "a module's holder",
        "import { PaisProvider } from '../src/app/modules/paises/data/pais_provider';\nexport const p = PaisProvider;\n",
      ],
      ['the request runner', "import { buildFields } from '../src/app/api/request_runner';\nexport const b = buildFields;\n"],
      [
        'the snack bar helper',
        "import { UtilsSnackBar } from '../src/app/utils/utils_snack_bar';\nexport const u = UtilsSnackBar;\n",
      ],
      ['the theme', "import { ColorsApp } from '../src/theme/colors_app';\nexport const c = ColorsApp;\n"],
      ["the app's endpoint table", "import { apiOperations } from '../src/app/api/api';\nexport const a = apiOperations;\n"],
    ] satisfies [string, string][]
  ).map(([what, code]) => ({
    what: `the stand-in importing ${what}`,
    file: 'devserver/lint_fixture_stand_in.ts',
    code,
    rule: RESTRICTED,
  })),
  {
    what: "a stand-in test importing a module's holder",
    file: 'devserver/lint_fixture_stand_in.test.ts',
    code: "import { PaisProvider } from '../src/app/modules/paises/data/pais_provider';\nexport const p = PaisProvider;\n",
    rule: RESTRICTED,
  },
  {
    what: "the stand-in importing the app's records (a group part's too), the kit's record and Monto and utils_json",
    file: 'devserver/ops/lint_fixture_stand_in_ok.ts',
    code:
      "import { DiarioFuncion } from '../../src/app/modules/registro_diario/domain/diario_funcion';\n" +
      "import { PermisoTarifa } from '../../src/app/modules/usuarios/permisos/domain/permiso_tarifa';\n" +
      "import { RecordClass } from '../../src/app/kit/record';\n" +
      "import { Monto } from '../../src/app/kit/monto';\n" +
      "import { UtilsJson } from '../../src/app/utils/utils_json';\n" +
      'export const all = [DiarioFuncion, PermisoTarifa, RecordClass, Monto, UtilsJson];\n',
    rule: null,
  },
  {
    what: "a stand-in test importing the app's endpoint table",
    file: 'devserver/lint_fixture_stand_in_ok.test.ts',
    code: "import { apiOperations } from '../src/app/api/api';\nexport const a = apiOperations;\n",
    rule: null,
  },
  {
    what: 'a page importing a subpath of the form library',
    file: 'src/app/modules/paises/ui/lint_fixture_form_sub.tsx',
    code: "import { useForm } from 'react-hook-form/dist/index.esm.mjs';\nexport const f = useForm;\n",
    rule: 'no-restricted-imports',
  },
  ...(
    [
      ["a module's service", 'src/app/modules/paises/data/services/lint_fixture_json.ts'],
      ['the request path', 'src/app/api/lint_fixture_json.ts'],
    ] satisfies [string, string][]
  ).map(([what, file]) => ({
    what: `${what} writing JSON with the platform's writer`,
    file,
    code: 'export const texto = (v: unknown) => JSON.stringify(v);\n',
    rule: 'no-restricted-properties',
  })),
  ...(
    [
      ['a test building a reply', 'src/app/modules/paises/data/lint_fixture_json.test.ts'],
      ["the app's JSON writer", 'src/app/utils/utils_json.ts'],
    ] satisfies [string, string][]
  ).map(([what, file]) => ({
    what: `${what} using the platform's writer`,
    file,
    code: "export const cuerpo = JSON.stringify({ msg: 'ok' });\n",
    rule: null,
  })),
  {
    what: "a domain file importing pure utils and another module's domain",
    file: 'src/app/modules/cuentas/domain/lint_fixture_domain_ok.ts',
    code:
      "import { UtilsJson } from '../../../utils/utils_json';\n" +
      "import { Pais } from '../../paises/domain/pais';\n" +
      'export const all = [UtilsJson, Pais];\n',
    rule: null,
  },
  {
    what: "ui importing its own module's data, and another module's domain and state holder",
    file: 'src/app/modules/cuentas/ui/pages/lint_fixture_ok.tsx',
    code:
      "import { CuentaProvider } from '../../data/cuenta_provider';\n" +
      "import { Pais } from '../../../paises/domain/pais';\n" +
      "import { PaisProvider } from '../../../paises/data/pais_provider';\n" +
      'export const all = [CuentaProvider, Pais, PaisProvider];\n',
    rule: null,
  },
];

/**
 * One ESLint instance serves all the cases, and its override is applied after the project's
 * config, so it wins. The two rules it turns off need type information and would throw without it,
 * which would end the run instead of reporting. Another type-aware rule that applies to these
 * paths has to be turned off here as well.
 */
async function main(): Promise<void> {
  // The fixture's files are not on disk, so the type-aware part (which needs them in the TS project) is left out.
  const eslint = new ESLint({
    cwd: ROOT,
    overrideConfig: {
      languageOptions: { parserOptions: { projectService: false } },
      rules: { '@typescript-eslint/no-floating-promises': 'off', '@typescript-eslint/switch-exhaustiveness-check': 'off' },
    },
  });
  // Collects the labels of the failed cases instead of stopping at the first, so one run shows
  // everything a config change has broken.
  const failures: string[] = [];
  // One case at a time: the output keeps the order of the table, and the details of a failure stay
  // directly under its own line.
  for (const c of cases) {
    // lintText returns a list of results, and a single text needs only the first. The path is made
    // absolute from ROOT because it decides both which config entries apply and where relative
    // imports start.
    const [result] = await eslint.lintText(c.code, { filePath: join(ROOT, c.file) });
    // A missing result counts as no messages, so it passes a case whose rule is null and fails one
    // that expects a report.
    const messages = result?.messages ?? [];
    // A message without a ruleId, such as a parsing error, becomes a string like 'fatal: Parsing
    // error: ...'. That equals no expected rule, so a snippet that does not parse cannot pass as a
    // boundary that fired.
    const rules = messages.map((m) => m.ruleId ?? `fatal: ${m.message}`);
    // A null rule wants no message whatever, warnings included. Otherwise at least one message is
    // needed and all must come from the expected rule: two reports of RESTRICTED pass, RESTRICTED
    // plus another rule fails. The length check is needed because `every` is true on an empty
    // list, which would pass a boundary that never fired.
    const ok = c.rule === null ? messages.length === 0 : rules.length > 0 && rules.every((r) => r === c.rule);
    // 'ok' is padded to the width of 'FAIL' so that the labels line up. An empty list joins to an
    // empty string, which `||` turns into 'no error'.
    console.log(`${ok ? 'ok  ' : 'FAIL'}  ${c.what}: ${rules.join(', ') || 'no error'}`);
    if (!ok) {
      failures.push(c.what);
      // Line and column count inside the snippet, not in a file on disk. A case that failed
      // because nothing reported has no such lines, only 'no error' above.
      for (const m of messages) console.log(`        ${String(m.line)}:${String(m.column)} ${m.message}`);
    }
  }
  // Checked after the loop, once each case has printed its line.
  if (failures.length > 0) {
    console.error(`\nThe lint boundaries did not behave as expected for: ${failures.join('; ')}`);
    // The exit status is what tells the calling npm script that the fixture failed. With no
    // failures main simply returns and the process ends with 0.
    process.exit(1);
  }
}

// A rejection here, for instance from a config that does not load, also ends the process with a
// non-zero status, so a lint that could not run is not taken for a pass.
await main();
