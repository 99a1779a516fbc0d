/*
 * Holds the dark theme's switch-on track to a contrast of at least 3 against the off track and the
 * surfaces behind it.
 */
import { describe, expect, it } from 'vitest';
import { getContrastRatio } from '@mui/material/styles';
import { SWITCH_OFF_OSCURO, SWITCH_ON_OSCURO, buildDarkTheme } from './app_themes';

describe('the dark theme', () => {
  const dark = buildDarkTheme();
  // The surfaces a switch sits on: the page, cards and dialogs.
  it.each([
    ['the off track', SWITCH_OFF_OSCURO],
    ['the page', dark.palette.background.default],
    ['a card or dialog', '#323A46'],
  ])("a switch's on track stands out from %s at 3:1 at least", (_, color) => {
    // The ratio is symmetric, so the order of the two colours is irrelevant.
    expect(getContrastRatio(SWITCH_ON_OSCURO, color)).toBeGreaterThanOrEqual(3);
  });
});
