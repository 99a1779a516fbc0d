import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { CSSProperties } from 'react';

export interface TextRowBetweenWidgetProps {
  /** ": " is added after it. */
  label: string;
  value: string;
  labelWeight?: CSSProperties['fontWeight'];
  valueWeight?: CSSProperties['fontWeight'];
  labelColor?: string;
  valueColor?: string;
  labelSize?: number;
  valueSize?: number;
  top?: number;
  bottom?: number;
}

/** A label at the start and its value at the far end; a long value wraps in the room left. */
export function TextRowBetweenWidget({
  label,
  value,
  labelWeight,
  valueWeight,
  labelColor,
  valueColor,
  labelSize,
  valueSize,
  top = 0,
  bottom = 0,
}: TextRowBetweenWidgetProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, pt: `${top}px`, pb: `${bottom}px` }}>
      <Typography
        sx={{ flexShrink: 0, fontWeight: labelWeight, color: labelColor, fontSize: labelSize }}
      >{`${label}: `}</Typography>
      <Typography
        sx={{
          flex: 1,
          minWidth: 0,
          textAlign: 'right',
          overflowWrap: 'anywhere',
          fontWeight: valueWeight,
          color: valueColor,
          fontSize: valueSize,
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}
