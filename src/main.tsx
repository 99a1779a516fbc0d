import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './assets/fonts/roboto.css';
import { App } from './app/app';
import { UtilsDeviceInfo } from './app/utils/utils_device_info';
import { UtilsPrefsUser } from './app/utils/utils_prefs_user';
import { read } from './app/state/provider_registry';
import { ThemeProvider } from './theme/theme_provider';
import { S } from './i18n/l10n';
import { navigatorAppKey } from './app/navigation/navigator';
import { RoutePages } from './app/routes/route_pages';
import { UtilsValidate } from './app/utils/utils_validate';
import { UtilsLogout } from './app/utils/utils_logout';
import { cargarRutaPeticiones } from './app/api/ruta_peticiones';
import { loadSnackBarView } from './app/navigation/snack_bar_slot';
import { ponerEnlacesAlAsentarse } from './app/shell/manifiesto';

/**
 * The first touch or key on the first screen is a user about to send something or leave it: what a request and its
 * answer need (the request path, the whole catalogue, the cipher, the message area) and the table of the other pages
 * are fetched then, not with the first screen.
 */
function warmUpOnFirstInput(): void {
  const warm = () => {
    for (const type of ['pointerdown', 'keydown']) window.removeEventListener(type, warm, true);
    void cargarRutaPeticiones().catch(() => undefined);
    void loadSnackBarView().catch(() => undefined);
    RoutePages.warmUp();
  };
  for (const type of ['pointerdown', 'keydown']) window.addEventListener(type, warm, { capture: true, passive: true });
}

/** Lets the browser paint and handle input between start-up steps, so no step blocks it for long. */
const yieldToMain = () => new Promise<void>((r) => setTimeout(r, 0));

async function main(): Promise<void> {
  await UtilsDeviceInfo.initDeviceInfo();
  const root = document.getElementById('root');
  if (!root) throw new Error('no #root element');
  try {
    await UtilsPrefsUser.prefs.initSharedPreferences(undefined, { cifradoDiferido: true });
  } catch {
    // Site data blocked: nothing can be kept, not even a sign-in. Say so instead of a blank page.
    await S.load({ languageCode: 'es' });
    const aviso = document.createElement('p');
    aviso.setAttribute('role', 'alert');
    aviso.style.cssText = 'font: 16px/1.5 Roboto, sans-serif; margin: 24px; max-width: 480px;';
    aviso.textContent = S.current.almacenamientoNoDisponible;
    root.replaceChildren(aviso);
    return;
  }
  // A sign-out, sign-in or account choice in another tab is followed here.
  UtilsPrefsUser.prefs.alCambiarSesionFuera(() => UtilsLogout.seguirOtraPestana());
  // The first screen's code travels while the rest of start-up runs.
  const first = UtilsValidate.ruta();
  RoutePages.preload(first);
  // The accounts list's first read, unless index.html's start-up script has sent it already.
  if (first === '/cuentas') {
    void import('./app/modules/cuentas/data/services/cuenta_lectura_inicial')
      .then((m) => m.adelantarPrimeraPagina())
      .catch(() => undefined);
  }
  // The catalogue is Spanish whatever the device language.
  await S.load({ languageCode: 'es' });
  await yieldToMain();
  read(ThemeProvider);
  await yieldToMain();
  if (import.meta.env.MODE === 'test') {
    // Browser tests look at the root stack and open routes no screen links to.
    (window as unknown as { __kalvoro: unknown }).__kalvoro = { nav: () => navigatorAppKey.currentState };
  }
  // The first page draws in the first render, with no loading indicator before it (a failed fetch shows the
  // route's error page instead).
  await RoutePages.load(first).catch(() => undefined);
  const reactRoot = createRoot(root);
  // As a transition the first render runs in short slices: a tap or key is never held up behind it for long.
  startTransition(() =>
    reactRoot.render(
      <StrictMode>
        <App />
      </StrictMode>,
    ),
  );
  warmUpOnFirstInput();
  ponerEnlacesAlAsentarse();
}

void main();
