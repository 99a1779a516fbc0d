import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { S } from '../../generated/l10n';
import { useCloseDialog } from './alert_dialog_widget';
import { DialogWidget } from './dialog_widget';

export interface DialogAvisoProps {
  /** The mark before the title. */
  icon: ReactNode;
  titulo: string;
  /** One paragraph each, every one ended with ".". */
  textos: readonly string[];
  /** The buttons; a single "Aceptar" that closes the notice when absent. */
  actions?: readonly ReactNode[];
}

/** A notice on `DialogWidget`: an icon and the title, its paragraphs and its buttons. */
export function DialogAviso({ icon, titulo, textos, actions }: DialogAvisoProps) {
  const s = S.of();
  const close = useCloseDialog();
  return (
    <DialogWidget
      title={
        <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
          {icon}
          <span>{titulo}</span>
        </Stack>
      }
      content={
        <Stack spacing={2}>
          {textos.map((t) => (
            <Typography key={t}>{`${t}.`}</Typography>
          ))}
        </Stack>
      }
      actions={
        actions ?? [
          <Button key="aceptar" onClick={() => close()}>
            {s.aceptar}
          </Button>,
        ]
      }
    />
  );
}
