import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { S } from '../../../../../i18n/l10n';
import type { AlertDialogWidget } from '../../../../widgets/alert_dialog_widget';
import type { DialogWidget } from '../../../../widgets/dialog_widget';
import { nuevoHub } from '../../data/diario_navegacion';

export interface PreguntaImprimirProps {
  /** The frame the question stands in. */
  marco: typeof DialogWidget | typeof AlertDialogWidget;
  pregunta: string;
  alSi: () => void;
  /** Runs after either answer has done its part. */
  trasResponder?: () => void;
}

/** Whether to print a receipt just made: "No" goes back to a new hub. */
export function PreguntaImprimir({ marco: Marco, pregunta, alSi, trasResponder }: PreguntaImprimirProps) {
  const s = S.of();
  return (
    <Marco
      title={s.imprimir}
      content={<Typography>{pregunta}</Typography>}
      actions={[
        <Button
          key="no"
          onClick={() => {
            nuevoHub();
            trasResponder?.();
          }}
        >
          {s.no}
        </Button>,
        <Button
          key="si"
          onClick={() => {
            alSi();
            trasResponder?.();
          }}
        >
          {s.si}
        </Button>,
      ]}
    />
  );
}
