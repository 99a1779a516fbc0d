import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { CSSProperties } from 'react';

export interface TextRowWidgetProps {
  /** Shown exactly as given: callers end it with ": " themselves. */
  label: string;
  value: string;
  labelWeight?: CSSProperties['fontWeight'];
  valueWeight?: CSSProperties['fontWeight'];
  color?: string;
  fontSize?: number;
  /** Any value other than 0 gives the usual 4 px above; 0 gives none. */
  top?: number;
  bottom?: number;
  left?: number;
}

/** A label and its value flowing as one wrapping line; hidden entirely when the value is blank. */
export function TextRowWidget({
  label,
  value,
  labelWeight,
  valueWeight,
  color,
  fontSize,
  top = 4,
  bottom = 0,
  left = 0,
}: TextRowWidgetProps) {
  if (value.trim() === '') return null;
  return (
    <Box sx={{ pt: top === 0 ? 0 : '4px', pb: `${bottom}px`, pl: `${left}px` }}>
      <Typography sx={{ color, fontSize, overflowWrap: 'anywhere' }}>
        <Box component="span" sx={{ fontWeight: labelWeight }}>
          {label}
        </Box>
        <Box component="span" sx={{ fontWeight: valueWeight }}>
          {value}
        </Box>
      </Typography>
    </Box>
  );
}
