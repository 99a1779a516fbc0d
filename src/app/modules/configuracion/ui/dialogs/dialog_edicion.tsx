import type { ReactNode } from 'react';
import { accionesCancelarAceptar } from '../../../../widgets/acciones_dialogo';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import {
  FormularioConControl,
  useEnviando,
  useFormularioControl,
  type FormularioControl,
} from '../../../../widgets/forms/formulario_control';

/** The dialog's one value, as its field shows it. */
export interface ValorEdicion {
  valor: string;
}

/** What the dialog's field is given: the form to bind `valor` to, and the dialog's accept (the field's Enter key). */
export interface CampoEdicion {
  control: FormularioControl<ValorEdicion>['control'];
  aceptar: () => void;
}

export interface DialogEdicionProps {
  titulo: string;
  /** Hands the accepted value over; true (the server took it) closes the dialog. */
  editar: (valor: string) => Promise<boolean>;
  /** The field bound to `valor`, its check beside it in `rules`. */
  campo: (c: CampoEdicion) => ReactNode;
}

/** A settings dialog of one text field: checked when accepted, sent once at a time, open until the edit succeeds. */
export function DialogEdicion({ titulo, editar, campo }: DialogEdicionProps) {
  const route = useRoute();
  const formulario = useFormularioControl<ValorEdicion>({ valor: '' });
  const enviando = useEnviando(formulario);
  const cerrar = () => navigatorAppKey.currentState?.removeRoute(route);
  const aceptar = () =>
    void formulario.enviar(async ({ valor }) => {
      if (await editar(valor)) cerrar();
    });

  return (
    <DialogWidget
      title={titulo}
      content={
        <FormularioConControl formulario={formulario}>{campo({ control: formulario.control, aceptar })}</FormularioConControl>
      }
      actions={accionesCancelarAceptar(cerrar, aceptar, enviando)}
    />
  );
}
