import Box from '@mui/material/Box';
import { S } from '../../../../../i18n/l10n';
import { MenuBoton, opcionesMenuHome, type MenuOpcion } from './menu_boton';

// Three rows of three: the daily work first, the cash box next, staff and reports last.
const ORDEN = [
  '/nav-registro-diario',
  '/nav-tab-registro-periodica',
  '/nav-servicio',
  '/tab-tarifa-vehiculo',
  '/nav-gasto-ingreso',
  '/tab-cuadre',
  '/nav-usuario',
  '/nav-inversion-retiro',
  '/resumen-diario',
];

/** The wide menu: three columns with a margin of 40 on each side. */
export function MenuHomeMultiPlatform() {
  const opciones = opcionesMenuHome();
  const ordenadas = ORDEN.map((ruta) => opciones.find((o) => o.ruta === ruta)).filter((o): o is MenuOpcion => o !== undefined);
  return (
    <Box
      component="nav"
      aria-label={S.of().menuPrincipal}
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
        gap: 3,
        px: '40px',
        pb: 5,
        maxWidth: 1040,
        mx: 'auto',
        boxSizing: 'border-box',
        width: '100%',
      }}
    >
      {ordenadas.map((o) => (
        <MenuBoton key={o.ruta} opcion={o} grande />
      ))}
    </Box>
  );
}
