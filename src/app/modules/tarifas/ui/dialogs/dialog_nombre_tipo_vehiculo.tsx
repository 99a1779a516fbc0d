import { accionesCancelarAceptar } from '../../../../widgets/acciones_dialogo';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import {
  CampoTextoControl,
  FormularioConControl,
  useEnviando,
  useFormularioControl,
} from '../../../../widgets/forms/formulario_control';
import { TipoVehiculoProvider, nombreTipoVehiculoRechazado } from '../../../tipos_vehiculo/data/tipo_vehiculo_provider';
import { SelectorIcono } from '../widgets/selector_icono';

export interface DialogNombreTipoVehiculoProps {
  titulo: string;
  label: string;
  inicial: string;
  /** The type's own icon, shown while none is picked. */
  iconoActual?: string;
  /** Checks before the name: gives false to stop (it has said why). */
  antes?: () => boolean;
  /** Sends the accepted name; the state holder closes the dialog when the server accepts. */
  guardar: (nombre: string) => Promise<void>;
}

/** A vehicle type's icon and name, checked when accepted, sent once at a time. */
export function DialogNombreTipoVehiculo({ titulo, label, inicial, iconoActual, antes, guardar }: DialogNombreTipoVehiculoProps) {
  const route = useRoute();
  const formulario = useFormularioControl({ nombre: inicial });
  const enviando = useEnviando(formulario);

  const cancelar = () => {
    read(TipoVehiculoProvider).limpiarIconSelected();
    navigatorAppKey.currentState?.removeRoute(route);
  };

  const aceptar = () => {
    if (enviando) return;
    if (antes && !antes()) return;
    void formulario.enviar(({ nombre }) => guardar(nombre));
  };

  return (
    <DialogWidget
      title={titulo}
      content={
        <FormularioConControl formulario={formulario}>
          <SelectorIcono actual={iconoActual} />
          <CampoTextoControl
            name="nombre"
            control={formulario.control}
            label={label}
            autoCapitalize="words"
            autoComplete="off"
            enterKeyHint="done"
            onSubmitted={aceptar}
            mt={8}
            rules={{ validate: (v) => nombreTipoVehiculoRechazado(v) }}
          />
        </FormularioConControl>
      }
      actions={accionesCancelarAceptar(cancelar, aceptar, enviando)}
    />
  );
}
