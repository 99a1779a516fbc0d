/*
 * Compares the app's own Spanish texts with MUI's esES, so that a change in the library's wording
 * shows up as a failure. Plain values are compared directly, functions by what they return for the
 * same arguments, and a last test confirms that both themes carry the texts.
 */
import { describe, expect, it } from 'vitest';
import { esES } from '@mui/material/locale';
import { localeEs } from './locale_es';
import { buildDarkTheme, buildLightTheme } from './app_themes';

type Props = Record<string, unknown>;
/**
 * A component without an entry yields an empty object, so it fails as a difference in keys and not
 * as a TypeError.
 */
const props = (l: typeof esES, name: string): Props =>
  (l.components as Record<string, { defaultProps: Props }>)[name]?.defaultProps ?? {};
const call = (l: typeof esES, name: string, prop: string, args: unknown[]): unknown =>
  (props(l, name)[prop] as (...a: unknown[]) => unknown)(...args);

describe("the app's Spanish texts for MUI's components", () => {
  it("say what MUI's esES says, text for text", () => {
    for (const name of Object.keys(esES.components ?? {})) {
      const ours = props(localeEs, name);
      const theirs = props(esES, name);
      expect(Object.keys(ours).sort(), name).toEqual(Object.keys(theirs).sort());
      for (const [prop, value] of Object.entries(theirs)) {
        // Two separately written functions are never the same object, so they are left to the
        // calls below.
        if (typeof value !== 'function') expect(ours[prop], `${name}.${prop}`).toBe(value);
      }
    }
  });

  // Wrapped in an array because the label function takes a single object as its one argument. A
  // count of -1 means the total is unknown and reads "más de" followed by the last row.
  const rows = (from: number, to: number, count: number) => [{ from, to, count, page: 0 }];
  it.each([
    ['MuiTablePagination', 'labelDisplayedRows', rows(1, 10, 25)],
    ['MuiTablePagination', 'labelDisplayedRows', rows(1001, 2000, 1234567)],
    ['MuiTablePagination', 'labelDisplayedRows', rows(11, 20, -1)],
    ['MuiTablePagination', 'labelDisplayedRows', rows(1, Number.POSITIVE_INFINITY, Number.NaN)],
    ...['first', 'last', 'next', 'previous'].map((t) => ['MuiTablePagination', 'getItemAriaLabel', [t]] as const),
    ...[0, 1, 2.5].map((v) => ['MuiRating', 'getLabelText', [v]] as const),
    ...['page', 'first', 'last', 'next', 'previous'].flatMap((t) =>
      [true, false].map((sel) => ['MuiPagination', 'getItemAriaLabel', [t, 3, sel]] as const),
    ),
    ['MuiPagination', 'getItemAriaLabel', ['page', null, false]],
  ] as const)('%s.%s(%j) reads as in esES', (name, prop, args) => {
    expect(call(localeEs, name, prop, [...args])).toBe(call(esES, name, prop, [...args]));
  });

  it.each([
    ['light', buildLightTheme],
    ['dark', buildDarkTheme],
  ])('the %s theme carries them', (_, build) => {
    // Both builders pass the texts to createTheme as its second argument, which is merged into the
    // theme.
    const components = build().components as Record<string, { defaultProps?: Props }>;
    expect(components['MuiAutocomplete']?.defaultProps?.['noOptionsText']).toBe('Sin opciones');
    expect(components['MuiTablePagination']?.defaultProps?.['labelRowsPerPage']).toBe('Filas por página:');
  });
});
