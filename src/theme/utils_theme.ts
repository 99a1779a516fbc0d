import type { Theme } from '@mui/material/styles';
import { read } from '../app/state/provider_registry';
import { UtilsPrefsUser } from '../app/utils/utils_prefs_user';
import { ThemeProvider } from './theme_provider';
import { ColorsApp } from './colors_app';

export class UtilsTheme {
  static current(): Theme {
    return read(ThemeProvider).currentTheme;
  }

  /** Accent colour for text and icons: pale blue in dark mode, purple in light. */
  static color(): string {
    return UtilsPrefsUser.prefs.darkTheme ? ColorsApp.grisClaro() : ColorsApp.moradoOscuro();
  }
}
