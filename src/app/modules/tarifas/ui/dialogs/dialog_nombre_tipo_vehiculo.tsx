import { useState, type FormEvent } from 'react';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { S } from '../../../../../i18n/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { DialogWidget } from '../../../../widgets/dialog_widget';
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
  const s = S.of();
  const route = useRoute();
  const [nombre, setNombre] = useState(inicial);
  const [error, setError] = useState<string | undefined>(undefined);
  const [enviando, setEnviando] = useState(false);

  const cancelar = () => {
    read(TipoVehiculoProvider).limpiarIconSelected();
    navigatorAppKey.currentState?.removeRoute(route);
  };

  const aceptar = async (e?: FormEvent) => {
    e?.preventDefault();
    if (enviando) return;
    if (antes && !antes()) return;
    const refusal = nombreTipoVehiculoRechazado(nombre);
    setError(refusal);
    if (refusal) return;
    setEnviando(true);
    try {
      await guardar(nombre);
    } finally {
      setEnviando(false);
    }
  };

  return (
    <DialogWidget
      title={titulo}
      content={
        <form noValidate onSubmit={(e) => void aceptar(e)}>
          <SelectorIcono actual={iconoActual} />
          <TextField
            fullWidth
            margin="dense"
            label={label}
            value={nombre}
            onChange={(e) => setNombre(e.target.value)}
            error={error !== undefined}
            helperText={error}
            slotProps={{ htmlInput: { autoCapitalize: 'words', autoComplete: 'off' } }}
          />
        </form>
      }
      actions={[
        <Button key="cancelar" onClick={cancelar}>
          {s.cancelar}
        </Button>,
        <Button key="aceptar" variant="contained" disabled={enviando} onClick={() => void aceptar()}>
          {s.aceptar}
        </Button>,
      ]}
    />
  );
}
