import { createTheme, type Components, type Theme } from '@mui/material/styles';
import { localeEs } from './locale_es';

const purple = '#6200EE';
const paleBlue = '#CADDF9';
const darkPage = '#1C242F';
const darkCard = '#323A46';
/** The dark theme's track of a switch that is on. */
export const SWITCH_ON_OSCURO = '#B388FF';
/** The dark theme's track of a switch that is off. */
export const SWITCH_OFF_OSCURO = '#000000';
/**
 * The dark theme's error texts (a field's label and message): the scheme's #CF6679 and the label's #F44336 fall
 * short of 4.5:1 on the navy page and cards; this lighter tint of the same red reads on both.
 */
export const ERROR_TEXTO_OSCURO = '#E899A6';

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

/** The smallest side of anything a finger taps. */
export const TOQUE_MINIMO = 48;

/**
 * What both themes share: every tappable control at least 48 × 48 px (icon buttons, buttons, dialog actions,
 * check boxes, radios, switches, menu rows, selects, links drawn as buttons), icons at 27 px, check boxes drawn at 24 px so their border stays 2 px.
 */
function compartidos(icono: string, scrollbar: string): Components<Theme> {
  return {
    MuiCssBaseline: {
      styleOverrides: {
        html: { scrollbarColor: `${scrollbar} transparent` },
      },
    },
    MuiSvgIcon: { styleOverrides: { fontSizeMedium: { fontSize: 27 } } },
    MuiIconButton: {
      styleOverrides: {
        root: {
          minWidth: TOQUE_MINIMO,
          minHeight: TOQUE_MINIMO,
          // Icon buttons without a colour of their own take the theme's icon colour; app-bar ones inherit white.
          '&:not(.MuiIconButton-colorInherit):not(.MuiIconButton-colorPrimary):not(.MuiIconButton-colorSecondary):not(.MuiIconButton-colorError)':
            { color: icono },
        },
      },
    },
    MuiButton: {
      styleOverrides: {
        root: { borderRadius: 15, textTransform: 'none', fontWeight: 500, minHeight: TOQUE_MINIMO, minWidth: TOQUE_MINIMO },
      },
    },
    MuiCheckbox: {
      styleOverrides: { root: { padding: 12, '& .MuiSvgIcon-root': { fontSize: 24 } } },
    },
    MuiRadio: {
      styleOverrides: { root: { padding: 12, '& .MuiSvgIcon-root': { fontSize: 24 } } },
    },
    // MUI makes menu rows 36 px from 600 px up (a desktop's mouse); tablets are touched too.
    MuiMenuItem: {
      styleOverrides: { root: { minHeight: TOQUE_MINIMO, '@media (min-width:600px)': { minHeight: TOQUE_MINIMO } } },
    },
    MuiListItemButton: { styleOverrides: { root: { minHeight: TOQUE_MINIMO } } },
    // A link drawn as a button (the empty lists' "Ver tutorial") is as high as its line of text.
    MuiLink: { styleOverrides: { button: { minHeight: TOQUE_MINIMO, minWidth: TOQUE_MINIMO } } },
    // A small select is 40 px high; its padding brings it to a finger's 48.
    MuiInputBase: {
      styleOverrides: { sizeSmall: { '& .MuiSelect-select': { paddingTop: 12.5, paddingBottom: 12.5 } } },
    },
  };
}

