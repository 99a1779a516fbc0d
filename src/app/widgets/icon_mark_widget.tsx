import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';

export interface IconMarkWidgetProps {
  Icon: SvgIconComponent;
  color: string;
  size: number;
  /** The white shape behind the icon's inner sign, placed inside the icon's box. */
  fondo: SxProps<Theme>;
  /** A name for screen readers where the mark alone tells the state; otherwise it is decorative. */
  label?: string;
}

/** A coloured row mark whose inner sign shows white on a light or a dark background. */
export function IconMarkWidget({ Icon, color, size, fondo, label }: IconMarkWidgetProps) {
  return (
    <Box
      component="span"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      sx={{ position: 'relative', display: 'inline-flex', width: size, height: size, flexShrink: 0 }}
    >
      <Box component="span" sx={[{ position: 'absolute', bgcolor: '#FFFFFF' }, ...(Array.isArray(fondo) ? fondo : [fondo])]} />
      <Icon sx={{ position: 'relative', fontSize: size, color }} />
    </Box>
  );
}
