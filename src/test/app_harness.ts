import { navigatorAppKey, type AppNavigator } from '../app/navigation/navigator';
import { ScaffoldMessenger, scaffoldMessengerKey } from '../app/navigation/scaffold_messenger';
import { UtilsPrefsUser } from '../app/utils/utils_prefs_user';
import { UtilsDeviceInfo } from '../app/utils/utils_device_info';
import { MemoryStore } from '../platform/key_value_store/key_value_store';
import { resetProviders } from '../app/state/provider_registry';
import { RoutePages } from '../app/routes/route_pages';
import { loadSnackBarView } from '../app/navigation/snack_bar_slot';
import { precargarDialogosDiferidos } from '../app/widgets/dialogo_diferido';
import { S } from '../i18n/l10n';
import { UtilsLogout } from '../app/utils/utils_logout';

/**
 * Loads the code of these routes' pages (and of the missing-route page), so a test that renders them never waits on a
 * lazy chunk: call it in `beforeAll`, before any test's clock starts.
 */
export async function preloadRoutes(names: readonly string[]): Promise<void> {
  await Promise.all([
    ...names.map((name) => RoutePages.load(name)),
    import('../app/routes/ruta_no_definida_page'),
    // A message shows in the same render that asks for it, as it does once the app has shown one.
    loadSnackBarView(),
  ]);
  // And so does a dialog of the pages loaded.
  await precargarDialogosDiferidos();
}

/** A fresh app core without a screen: preferences in memory, catalogue loaded, root stack at `routes`. */
export async function setupApp(
  routes: string[] = ['/'],
  /** Preferences the device had before the app started. */
  preparar: () => void = () => undefined,
): Promise<{ nav: AppNavigator; messenger: ScaffoldMessenger; store: MemoryStore }> {
  resetProviders();
  const store = new MemoryStore();
  await UtilsPrefsUser.prefs.initSharedPreferences(store);
  preparar();
  UtilsPrefsUser.prefs.alCambiarSesionFuera(() => UtilsLogout.seguirOtraPestana());
  await UtilsDeviceInfo.initDeviceInfo();
  await S.load({ languageCode: 'es' });
  await Promise.all([loadSnackBarView(), precargarDialogosDiferidos()]);
  const nav = RoutePages.createNavigator();
  nav.setInitial(routes);
  navigatorAppKey.currentState = nav;
  const messenger = new ScaffoldMessenger();
  scaffoldMessengerKey.currentState = messenger;
  return { nav, messenger, store };
}

/** A signed-in session of the user `idUsuario` ("0" the administrator) on the account `cuenta`, as holder tests start. */
export function sesionPrueba(idUsuario: string, cuenta = 'ka1'): void {
  const prefs = UtilsPrefsUser.prefs;
  prefs.enlace = cuenta;
  prefs.idUsuario = idUsuario;
  prefs.token = 't';
}
