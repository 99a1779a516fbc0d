import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { S } from '../../../../../i18n/l10n';
import { useEnvioUnico } from '../../../../widgets/forms/envio_unico';
import { navigatorAppKey, type AppRoute } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { DialogWidget } from '../../../../widgets/dialog_widget';

export interface DialogPreguntaPersonalProps {
  titulo: string;
  texto: ReactNode;
  /** Sends the change; the state holder closes the dialog on "ok", else it stays open. */
  aceptar: (route: AppRoute) => Promise<void>;
  /** The two answers ("Cancelar" / "Aceptar" unless told). */
  no?: string;
  si?: string;
}

/** A staff question: the first button closes it, the second sends once at a time. */
export function DialogPreguntaPersonal({ titulo, texto, aceptar, no, si }: DialogPreguntaPersonalProps) {
  const s = S.of();
  const route = useRoute();
  const { enviando, enviar: enviarUnaVez } = useEnvioUnico();
  const enviar = () => enviarUnaVez(() => aceptar(route));
  return (
    <DialogWidget
      title={titulo}
      content={typeof texto === 'string' ? <Typography>{texto}</Typography> : texto}
      actions={[
        <Button key="no" onClick={() => navigatorAppKey.currentState?.removeRoute(route)}>
          {no ?? s.cancelar}
        </Button>,
        <Button key="si" variant="contained" disabled={enviando} onClick={() => void enviar()}>
          {si ?? s.aceptar}
        </Button>,
      ]}
    />
  );
}
