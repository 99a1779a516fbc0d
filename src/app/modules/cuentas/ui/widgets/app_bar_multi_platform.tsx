import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import Search from '@mui/icons-material/Search';
import { S } from '../../../../../i18n/l10n';
import { ColorsApp } from '../../../../../theme/colors_app';

/** The wide screens' header of the accounts list: "Cuentas" and the search button on the dark purple. */
export function AppBarMultiPlatform({ onBuscar }: { onBuscar: () => void }) {
  const s = S.of();
  return (
    <Box sx={{ bgcolor: ColorsApp.moradoOscuro(), color: '#FFFFFF', display: 'flex', alignItems: 'center', px: 3, gap: 1 }}>
      <Typography component="h1" sx={{ fontSize: '1.25rem', fontWeight: 500, flex: 1 }}>
        {s.cuentas}
      </Typography>
      <IconButton color="inherit" aria-label={s.buscar} onClick={onBuscar}>
        <Search />
      </IconButton>
    </Box>
  );
}
