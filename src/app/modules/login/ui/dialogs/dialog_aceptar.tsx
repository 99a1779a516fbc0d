import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import { S } from '../../../../../i18n/l10n';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import { useCloseDialog } from '../../../../widgets/alert_dialog_widget';

/** A notice of the sign-in side with the one button "Aceptar", which closes it and then runs `despues`. */
export function DialogAceptar({ title, content, despues }: { title: string; content: ReactNode; despues?: () => void }) {
  const close = useCloseDialog();
  return (
    <DialogWidget
      title={title}
      content={content}
      actions={[
        <Button
          key="aceptar"
          onClick={() => {
            close();
            despues?.();
          }}
        >
          {S.of().aceptar}
        </Button>,
      ]}
    />
  );
}
