import Box from '@mui/material/Box';
import CancelRounded from '@mui/icons-material/CancelRounded';
import { red } from '@mui/material/colors';

export interface IconCancelWidgetProps {
  /** A name for screen readers where the mark alone tells the state; otherwise it is decorative. */
  label?: string;
}

/** The red mark of annulled records; the white square behind keeps the cross white on any background. */
export function IconCancelWidget({ label }: IconCancelWidgetProps) {
  return (
    <Box
      component="span"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      sx={{ position: 'relative', display: 'inline-flex', width: 22, height: 22, flexShrink: 0 }}
    >
      <Box component="span" sx={{ position: 'absolute', inset: '25%', bgcolor: '#FFFFFF' }} />
      <CancelRounded sx={{ position: 'relative', fontSize: 22, color: red[700] }} />
    </Box>
  );
}
