/*
 * Renders the same controls under MUI's theme provider and under the app's own, then compares the
 * theme a component reads and the class names produced. Because emotion derives a class name from
 * its CSS, equal names mean equal styles. Nested themes are covered too, and one kind of theme
 * must be refused.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import OutlinedInput from '@mui/material/OutlinedInput';
import Switch from '@mui/material/Switch';
import { ThemeProvider as MuiThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import { setupApp } from '../test/app_harness';
import { buildDarkTheme, buildLightTheme } from './app_themes';
import { ProveedorTema } from './proveedor_tema';
import { themeDataContenidoSteps, themeDataSteps } from './temas_derivados';

type Proveedor = (props: { theme: Theme; children: ReactNode }) => ReactNode;

/** The theme the controls read, and their classes (emotion names each class after its CSS), under nested providers. */
function bajo(Proveedor: Proveedor, temas: readonly Theme[]): { theme: Theme; clases: string[] } {
  let theme: Theme | undefined;
  function Sonda() {
    // Hands the theme out of the render; the innermost provider's is the one it reads.
    theme = useTheme();
    return null;
  }
  // Folding from the right puts the first theme outermost: [a, b] becomes a around b around the
  // controls.
  const contenido = temas.reduceRight<ReactNode>(
    (hijos, tema) => <Proveedor theme={tema}>{hijos}</Proveedor>,
    <>
      <Sonda />
      <Button variant="contained">a</Button>
      <Button>b</Button>
      <OutlinedInput error />
      <Switch defaultChecked />
    </>,
  );
  const { container, unmount } = render(<>{contenido}</>);
  // Read as an attribute because className on an SVG element is an object, not a string.
  const clases = [...container.querySelectorAll('*')].map((e) => e.getAttribute('class') ?? '');
  unmount();
  return { theme: theme!, clases };
}

describe("the app's theme provider draws as MUI's does", () => {
  beforeAll(async () => {
    await setupApp();
  });

  const claro = () => buildLightTheme();
  const oscuro = () => buildDarkTheme();
  it.each<[string, () => Theme[]]>([
    ['the light theme', () => [claro()]],
    ['the dark theme', () => [oscuro()]],
    ["the step forms' themes over the light one", () => [claro(), themeDataSteps(claro()), themeDataContenidoSteps(claro())]],
    ["the step forms' themes over the dark one", () => [oscuro(), themeDataSteps(oscuro()), themeDataContenidoSteps(oscuro())]],
  ])('%s: the same theme read and the same CSS', (_, temas) => {
    // Both providers get the same theme objects, so a difference can only come from the provider.
    const lista = temas();
    const mui = bajo(MuiThemeProvider, lista);
    const propio = bajo(ProveedorTema, lista);
    expect(propio.theme).toEqual(mui.theme);
    expect(propio.clases).toEqual(mui.clases);
  });

  it('refuses a theme with colour schemes, which needs MUI’s CSS-variables provider', () => {
    const conEsquemas = { ...buildLightTheme(), colorSchemes: {} } as Theme;
    // The error is thrown while rendering, so the render call sits inside a function for toThrow
    // to catch it.
    expect(() => render(<ProveedorTema theme={conEsquemas}>x</ProveedorTema>)).toThrow(/colour schemes/);
  });
});
