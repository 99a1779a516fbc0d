/*
 * Confirms the deletion of a vehicle type in one or two steps. The first question deletes at once
 * when the type has no rates; otherwise it gives way to a second warning, whose acceptance
 * deletes. Both steps are drawn by one warning dialog that differs in its texts and its accept
 * action, and both delete through the same helper, which closes the dialog and shows the types
 * again on success.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { S } from '../../../../../i18n/l10n';
import { accionesCancelarAceptar } from '../../../../widgets/acciones_dialogo';
import { useEnvioUnico } from '../../../../widgets/forms/envio_unico';
import { navigatorAppKey, type AppRoute } from '../../../../navigation/navigator';
import { cerrarYMostrarTipos } from './tras_tipo_vehiculo';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import { showDialogWidget } from '../../../../widgets/show_dialog_widget';
import { IconWarningWidget } from '../../../../widgets/icon_warning_widget';
import { TipoVehiculoProvider } from '../../../tipos_vehiculo/data/tipo_vehiculo_provider';
import type { TipoVehiculo } from '../../../tipos_vehiculo/domain/tipo_vehiculo';

/** A warning dialog of the type's deletion: its title row, two lines and "Cancelar" / "Aceptar". */
function DialogAvisoEliminar({ titulo, texto, aceptar }: { titulo: string; texto: string; aceptar: () => Promise<void> }) {
  const s = S.of();
  const route = useRoute();
  // The accept action runs through this hook, and its `enviando` flag goes to the buttons so they
  // can reflect a deletion in progress.
  const { enviando, enviar: enviarUnaVez } = useEnvioUnico();
  const enviar = () => enviarUnaVez(aceptar);
  const title: ReactNode = (
    <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <IconWarningWidget />
      {titulo}
    </Box>
  );
  return (
    <DialogWidget
      title={title}
      content={
        <>
          <Typography>{`${texto}.`}</Typography>
          <Typography sx={{ mt: 1 }}>{s.seguroDeseasContinuar}</Typography>
        </>
      }
      actions={accionesCancelarAceptar(
        () => navigatorAppKey.currentState?.removeRoute(route),
        () => void enviar(),
        enviando,
      )}
    />
  );
}

/**
 * The route must be that of the dialog now open, because it is the one closed on success. A false
 * result closes nothing, so the user can try again or cancel.
 */
async function eliminar(route: AppRoute, tipoVehiculo: TipoVehiculo): Promise<void> {
  if (await read(TipoVehiculoProvider).eliminarTipoVehiculo(tipoVehiculo)) cerrarYMostrarTipos(route, 'hub');
}

/** The second warning, when the type still has rates: only its "Aceptar" deletes. */
export function DialogAntesEliminarExisteTarifa({ tipoVehiculo }: { tipoVehiculo: TipoVehiculo }) {
  const s = S.of();
  // This warning has a route of its own; the first question's route is already removed by the time
  // it shows.
  const route = useRoute();
  return (
    <DialogAvisoEliminar
      titulo={s.existeTarifa}
      texto={s.eliminarTipoVehiculoTarifa}
      aceptar={() => eliminar(route, tipoVehiculo)}
    />
  );
}

/** The delete question; a type with rates passes to the second warning instead of deleting. */
export function DialogEliminarTipoVehiculo({
  tipoVehiculo,
  tarifas,
}: {
  tipoVehiculo: TipoVehiculo;
  /**
   * Only the length is used, so the kind of rate doesn't matter.
   */
  tarifas: readonly unknown[];
}) {
  const s = S.of();
  const route = useRoute();
  return (
    <DialogAvisoEliminar
      titulo={s.eliminar}
      texto={s.tipoVehiculoSeEliminara}
      aceptar={async () => {
        // With an empty list the deletion goes ahead here; with 2 rates, say, nothing is sent yet
        // and the second warning opens.
        if (tarifas.length === 0) return eliminar(route, tipoVehiculo);
        // The first question is removed before the second opens, so the two don't stack and
        // cancelling the second doesn't return to the first.
        navigatorAppKey.currentState?.removeRoute(route);
        showDialogWidget(
          () => <DialogAntesEliminarExisteTarifa tipoVehiculo={tipoVehiculo} />,
          'dialog-antes-eliminar-existe-tarifa',
        );
      }}
    />
  );
}
