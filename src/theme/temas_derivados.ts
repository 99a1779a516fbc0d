import { createTheme, type Theme } from '@mui/material/styles';
import { UtilsPrefsUser } from '../app/utils/utils_prefs_user';

// The themes of the step-by-step forms, built from the one in use (`ThemeProvider.currentTheme`): apart from the
// provider, so the first screens do without them.

/** What both step themes share: the error colour and the texts of the scheme in use. */
function paletaComunSteps(dark: boolean) {
  return {
    error: dark ? { main: '#CF6679', contrastText: '#000000' } : { main: '#B00020', contrastText: '#FFFFFF' },
    text: dark ? { primary: '#FFFFFF', secondary: 'rgba(255,255,255,0.7)' } : { primary: '#000000' },
  };
}

/** Headers of step-by-step forms, over the controls of the theme in use. */
export function themeDataSteps(base: Theme): Theme {
  const dark = UtilsPrefsUser.prefs.darkTheme;
  return createTheme({
    palette: {
      mode: 'light',
      primary: { main: '#6200EE', contrastText: dark ? '#000000' : '#FFFFFF' },
      secondary: dark ? { main: '#6200EE', contrastText: '#000000' } : { main: '#03DAC6', contrastText: '#000000' },
      background: dark ? { default: '#121212', paper: '#121212' } : { default: '#FFFFFF', paper: '#FFFFFF' },
      ...paletaComunSteps(dark),
    },
    components: base.components,
  });
}

/** Contents of the steps: the current theme's controls with their own scheme. */
export function themeDataContenidoSteps(base: Theme): Theme {
  const dark = UtilsPrefsUser.prefs.darkTheme;
  return createTheme({
    palette: {
      mode: dark ? 'dark' : 'light',
      primary: dark ? { main: '#FFFFFF', contrastText: '#000000' } : { main: '#6200EE', contrastText: '#FFFFFF' },
      secondary: dark ? { main: '#6200EE', contrastText: '#FFFFFF' } : { main: '#03DAC6', contrastText: '#000000' },
      background: dark ? { default: '#121212', paper: '#1C242F' } : { default: '#FFFFFF', paper: '#FFFFFF' },
      ...paletaComunSteps(dark),
    },
    components: base.components,
  });
}
