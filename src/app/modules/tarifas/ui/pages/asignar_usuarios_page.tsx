/*
 * Sets up the shared rights page for the right to use a rate, and saves through TarifaProvider.
 */
import Groups from '@mui/icons-material/Groups';
import { S } from '../../../../../i18n/l10n';
import { read } from '../../../../state/provider_registry';
import { TarifaProvider } from '../../data/tarifa_provider';
import { PaginaAsignarPermisos } from '../widgets/pagina_asignar_permisos';

/** Which employees may use an existing general or pass rate. */
export default function AsignarUsuariosPage() {
  const s = S.of();
  return (
    <PaginaAsignarPermisos
      titulo={s.asignarEmpleados}
      derecho="estadoPermiso"
      iconoCabecera={<Groups aria-hidden />}
      aviso={1}
      guardar={(route, idTiempo) => {
        // Read on saving, so the list sent is the one the provider holds then, not the one of an
        // earlier render.
        const p = read(TarifaProvider);
        return p.editarPermisoTarifaAsignado(route, p.listaPermisoTarifa, idTiempo);
      }}
    />
  );
}
