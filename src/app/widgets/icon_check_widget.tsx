import Box from '@mui/material/Box';
import CheckCircle from '@mui/icons-material/CheckCircle';
import { green } from '@mui/material/colors';

export interface IconCheckWidgetProps {
  size: number;
  /** A name for screen readers where the mark alone tells the state; otherwise it is decorative. */
  label?: string;
}

/** The green mark of settled or paid records; the white disc behind keeps the tick white on any background. */
export function IconCheckWidget({ size, label }: IconCheckWidgetProps) {
  return (
    <Box
      component="span"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      sx={{ position: 'relative', display: 'inline-flex', width: size, height: size, flexShrink: 0 }}
    >
      <Box component="span" sx={{ position: 'absolute', inset: '20%', borderRadius: '50%', bgcolor: '#FFFFFF' }} />
      <CheckCircle sx={{ position: 'relative', fontSize: size, color: green[700] }} />
    </Box>
  );
}