// The switch's parts sized so its tappable knob is 48 × 48 with the standard 34 × 14 track around it.
const switchMedidas = {
  root: { width: 68, height: TOQUE_MINIMO, padding: 17 },
  switchBase: { padding: 14 },
};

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
        ...compartidos(purple, purple),
        MuiAppBar: {
          styleOverrides: {
            root: { backgroundColor: purple, color: '#FFFFFF' },
          },
        },
        // The touch splash is a pale violet.
        MuiButtonBase: { styleOverrides: { root: { '& .MuiTouchRipple-child': { backgroundColor: '#EDE7F6' } } } },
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
            ...compartidos(purple, purple).MuiButton?.styleOverrides,
            contained: { minWidth: 150, minHeight: TOQUE_MINIMO },
          },
        },
        MuiDialog: { styleOverrides: { paper: { borderRadius: 16 } } },
        MuiDialogTitle: {
          styleOverrides: { root: { fontSize: '1.25rem', fontWeight: 500 } },
        },
        MuiDialogContentText: {
          styleOverrides: { root: { color: '#000000', fontSize: '1rem' } },
        },
        MuiCheckbox: { styleOverrides: { root: { padding: 12, color: purple, '& .MuiSvgIcon-root': { fontSize: 24 } } } },
        MuiRadio: { styleOverrides: { root: { padding: 12, color: purple, '& .MuiSvgIcon-root': { fontSize: 24 } } } },
        MuiSwitch: {
          styleOverrides: {
            root: switchMedidas.root,
            switchBase: {
              ...switchMedidas.switchBase,
              color: '#FFFFFF',
              '&.Mui-checked': { color: '#651FFF', transform: 'translateX(20px)' },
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
            // Mini buttons (the support dial's entries) are still a finger's size.
            sizeSmall: { width: TOQUE_MINIMO, height: TOQUE_MINIMO },
          },
        },
      },
    },
    localeEs,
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
        ...compartidos(paleBlue, paleBlue),
        MuiCssBaseline: {
          styleOverrides: {
            html: { scrollbarColor: `${paleBlue} transparent` },
            '::selection': { backgroundColor: purple, color: '#FFFFFF' },
          },
        },
        MuiInputBase: {
          styleOverrides: { ...compartidos(paleBlue, paleBlue).MuiInputBase?.styleOverrides, input: { caretColor: '#FFFFFF' } },
        },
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
              '&.Mui-error': { color: ERROR_TEXTO_OSCURO },
            },
          },
        },
        MuiFormHelperText: { styleOverrides: { root: { '&.Mui-error': { color: ERROR_TEXTO_OSCURO } } } },
        MuiButton: {
          styleOverrides: {
            ...compartidos(paleBlue, paleBlue).MuiButton?.styleOverrides,
            contained: {
              minWidth: 150,
              minHeight: TOQUE_MINIMO,
              backgroundColor: purple,
              color: '#FFFFFF',
              '&:hover': { backgroundColor: '#7B38FF' },
              // Pressed: the page's navy at 40 % over the purple.
              '&:active': { backgroundColor: '#4F1AA6' },
              '& .MuiTouchRipple-child': { backgroundColor: 'rgba(44, 52, 63, 0.4)' },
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
            root: { padding: 12, color: paleBlue, '&.Mui-checked': { color: paleBlue }, '& .MuiSvgIcon-root': { fontSize: 24 } },
          },
        },
        MuiRadio: {
          styleOverrides: {
            root: { padding: 12, color: paleBlue, '&.Mui-checked': { color: paleBlue }, '& .MuiSvgIcon-root': { fontSize: 24 } },
          },
        },
        MuiSwitch: {
          styleOverrides: {
            root: switchMedidas.root,
            switchBase: {
              ...switchMedidas.switchBase,
              color: '#ADC2D9',
              '&.Mui-checked': { color: '#ADC2D9', transform: 'translateX(20px)' },
              // On must stand out from off and from the navy surfaces at 3:1 at least; a grey track did not.
              '&.Mui-checked + .MuiSwitch-track': {
                backgroundColor: SWITCH_ON_OSCURO,
                opacity: 1,
              },
            },
            track: { backgroundColor: SWITCH_OFF_OSCURO, opacity: 1 },
          },
        },
        MuiCard: { styleOverrides: { root: { backgroundColor: darkCard } } },
        MuiMenu: { styleOverrides: { paper: { backgroundColor: darkCard } } },
        ...tabBar('#FFFFFF', undefined),
        MuiFab: {
          styleOverrides: {
            root: { backgroundColor: purple, color: '#FFFFFF' },
            // Mini buttons (the support dial's entries) are still a finger's size.
            sizeSmall: { width: TOQUE_MINIMO, height: TOQUE_MINIMO },
          },
        },
        MuiFormControlLabel: {
          styleOverrides: { label: { color: '#FFFFFF' } },
        },
      },
    },
    localeEs,
  );
}
