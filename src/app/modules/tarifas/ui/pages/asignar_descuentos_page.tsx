import AttachMoney from '@mui/icons-material/AttachMoney';
import { S } from '../../../../../i18n/l10n';
import { read } from '../../../../state/provider_registry';
import { TarifaProvider } from '../../data/tarifa_provider';
import { PaginaAsignarPermisos } from '../widgets/pagina_asignar_permisos';

/** Which employees may grant a discount when charging with an existing general or pass rate. */
export default function AsignarDescuentosPage() {
  const s = S.of();
  return (
    <PaginaAsignarPermisos
      titulo={s.asignarDescuentos}
      derecho="estadoDescuento"
      iconoCabecera={<AttachMoney aria-hidden />}
      aviso={2}
      guardar={(route, idTiempo) => read(TarifaProvider).editarPermisoDescuentoAsignado(route, idTiempo)}
    />
  );
}
