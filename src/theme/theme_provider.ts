import type { Theme } from '@mui/material/styles';
import { ChangeNotifier } from '../app/state/change_notifier';
import { UtilsPrefsUser } from '../app/utils/utils_prefs_user';
import { buildDarkTheme, buildLightTheme } from './app_themes';

/** Holds the light and dark themes and the one in use; the root listens so a switch rebuilds everything. */
export class ThemeProvider extends ChangeNotifier {
  private _dark: Theme | undefined;
  private _light: Theme | undefined;
  private _currentTheme: Theme;

  constructor(isDark: boolean = UtilsPrefsUser.prefs.darkTheme) {
    super();
    this._currentTheme = isDark ? this.darkTheme : this.lightTheme;
  }

  // Each theme is built once, when first needed, so start-up builds only the one in use.
  get darkTheme(): Theme {
    this._dark ??= buildDarkTheme();
    return this._dark;
  }

  get lightTheme(): Theme {
    this._light ??= buildLightTheme();
    return this._light;
  }

  get currentTheme(): Theme {
    return this._currentTheme;
  }

  get isDark(): boolean {
    return this._dark !== undefined && this._currentTheme === this._dark;
  }

  set changeTheme(isDark: boolean) {
    this._currentTheme = isDark ? this.darkTheme : this.lightTheme;
    UtilsPrefsUser.prefs.darkTheme = isDark;
    this.notifyListeners();
  }
}
