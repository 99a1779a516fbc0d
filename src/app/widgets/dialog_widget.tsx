import { Fragment, useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useRouteCovered } from '../navigation/route_context';

export interface DialogWidgetProps {
  /** Absent: the dialog has no title. */
  title?: ReactNode;
  content: ReactNode;
  actions?: readonly ReactNode[];
}

/** Sizes shared by the app's dialogs: a 400 px content that shrinks on a phone. */
export const dialogPaperSx = { mx: 2, width: 'auto', maxWidth: 'calc(100% - 32px)' } as const;
export const dialogContentSx = { width: 400, maxWidth: '100%' } as const;

/**
 * The frame of the module dialogs. It has no close handler, so neither a tap outside nor Escape closes it; open it with
 * `showDialogWidget` so the back button is refused too, and only its own buttons close it.
 */
export function DialogWidget({ title, content, actions = [] }: DialogWidgetProps) {
  const titleId = useId();
  const cubierto = useRouteCovered();
  return (
    <Dialog
      open={!cubierto}
      keepMounted
      scroll="body"
      aria-labelledby={title === undefined ? undefined : titleId}
      slotProps={{ paper: { sx: dialogPaperSx } }}
    >
      {title !== undefined && <DialogTitle id={titleId}>{title}</DialogTitle>}
      <DialogContent>
        <Box sx={dialogContentSx}>{content}</Box>
      </DialogContent>
      {actions.length > 0 && (
        <DialogActions>
          {actions.map((action, i) => (
            <Fragment key={i}>{action}</Fragment>
          ))}
        </DialogActions>
      )}
    </Dialog>
  );
}
