/*
 * Creates a vehicle type through the shared icon-and-name dialog, supplying only what differs for
 * a new one. On accept, the icon check runs first, then the form's name rule, then `guardar`,
 * which builds the type and inserts it.
 */
import { S } from '../../../../../i18n/l10n';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { UtilsSnackBar } from '../../../../utils/utils_snack_bar';
import { TipoVehiculoProvider, type OrigenTipoVehiculo } from '../../../tipos_vehiculo/data/tipo_vehiculo_provider';
import { TipoVehiculo } from '../../../tipos_vehiculo/domain/tipo_vehiculo';
import { DialogNombreTipoVehiculo } from './dialog_nombre_tipo_vehiculo';
import { cerrarYMostrarTipos } from './tras_tipo_vehiculo';

/** A new type: an icon must be picked first; the name travels as typed. */
export function DialogNuevoTipoVehiculo({ origen }: { origen: OrigenTipoVehiculo }) {
  const s = S.of();
  const route = useRoute();
  return (
    <DialogNombreTipoVehiculo
      titulo={s.nuevoTipoVehiculo}
      label={s.digiteNuevoTipoVehiculo}
      inicial=""
      antes={() => {
        // Returning false stops the shared dialog before it submits, so no name is checked.
        if (read(TipoVehiculoProvider).hayIconSelected) return true;
        UtilsSnackBar.errorSnackBar(s.seleccioneIcono);
        return false;
      }}
      guardar={async (nombre) => {
        const p = read(TipoVehiculoProvider);
        const tipo = new TipoVehiculo();
        tipo.iconCodeVehiculo = p.iconSelected.codePoint;
        tipo.tipoVehiculo = nombre;
        // Only a truthy insert closes and moves on: origin 1 passes 'hub', any other origin
        // 'tipos'.
        if (await p.insertarTipoVehiculo(tipo)) cerrarYMostrarTipos(route, origen === 1 ? 'hub' : 'tipos');
      }}
    />
  );
}
