import type { Theme } from '@mui/material/styles';
import { ChangeNotifier } from '../app/state/change_notifier';
import { UtilsPrefsUser } from '../app/utils/utils_prefs_user';
import { buildDarkTheme, buildLightTheme } from './app_themes';

/** Holds the light and dark themes and the one in use; the root listens so a switch rebuilds everything. */
export class ThemeProvider extends ChangeNotifier {
  readonly darkTheme: Theme;
  readonly lightTheme: Theme;
  private _currentTheme: Theme;

  constructor(isDark: boolean = UtilsPrefsUser.prefs.darkTheme) {
    super();
    this.darkTheme = buildDarkTheme();
    this.lightTheme = buildLightTheme();
    this._currentTheme = isDark ? this.darkTheme : this.lightTheme;
  }

  get currentTheme(): Theme {
    return this._currentTheme;
  }

  get isDark(): boolean {
    return this._currentTheme === this.darkTheme;
  }

  set changeTheme(isDark: boolean) {
    this._currentTheme = isDark ? this.darkTheme : this.lightTheme;
    UtilsPrefsUser.prefs.darkTheme = isDark;
    this.notifyListeners();
  }
}
