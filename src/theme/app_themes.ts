import { createTheme, type Components, type Theme } from '@mui/material/styles';
import { esES } from '@mui/material/locale';

const purple = '#6200EE';
const paleBlue = '#CADDF9';
const darkPage = '#1C242F';
const darkCard = '#323A46';

/** The tab bar: the selected tab sits in a violet box with a 3 px line under it; labels 16. */
function tabBar(line: string, unselected: string | undefined): Components<Theme> {
  return {
    MuiTab: {
      styleOverrides: {
        root: { fontSize: '1rem', textTransform: 'none', color: unselected, '&.Mui-selected': { color: '#FFFFFF' } },
      },
    },
    MuiTabs: {
      styleOverrides: {
        indicator: { height: '100%', backgroundColor: '#7C4DFF', borderBottom: `3px solid ${line}`, zIndex: 0 },
        list: { position: 'relative', zIndex: 1 },
      },
    },
  };
}

const shared = {
  typography: {
    fontFamily: 'Roboto, system-ui, -apple-system, "Segoe UI", sans-serif',
  },
  shape: { borderRadius: 12 },
} as const;

/** Light theme: the standard light look with the app's purple roles. */
export function buildLightTheme(): Theme {
  return createTheme(
    {
      ...shared,
      palette: {
        mode: 'light',
        primary: { main: purple, contrastText: '#FFFFFF' },
        secondary: { main: purple, contrastText: '#FFFFFF' },
        error: { main: '#B00020', contrastText: '#FFFFFF' },
        background: { default: '#FFFFFF', paper: '#FFFFFF' },
        divider: 'rgba(98, 0, 238, 0.4)',
        text: { primary: '#000000' },
      },
      components: {
        MuiAppBar: {
          styleOverrides: {
            root: { backgroundColor: purple, color: '#FFFFFF' },
          },
        },
        MuiOutlinedInput: {
          styleOverrides: {
            root: {
              borderRadius: 20,
              '& .MuiOutlinedInput-notchedOutline': { borderColor: purple },
              '&:hover .MuiOutlinedInput-notchedOutline': {
                borderColor: purple,
              },
              '&.Mui-error .MuiOutlinedInput-notchedOutline': {
                borderColor: '#F44336',
              },
            },
          },
        },
        MuiInputLabel: {
          styleOverrides: {
            root: { color: '#673AB7', '&.Mui-focused': { color: '#673AB7' }, '&.Mui-error': { color: '#F44336' } },
          },
        },
        MuiButton: {
          styleOverrides: {
            root: { borderRadius: 15, textTransform: 'none', fontWeight: 500 },
            contained: { minWidth: 150, minHeight: 40 },
          },
        },
        MuiDialog: { styleOverrides: { paper: { borderRadius: 16 } } },
        MuiDialogTitle: {
          styleOverrides: { root: { fontSize: '1.25rem', fontWeight: 500 } },
        },
        MuiDialogContentText: {
          styleOverrides: { root: { color: '#000000', fontSize: '1rem' } },
        },
        MuiCheckbox: { styleOverrides: { root: { color: purple } } },
        MuiRadio: { styleOverrides: { root: { color: purple } } },
        MuiSwitch: {
          styleOverrides: {
            switchBase: {
              '&.Mui-checked': { color: '#651FFF' },
              '&.Mui-checked + .MuiSwitch-track': {
                backgroundColor: '#B388FF',
                opacity: 1,
              },
            },
            track: { backgroundColor: '#BDBDBD', opacity: 1 },
          },
        },
        MuiCard: { styleOverrides: { root: { backgroundColor: '#FFFFFF' } } },
        ...tabBar('#FFC107', '#FFFFFF'),
        MuiFab: {
          styleOverrides: {
            root: { backgroundColor: purple, color: '#FFFFFF' },
          },
        },
      },
    },
    esES,
  );
}

/** Dark theme: the standard dark look with the app's navy surfaces. */
export function buildDarkTheme(): Theme {
  return createTheme(
    {
      ...shared,
      palette: {
        mode: 'dark',
        primary: { main: '#FFFFFF', contrastText: '#000000', dark: paleBlue },
        secondary: { main: purple, contrastText: '#FFFFFF' },
        error: { main: '#CF6679', contrastText: '#000000' },
        background: { default: darkPage, paper: darkPage },
        divider: 'rgba(255, 255, 255, 0.2)',
        text: { primary: '#FFFFFF' },
      },
      components: {
        MuiAppBar: {
          styleOverrides: {
            root: {
              backgroundColor: purple,
              color: '#FFFFFF',
              backgroundImage: 'none',
            },
          },
        },
        MuiOutlinedInput: {
          styleOverrides: {
            root: {
              borderRadius: 20,
              '& .MuiOutlinedInput-notchedOutline': { borderColor: '#ECEFF1' },
              '&:hover .MuiOutlinedInput-notchedOutline': {
                borderColor: '#FFFFFF',
              },
              '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
                borderColor: '#ECEFF1',
              },
              '&.Mui-error .MuiOutlinedInput-notchedOutline': {
                borderColor: '#F44336',
              },
            },
          },
        },
        MuiInputLabel: {
          styleOverrides: {
            root: {
              color: '#ECEFF1',
              '&.Mui-focused': { color: '#ECEFF1' },
              '&.Mui-error': { color: '#F44336' },
            },
          },
        },
        MuiButton: {
          styleOverrides: {
            root: { borderRadius: 15, textTransform: 'none', fontWeight: 500 },
            contained: {
              minWidth: 150,
              minHeight: 40,
              backgroundColor: purple,
              color: '#FFFFFF',
              '&:hover': { backgroundColor: '#7B38FF' },
            },
            text: { color: '#FFFFFF' },
          },
        },
        MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
        MuiDialog: {
          styleOverrides: {
            paper: { borderRadius: 16, backgroundColor: darkCard },
          },
        },
        MuiDialogTitle: {
          styleOverrides: {
            root: { fontSize: '1.25rem', fontWeight: 500, color: '#FFFFFF' },
          },
        },
        MuiDialogContentText: {
          styleOverrides: { root: { color: '#FFFFFF', fontSize: '1rem' } },
        },
        MuiCheckbox: {
          styleOverrides: {
            root: { color: paleBlue, '&.Mui-checked': { color: paleBlue } },
          },
        },
        MuiRadio: {
          styleOverrides: {
            root: { color: paleBlue, '&.Mui-checked': { color: paleBlue } },
          },
        },
        MuiSwitch: {
          styleOverrides: {
            switchBase: {
              color: '#ADC2D9',
              '&.Mui-checked': { color: '#ADC2D9' },
              '&.Mui-checked + .MuiSwitch-track': {
                backgroundColor: '#6F7D8B',
                opacity: 1,
              },
            },
            track: { backgroundColor: '#000000', opacity: 1 },
          },
        },
        MuiCard: { styleOverrides: { root: { backgroundColor: darkCard } } },
        MuiMenu: { styleOverrides: { paper: { backgroundColor: darkCard } } },
        ...tabBar('#FFFFFF', undefined),
        MuiFab: {
          styleOverrides: {
            root: { backgroundColor: purple, color: '#FFFFFF' },
          },
        },
        MuiFormControlLabel: {
          styleOverrides: { label: { color: '#FFFFFF' } },
        },
      },
    },
    esES,
  );
}
