import { useEffect, useMemo, useSyncExternalStore } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { read } from './state/provider_registry';
import { ThemeProvider } from '../theme/theme_provider';
import { ProveedorTema } from '../theme/proveedor_tema';
import { navigatorAppKey } from './navigation/navigator';
import { ScaffoldMessenger, scaffoldMessengerKey } from './navigation/scaffold_messenger';
import { NavigatorView } from './navigation/navigator_view';
import { SnackBarSlot } from './navigation/snack_bar_slot';
import { RoutePages } from './routes/route_pages';
import { RouteErrorBoundary } from './shell/route_error_boundary';
import { UtilsValidate } from './utils/utils_validate';
import { EnlaceActivacion } from './modules/login/data/enlace_activacion';

/** The first routes: a first route other than sign-in keeps sign-in beneath it. */
export function initialRoutes(first: string): string[] {
  return first === '/' ? ['/'] : ['/', first];
}

/** Root: listens to the theme, owns the root stack and message area. */
export function App() {
  const themeProvider = read(ThemeProvider);
  useSyncExternalStore(
    (cb) => themeProvider.addListener(cb),
    () => themeProvider.version,
  );
  const navigator = useMemo(() => {
    // The first route takes effect once; theme rebuilds keep the stack as it is.
    const nav = navigatorAppKey.currentState ?? RoutePages.createNavigator();
    if (!navigatorAppKey.currentState) {
      nav.setInitial(initialRoutes(UtilsValidate.ruta()));
      EnlaceActivacion.abrir(nav);
      navigatorAppKey.currentState = nav;
    }
    return nav;
  }, []);
  const messenger = useMemo(() => {
    scaffoldMessengerKey.currentState ??= new ScaffoldMessenger();
    return scaffoldMessengerKey.currentState;
  }, []);
  useEffect(() => messenger.followNavigator(navigator), [messenger, navigator]);

  return (
    <ProveedorTema theme={themeProvider.currentTheme}>
      <CssBaseline enableColorScheme />
      <GlobalStyles
        styles={{
          // The user's text size is honoured only between 1.0 and 1.2 of the default.
          html: { fontSize: 'clamp(16px, 100%, 19.2px)' },
          body: { transition: 'background-color 200ms, color 200ms' },
          // A pull past the top must never reload the app (the browser's pull-to-refresh) nor bounce the frame.
          'html, body': { overscrollBehavior: 'none' },
        }}
      />
      <NavigatorView navigator={navigator} boundary={RouteErrorBoundary} />
      <SnackBarSlot messenger={messenger} navigator={navigator} />
    </ProveedorTema>
  );
}
