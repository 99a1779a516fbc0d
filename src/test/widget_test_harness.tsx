import type { ReactNode } from 'react';
import { render, type RenderResult } from '@testing-library/react';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { NavigatorView } from '../app/navigation/navigator_view';
import type { AppNavigator } from '../app/navigation/navigator';
import type { MemoryStore } from '../platform/key_value_store/key_value_store';
import { setupApp } from './app_harness';
import { PlatformLinks } from '../platform/links/platform_links';
import { FakeLinkOpener } from '../platform/links/fake_link_opener';
import { PlatformAppControl } from '../platform/app_control/platform_app_control';
import { FakeAppControl } from '../platform/app_control/fake_app_control';
import { UtilsPrefsUser } from '../app/utils/utils_prefs_user';
import { RouteContext } from '../app/navigation/route_context';

export interface WidgetHarness extends RenderResult {
  nav: AppNavigator;
  store: MemoryStore;
  links: FakeLinkOpener;
  appControl: FakeAppControl;
}

/** Tests only: a fresh app core with fake links and app control, the root stack on screen and `ui` above it. */
export async function renderWithApp(
  ui: ReactNode = null,
  routes: string[] = ['/home'],
  preparar?: () => void,
): Promise<WidgetHarness> {
  // Home under a widget is a backdrop: its welcome dialog, once home's code is here, would cover the widget.
  const { nav, store } = await setupApp(routes, () => {
    UtilsPrefsUser.prefs.verTutoriales = false;
    preparar?.();
  });
  const links = new FakeLinkOpener();
  const appControl = new FakeAppControl();
  PlatformLinks.opener = links;
  PlatformAppControl.current = appControl;
  const result = render(
    <ThemeProvider theme={createTheme()}>
      {/* The widget stands in the root route, as a page's control does in its own. */}
      <RouteContext.Provider value={nav.top}>{ui}</RouteContext.Provider>
      <NavigatorView navigator={nav} />
    </ThemeProvider>,
  );
  return { ...result, nav, store, links, appControl };
}
