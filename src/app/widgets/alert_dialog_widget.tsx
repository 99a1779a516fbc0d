import { Fragment, useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Stack from '@mui/material/Stack';
import { navigatorAppKey } from '../navigation/navigator';
import { useRoute, useRouteCovered } from '../navigation/route_context';
import { dialogContentSx, dialogPaperSx } from './dialog_widget';

export interface AlertDialogWidgetProps {
  /** An icon shown before the title text. */
  icon?: ReactNode;
  title: ReactNode;
  content: ReactNode;
  actions: readonly ReactNode[];
  /** A content 400 px wide (shrinking on a phone) instead of its own width. */
  wide?: boolean;
}

/**
 * The alert form of the shared dialogs: centred in a scrolling area; a tap outside never closes it,
 * the back button (and Escape, its keyboard twin) does.
 */
export function AlertDialogWidget({ icon, title, content, actions, wide = false }: AlertDialogWidgetProps) {
  const route = useRoute();
  const titleId = useId();
  const cubierto = useRouteCovered();
  const onClose = (_: unknown, reason: 'backdropClick' | 'escapeKeyDown') => {
    if (reason !== 'escapeKeyDown') return;
    const nav = navigatorAppKey.currentState;
    if (nav?.top === route) nav.maybePop();
  };
  return (
    <Dialog
      open={!cubierto}
      keepMounted
      scroll="body"
      onClose={onClose}
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: dialogPaperSx } }}
    >
      <DialogTitle id={titleId} component="div">
        <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
          {icon}
          <Box component="h2" sx={{ m: 0, font: 'inherit', overflowWrap: 'anywhere' }}>
            {title}
          </Box>
        </Stack>
      </DialogTitle>
      <DialogContent>
        <Box sx={wide ? dialogContentSx : undefined}>{content}</Box>
      </DialogContent>
      <DialogActions>
        {actions.map((action, i) => (
          <Fragment key={i}>{action}</Fragment>
        ))}
      </DialogActions>
    </Dialog>
  );
}

/** Closes the dialog the component is shown in, with a result for whoever opened it. */
export function useCloseDialog(): (result?: unknown) => void {
  const route = useRoute();
  return (result?: unknown) => {
    navigatorAppKey.currentState?.removeRoute(route, result);
  };
}
