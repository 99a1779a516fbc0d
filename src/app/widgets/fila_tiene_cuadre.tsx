import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { IconCheckWidget } from './icon_check_widget';

/** The line of a record already counted in a cash reconciliation: its text and the small green mark. */
export function FilaTieneCuadre({ texto }: { texto: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, pt: '4px' }}>
      <Typography>{texto}</Typography>
      <IconCheckWidget size={15} />
    </Box>
  );
}
