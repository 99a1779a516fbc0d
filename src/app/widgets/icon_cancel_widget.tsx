import CancelRounded from '@mui/icons-material/CancelRounded';
import { red } from '@mui/material/colors';
import { IconMarkWidget } from './icon_mark_widget';

export interface IconCancelWidgetProps {
  /** A name for screen readers where the mark alone tells the state; otherwise it is decorative. */
  label?: string;
}

/** The red mark of annulled records; the white square behind keeps the cross white on any background. */
export function IconCancelWidget({ label }: IconCancelWidgetProps) {
  return <IconMarkWidget Icon={CancelRounded} color={red[700]} size={22} fondo={{ inset: '25%' }} label={label} />;
}
