import CheckCircle from '@mui/icons-material/CheckCircle';
import { green } from '@mui/material/colors';
import { IconMarkWidget } from './icon_mark_widget';

export interface IconCheckWidgetProps {
  size: number;
  /** A name for screen readers where the mark alone tells the state; otherwise it is decorative. */
  label?: string;
}

/** The green mark of settled or paid records; the white disc behind keeps the tick white on any background. */
export function IconCheckWidget({ size, label }: IconCheckWidgetProps) {
  return (
    <IconMarkWidget
      Icon={CheckCircle}
      color={green[700]}
      size={size}
      fondo={{ inset: '20%', borderRadius: '50%' }}
      label={label}
    />
  );
}
