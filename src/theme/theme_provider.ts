import { createTheme, type Theme } from '@mui/material/styles';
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

  /** Headers of step-by-step forms. */
  themeDataSteps(): Theme {
    const dark = UtilsPrefsUser.prefs.darkTheme;
    return createTheme({
      palette: {
        mode: 'light',
        primary: { main: '#6200EE', contrastText: dark ? '#000000' : '#FFFFFF' },
        secondary: dark ? { main: '#6200EE', contrastText: '#000000' } : { main: '#03DAC6', contrastText: '#000000' },
        error: dark ? { main: '#CF6679', contrastText: '#000000' } : { main: '#B00020', contrastText: '#FFFFFF' },
        background: dark ? { default: '#121212', paper: '#121212' } : { default: '#FFFFFF', paper: '#FFFFFF' },
        text: dark ? { primary: '#FFFFFF', secondary: 'rgba(255,255,255,0.7)' } : { primary: '#000000' },
      },
      components: this._currentTheme.components,
    });
  }

  /** Contents of the steps: the current theme's controls with their own scheme. */
  themeDataContenidoSteps(): Theme {
    const dark = UtilsPrefsUser.prefs.darkTheme;
    return createTheme({
      palette: {
        mode: dark ? 'dark' : 'light',
        primary: dark ? { main: '#FFFFFF', contrastText: '#000000' } : { main: '#6200EE', contrastText: '#FFFFFF' },
        secondary: dark ? { main: '#6200EE', contrastText: '#FFFFFF' } : { main: '#03DAC6', contrastText: '#000000' },
        error: dark ? { main: '#CF6679', contrastText: '#000000' } : { main: '#B00020', contrastText: '#FFFFFF' },
        background: dark ? { default: '#121212', paper: '#1C242F' } : { default: '#FFFFFF', paper: '#FFFFFF' },
        text: dark ? { primary: '#FFFFFF', secondary: 'rgba(255,255,255,0.7)' } : { primary: '#000000' },
      },
      components: this._currentTheme.components,
    });
  }

  /** The app bar of a search screen. */
  themeDataBuscador(): Theme {
    const dark = UtilsPrefsUser.prefs.darkTheme;
    return createTheme({
      palette: dark
        ? { mode: 'dark' }
        : {
            mode: 'light',
            primary: { main: '#CADDF9', contrastText: '#FFFFFF' },
            secondary: { main: '#03DAC6', contrastText: '#000000' },
            error: { main: '#B00020', contrastText: '#FFFFFF' },
            background: { default: '#FFFFFF', paper: '#FFFFFF' },
            text: { primary: '#000000' },
          },
      components: this._currentTheme.components,
    });
  }

  set changeTheme(isDark: boolean) {
    this._currentTheme = isDark ? this.darkTheme : this.lightTheme;
    UtilsPrefsUser.prefs.darkTheme = isDark;
    this.notifyListeners();
  }
}
