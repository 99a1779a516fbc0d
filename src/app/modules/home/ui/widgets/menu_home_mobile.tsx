import Box from '@mui/material/Box';
import { S } from '../../../../../i18n/l10n';
import { MenuBoton, opcionesMenuHome } from './menu_boton';

/** The narrow menu: two columns, in menu order; the last row holds one tile. */
export function MenuHomeMobile() {
  return (
    <Box
      component="nav"
      aria-label={S.of().menuPrincipal}
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        gap: { xs: 2, sm: 3 },
        px: { xs: 2, sm: 3 },
        pb: 3,
      }}
    >
      {opcionesMenuHome().map((o) => (
        <MenuBoton key={o.ruta} opcion={o} />
      ))}
    </Box>
  );
}
