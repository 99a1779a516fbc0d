import { useEffect, useRef, useState, type ReactNode } from 'react';
import { navigatorAppKey, type AppRoute } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { useBackHandler } from '../../../../navigation/use_back_handler';
import { read } from '../../../../state/provider_registry';
import { useLoad } from '../../../../widgets/async_view';
import { useEnvioUnico } from '../../../../widgets/forms/envio_unico';
import { PermisoUsuarioProvider } from '../../../usuarios/permisos/data/permiso_usuario_provider';
import type { PermisoTarifa } from '../../../usuarios/permisos/domain/permiso_tarifa';
import { TarifaProvider } from '../../data/tarifa_provider';
import { TarifaFuncion } from '../../domain/tarifa_funcion';
import { TarifaDialog } from '../dialogs/tarifa_dialog';
import { ListaCheckUsuarios, MarcoAsignacion, SinUsuarios } from './lista_check_usuarios';

/** Which right of the rows a page ticks. */
export type Derecho = 'estadoPermiso' | 'estadoDescuento';

export interface PaginaAsignarPermisosProps {
  titulo: string;
  derecho: Derecho;
  iconoCabecera: ReactNode;
  /** The unsaved-changes question's kind: 1 use rights, 2 discount rights. */
  aviso: 1 | 2;
  /** Saves the holder's rows; on success the holder closes the page and reopens the hub. */
  guardar: (route: AppRoute, idTiempo: number) => Promise<unknown>;
}

/**
 * The employees of one existing rate with one right each, asked for once per opening. Every tick writes its row
 * at once and compares all ticks with those loaded, so a change made and undone leaves nothing to save.
 */
export function PaginaAsignarPermisos({ titulo, derecho, iconoCabecera, aviso, guardar }: PaginaAsignarPermisosProps) {
  const route = useRoute();
  const dialog = useRef(TarifaDialog).current;
  const envio = useEnvioUnico();
  // The ticks as loaded are taken with the rows: a tick writes its row at once.
  const carga = useLoad(async () => {
    const p = read(TarifaProvider);
    const { idTarifa, idTipoVehiculo, idTiempo } = read(PermisoUsuarioProvider).permisoTarifa;
    const lista: readonly PermisoTarifa[] =
      TarifaFuncion.tipoPorTiempo(idTiempo) === 'periodica'
        ? await p.obtenerPermisoTarifaPeriodicaUsuario(idTarifa, idTipoVehiculo, idTiempo)
        : await p.obtenerPermisoTarifaGeneralUsuario(idTarifa, idTipoVehiculo, idTiempo);
    return { filas: lista, cargados: lista.map((r) => r[derecho] === 1) };
  });
  const filas = carga.status === 'data' ? carga.value.filas : undefined;
  const cargados = carga.status === 'data' ? carga.value.cargados : [];
  const [cambiados, setChecks] = useState<boolean[] | undefined>(undefined);
  const checks = cambiados ?? [...cargados];

  // The rows belong to this opening.
  useEffect(() => () => void (read(TarifaProvider).listaPermisoTarifa = []), []);

  const aplicar = (nuevos: boolean[]) => {
    filas?.forEach((r, i) => (r[derecho] = nuevos[i] ? 1 : 0));
    setChecks(nuevos);
    read(TarifaProvider).cambioDetectado = nuevos.some((v, i) => v !== cargados[i]);
  };

  useBackHandler(() => {
    const p = read(TarifaProvider);
    if (p.cambioDetectado) {
      dialog.avisoGuardar({ tipo: aviso, pagina: route });
      return;
    }
    p.cambioDetectado = false;
    navigatorAppKey.currentState?.removeRoute(route);
  });

  const onGuardar = () =>
    void envio.enviar(async () => {
      read(TarifaProvider).cambioDetectado = false;
      await guardar(route, read(PermisoUsuarioProvider).permisoTarifa.idTiempo);
    });

  let contenido = null;
  if (filas !== undefined && filas.length === 0) contenido = <SinUsuarios />;
  else if (filas !== undefined) {
    contenido = (
      <ListaCheckUsuarios
        filas={filas}
        checks={checks}
        iconoCabecera={iconoCabecera}
        cambiar={(i) => aplicar(checks.map((v, j) => (j === i ? !v : v)))}
        todos={(v) => aplicar(checks.map(() => v))}
      />
    );
  }

  return (
    <MarcoAsignacion titulo={titulo} guardarFuera={envio.enviando || filas === undefined} guardar={onGuardar}>
      {contenido}
    </MarcoAsignacion>
  );
}
