import { S } from '../../../../../i18n/l10n';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { TipoVehiculoProvider } from '../../../tipos_vehiculo/data/tipo_vehiculo_provider';
import type { TipoVehiculo } from '../../../tipos_vehiculo/domain/tipo_vehiculo';
import { DialogNombreTipoVehiculo } from './dialog_nombre_tipo_vehiculo';
import { cerrarYMostrarTipos } from './tras_tipo_vehiculo';

/**
 * Renames a type and may change its icon. The request carries a copy with the stored name and the new icon, so the
 * card keeps what the server has if the edit is refused or cancelled.
 */
export function DialogEditarTipoVehiculo({ tipoVehiculo }: { tipoVehiculo: TipoVehiculo }) {
  const s = S.of();
  const route = useRoute();
  return (
    <DialogNombreTipoVehiculo
      titulo={s.editarTipoVehiculo}
      label={s.digiteTipoVehiculo}
      inicial={tipoVehiculo.tipoVehiculo}
      iconoActual={tipoVehiculo.iconCodeVehiculo}
      guardar={async (nombre) => {
        const p = read(TipoVehiculoProvider);
        const copia = tipoVehiculo.copy();
        if (p.hayIconSelected) copia.iconCodeVehiculo = p.iconSelected.codePoint;
        if (await p.editarTipoVehiculo(copia, nombre)) cerrarYMostrarTipos(route, 'hub');
      }}
    />
  );
}
