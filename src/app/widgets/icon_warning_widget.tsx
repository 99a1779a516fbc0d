import Box from '@mui/material/Box';
import Warning from '@mui/icons-material/Warning';
import { amber } from '@mui/material/colors';

export interface IconWarningWidgetProps {
  /** A name for screen readers where the mark alone tells the state; otherwise it is decorative. */
  label?: string;
}

/** The amber warning mark; white fills the triangle behind its sign. */
export function IconWarningWidget({ label }: IconWarningWidgetProps) {
  return (
    <Box
      component="span"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      sx={{ position: 'relative', display: 'inline-flex', width: 22, height: 22, flexShrink: 0 }}
    >
      <Box component="span" sx={{ position: 'absolute', left: '38%', right: '38%', top: '35%', bottom: '20%', bgcolor: '#FFFFFF' }} />
      <Warning sx={{ position: 'relative', fontSize: 22, color: amber[700] }} />
    </Box>
  );
}
