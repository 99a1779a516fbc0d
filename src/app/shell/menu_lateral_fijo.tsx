import Box from '@mui/material/Box';
import { MenuLateral } from './menu_lateral';
import { anchoMenuLateral } from './menu_lateral_ancho';

/** The side menu standing at the left of a wide page; it stays in view while the page scrolls. */
export function MenuLateralFijo() {
  return (
    <Box
      component="aside"
      sx={{
        width: anchoMenuLateral,
        flexShrink: 0,
        position: 'sticky',
        top: 0,
        height: '100dvh',
        overflowY: 'auto',
        bgcolor: 'background.paper',
        borderRight: 1,
        borderColor: (theme) => (theme.palette.mode === 'dark' ? 'rgba(255, 255, 255, 0.08)' : 'rgba(98, 0, 238, 0.12)'),
      }}
    >
      <MenuLateral variant="fixed" />
    </Box>
  );
}
