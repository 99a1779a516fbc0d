import { useState, type FormEvent, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import { S } from '../../../../../i18n/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import { useEnvioUnico } from '../../../../widgets/forms/envio_unico';

/** What the dialog's one field shows and changes. */
export interface CampoEdicion {
  valor: string;
  cambiar: (valor: string) => void;
  /** The refusal shown under the field, if any. */
  error: string | undefined;
  /** The field's own submit key (a field outside a browser form). */
  aceptar: () => void;
}

export interface DialogEdicionProps {
  titulo: string;
  /** The refusal of a value, or undefined when it may be sent. */
  rechazo: (valor: string) => string | undefined;
  /** Hands the accepted value over; true (the server took it) closes the dialog. */
  editar: (valor: string) => Promise<boolean>;
  campo: (c: CampoEdicion) => ReactNode;
}

/** `Cancelar`, which closes the dialog, and `Aceptar`, disabled while `deshabilitado`. */
export function accionesEdicion(cerrar: () => void, aceptar: () => void, deshabilitado: boolean): ReactNode[] {
  const s = S.current;
  return [
    <Button key="cancelar" onClick={cerrar}>
      {s.cancelar}
    </Button>,
    <Button key="aceptar" variant="contained" disabled={deshabilitado} onClick={aceptar}>
      {s.aceptar}
    </Button>,
  ];
}

/** A settings dialog of one text field: checked when accepted, sent once at a time, open until the edit succeeds. */
export function DialogEdicion({ titulo, rechazo, editar, campo }: DialogEdicionProps) {
  const route = useRoute();
  const [valor, setValor] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const { enviando, enviar } = useEnvioUnico();

  const aceptar = async (e?: FormEvent) => {
    e?.preventDefault();
    await enviar(async () => {
      const refusal = rechazo(valor);
      setError(refusal);
      if (refusal) return;
      if (await editar(valor)) navigatorAppKey.currentState?.removeRoute(route);
    });
  };

  return (
    <DialogWidget
      title={titulo}
      content={
        <form noValidate onSubmit={(e) => void aceptar(e)}>
          {campo({ valor, cambiar: setValor, error, aceptar: () => void aceptar() })}
        </form>
      }
      actions={accionesEdicion(
        () => navigatorAppKey.currentState?.removeRoute(route),
        () => void aceptar(),
        enviando,
      )}
    />
  );
}
