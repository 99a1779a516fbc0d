/*
 * Loads the employees, keeps one tick for each and sends both, with the rate draft held in
 * TarifaProvider, to one of two inserts. The draft must be complete before this page opens,
 * because it is read here and none of its fields is filled in. The ticks run parallel to the
 * loaded list, so position i of one belongs to position i of the other.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Groups from '@mui/icons-material/Groups';
import { S } from '../../../../../i18n/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { useBackHandler } from '../../../../navigation/use_back_handler';
import { read, useWatch } from '../../../../state/provider_registry';
import { useLoad } from '../../../../widgets/async_view';
import { useEnvioUnico } from '../../../../widgets/forms/envio_unico';
import { UsuarioProvider } from '../../../usuarios/usuario/data/usuario_provider';
import type { Usuario } from '../../../usuarios/usuario/domain/usuario';
import { TarifaProvider } from '../../data/tarifa_provider';
import { TarifaFuncion } from '../../domain/tarifa_funcion';
import { TarifaDialog } from '../dialogs/tarifa_dialog';
import { ListaCheckUsuarios, MarcoAsignacion, SinUsuarios } from '../widgets/lista_check_usuarios';

/**
 * The second step of a new parking rate: the active employees, all ticked at first; "Guardar" creates the rate
 * with each employee's tick, as a pass rate when the last "Siguiente" chose a pass fraction.
 */
export default function AsignarTarifasNuevasPage() {
  const s = S.of();
  const route = useRoute();
  const usuarios = useWatch(UsuarioProvider);
  const dialog = useRef(TarifaDialog).current;
  const envio = useEnvioUnico();
  // The employees of this opening's own load; what an earlier load left in the holder is never shown.
  const carga = useLoad(async (): Promise<readonly Usuario[]> => {
    const u = read(UsuarioProvider);
    await u.obtenerUsuarios(1);
    return u.listaUsuario;
  });
  // Undefined means the load has given no list, which blocks saving; an empty list is a finished
  // load and shows SinUsuarios instead.
  const lista = carga.status === 'data' ? carga.value : undefined;
  // Every employee ticked until the user changes one.
  const [cambiados, setChecks] = useState<boolean[] | undefined>(undefined);
  // Derived until the first change, so the length follows the load: three employees give [true,
  // true, true].
  const checks = cambiados ?? (lista ?? []).map(() => true);

  useBackHandler(() => {
    read(TarifaProvider).cambioDetectado = false;
    navigatorAppKey.currentState?.removeRoute(route);
  });

  const guardar = () =>
    void envio.enviar(async () => {
      const p = read(TarifaProvider);
      p.cambioDetectado = false;
      const empleados = lista ?? [];
      // The form before this page sets idTiempo only on the draft of the chosen kind, so the pass
      // draft's own value tells which of the two to insert.
      const periodica = TarifaFuncion.tipoPorTiempo(p.tarifaPeriodica.idTiempo) === 'periodica';
      const r = periodica
        ? await p.insertarTarifaPeriodicaUsuarioAsignado(route, p.tarifaPeriodica, empleados, checks)
        : await p.insertarTarifaGeneralUsuarioAsignado(route, p.tarifaGeneral, empleados, checks);
      if (r === 'existe_tarifa') dialog.existeTarifa();
    });

  let contenido;
  if (lista === undefined || usuarios.isCargando) {
    contenido = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 8 }}>
        <CircularProgress aria-label={s.cargando} />
      </Box>
    );
  } else if (lista.length === 0) {
    contenido = <SinUsuarios />;
  } else {
    // Both callbacks build a new array from the ticks on screen: unticking row 1 of three stores
    // [true, false, true], and from then on the stored array wins over the derived one.
    contenido = (
      <ListaCheckUsuarios
        filas={lista}
        checks={checks}
        iconoCabecera={<Groups aria-hidden />}
        cambiar={(i) => setChecks(checks.map((v, j) => (j === i ? !v : v)))}
        todos={(v) => setChecks(checks.map(() => v))}
      />
    );
  }

  return (
    <MarcoAsignacion titulo={s.asignarEmpleados} guardarFuera={envio.enviando || lista === undefined} guardar={guardar}>
      {contenido}
    </MarcoAsignacion>
  );
}
