import { act, render, type RenderResult } from '@testing-library/react';
import { App } from '../app/app';
import type { AppNavigator } from '../app/navigation/navigator';
import type { ScaffoldMessenger } from '../app/navigation/scaffold_messenger';
import { UtilsPrefsUser } from '../app/utils/utils_prefs_user';
import type { PreferenciasUsuario } from '../shared/preferencias_usuario';
import { setupApp } from './app_harness';
import { PlatformLinks } from '../platform/links/platform_links';
import { FakeLinkOpener } from '../platform/links/fake_link_opener';
import { FakeShareService } from '../platform/links/fake_share_service';
import { PlatformAppControl } from '../platform/app_control/platform_app_control';
import { FakeAppControl } from '../platform/app_control/fake_app_control';
import { fakeServer } from './msw_server';
import type { SetupServer } from 'msw/node';
import { cargarMenuFijo } from '../app/shell/menu_lateral_fijo_diferido';

export type Rol = 'admin' | 'super' | 'empleado';

/**
 * Tests only: the fake business server of a test file, failing on any request it was not told about; each test
 * starts with no handlers and an empty screen.
 */
export function servidorPruebas(): SetupServer {
  return fakeServer();
}

/** Tests only: writes a signed-in session as sign-in and the choice of an account leave it. */
export function sesion(prefs: PreferenciasUsuario, rol: Rol, enlace: string | null = 'ka1'): void {
  prefs.token = 'token-prueba';
  prefs.politicaAceptada = true;
  prefs.idRol = rol === 'admin' ? '2' : rol === 'super' ? '1' : '3';
  prefs.idUsuario = rol === 'empleado' ? '7' : '0';
  prefs.emailAdmin = 'admin@kalvoro.test';
  if (rol === 'empleado') prefs.usuario = 'carlos';
  if (enlace !== null) {
    prefs.enlace = enlace;
    prefs.nombreParqueadero = 'Parqueadero Central';
  }
}

export interface HomeHarness extends RenderResult {
  nav: AppNavigator;
  messenger: ScaffoldMessenger;
  links: FakeLinkOpener;
  share: FakeShareService;
  appControl: FakeAppControl;
}

/** Sets the window width the responsive hook reads (jsdom has no matchMedia). */
export function anchoVentana(width: number): void {
  act(() => {
    window.innerWidth = width;
    window.dispatchEvent(new Event('resize'));
  });
}

/**
 * Tests only: a fresh core with fake platform services and preferences set by `prefs` before anything builds,
 * then the whole root (theme switch, snack bars) rendered over the stack `routes`.
 */
export async function renderHome(
  routes: string[],
  prefs: (p: PreferenciasUsuario) => void = () => undefined,
  width = 1024,
): Promise<HomeHarness> {
  // Pages read the preferences when they build, so the session is in place before the first render.
  const { nav, messenger } = await setupApp(routes);
  prefs(UtilsPrefsUser.prefs);
  const links = new FakeLinkOpener();
  const share = new FakeShareService();
  const appControl = new FakeAppControl();
  PlatformLinks.opener = links;
  PlatformLinks.share = share;
  PlatformAppControl.current = appControl;
  window.innerWidth = width;
  // A wide screen's fixed menu comes apart from the page's code: here before the first render, as deferred dialogs.
  await cargarMenuFijo();
  const result = render(<App />);
  return { ...result, nav, messenger, links, share, appControl };
}
