import type { FormEvent, ReactNode } from 'react';
import Button from '@mui/material/Button';
import { S } from '../../../../../i18n/l10n';
import { useEnvioUnico } from '../../../../widgets/forms/envio_unico';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import { FormularioConControl, type FieldValues, type FormularioControl } from '../../../../widgets/forms/formulario_control';
import type { Monto } from '../../../../kit/monto';

/** An amount's starting text in an edit: the plain number. */
export function textoMonto(m: Monto): string {
  return String(m.value);
}

/** A rate's remark in its edit: three lines, each sentence with its capital. */
export const NOTA_TARIFA = { multiline: true, minRows: 3, maxRows: 3, autoCapitalize: 'sentences' } as const;

export interface DialogFormTarifaProps<T extends FieldValues = FieldValues> {
  titulo: ReactNode;
  children: ReactNode;
  /** Checks and sends the form; the dialog stays open until the state holder closes it. */
  guardar: () => Promise<void>;
  /** The second button's text ("Guardar" unless told). */
  aceptar?: string;
  /** The form holding the fields, when they are bound to it; `guardar` then sends through its `enviar`. */
  formulario?: FormularioControl<T>;
}

/** The frame of the rate dialogs: "Cancelar" closes and sends nothing; the other button sends once at a time. */
export function DialogFormTarifa<T extends FieldValues>({
  titulo,
  children,
  guardar,
  aceptar,
  formulario,
}: DialogFormTarifaProps<T>) {
  const s = S.of();
  const route = useRoute();
  const envio = useEnvioUnico();
  const enviando = envio.enviando;
  const enviar = (e?: FormEvent) => {
    e?.preventDefault();
    return envio.enviar(guardar);
  };
  return (
    <DialogWidget
      title={titulo}
      content={
        formulario === undefined ? (
          <form noValidate onSubmit={(e) => void enviar(e)}>
            {children}
          </form>
        ) : (
          <FormularioConControl formulario={formulario}>{children}</FormularioConControl>
        )
      }
      actions={[
        <Button key="cancelar" onClick={() => navigatorAppKey.currentState?.removeRoute(route)}>
          {s.cancelar}
        </Button>,
        <Button key="guardar" variant="contained" disabled={enviando} onClick={() => void enviar()}>
          {aceptar ?? s.guardar}
        </Button>,
      ]}
    />
  );
}
