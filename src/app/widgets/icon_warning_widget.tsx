import Warning from '@mui/icons-material/Warning';
import { amber } from '@mui/material/colors';
import { IconMarkWidget } from './icon_mark_widget';

export interface IconWarningWidgetProps {
  /** A name for screen readers where the mark alone tells the state; otherwise it is decorative. */
  label?: string;
}

/** The amber warning mark; white fills the triangle behind its sign. */
export function IconWarningWidget({ label }: IconWarningWidgetProps) {
  return (
    <IconMarkWidget
      Icon={Warning}
      color={amber[700]}
      size={22}
      fondo={{ left: '38%', right: '38%', top: '35%', bottom: '20%' }}
      label={label}
    />
  );
}
