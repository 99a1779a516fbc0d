import { describe, expect, it } from 'vitest';
import { getContrastRatio } from '@mui/material/styles';
import { ERROR_TEXTO_OSCURO, SWITCH_OFF_OSCURO, SWITCH_ON_OSCURO, buildDarkTheme } from './app_themes';

describe('the dark theme', () => {
  const dark = buildDarkTheme();
  // The surfaces a switch sits on: the page, cards and dialogs.
  it.each([
    ['the off track', SWITCH_OFF_OSCURO],
    ['the page', dark.palette.background.default],
    ['a card or dialog', '#323A46'],
  ])("a switch's on track stands out from %s at 3:1 at least", (_, color) => {
    expect(getContrastRatio(SWITCH_ON_OSCURO, color)).toBeGreaterThanOrEqual(3);
  });

  it.each([
    ['the page', dark.palette.background.default],
    ['a card or dialog', '#323A46'],
  ])("a field's error label and message read at 4.5:1 at least on %s", (_, color) => {
    const overrides = dark.components;
    const label = overrides?.MuiInputLabel?.styleOverrides?.root as Record<string, { color?: string }>;
    const helper = overrides?.MuiFormHelperText?.styleOverrides?.root as Record<string, { color?: string }>;
    for (const texto of [label['&.Mui-error']?.color, helper['&.Mui-error']?.color]) {
      expect(texto).toBe(ERROR_TEXTO_OSCURO);
      expect(getContrastRatio(texto ?? '', color)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
