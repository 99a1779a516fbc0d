import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { S } from '../../../../../i18n/l10n';
import { navigatorAppKey, type AppRoute } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { useEnvioUnico } from '../../../../widgets/forms/envio_unico';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import { PermisoUsuarioProvider } from '../../../usuarios/permisos/data/permiso_usuario_provider';
import { TarifaProvider } from '../../data/tarifa_provider';

export interface AvisoGuardarProps {
  /** 1 the employees' use rights, 2 their discount rights. */
  tipo: 1 | 2;
  /** The assignment page the question was asked over. */
  pagina: AppRoute;
}

/** Unsaved ticks on leaving an assignment page: stay, drop them, or save them. */
export function DialogAvisoGuardar({ tipo, pagina }: AvisoGuardarProps) {
  const s = S.of();
  const route = useRoute();
  const envio = useEnvioUnico();
  const p = read(TarifaProvider);

  const no = () => {
    p.cambioDetectado = false;
    const nav = navigatorAppKey.currentState;
    nav?.removeRoute(route);
    nav?.removeRoute(pagina);
  };
  // On success the holder closes this question and the page and reopens the hub; a refusal leaves both open.
  const si = () =>
    void envio.enviar(async () => {
      p.cambioDetectado = false;
      const { idTiempo } = read(PermisoUsuarioProvider).permisoTarifa;
      if (tipo === 1) await p.editarPermisoTarifaAsignado(pagina, p.listaPermisoTarifa, idTiempo);
      else await p.editarPermisoDescuentoAsignado(pagina, idTiempo);
    });

  return (
    <DialogWidget
      title={s.guardar}
      content={<Typography>{s.deseaGuardarCambios}</Typography>}
      actions={[
        <Button key="cancelar" onClick={() => navigatorAppKey.currentState?.removeRoute(route)}>
          {s.cancelar}
        </Button>,
        <Button key="no" onClick={no}>
          {s.no}
        </Button>,
        <Button key="si" variant="contained" disabled={envio.enviando} onClick={si}>
          {s.si}
        </Button>,
      ]}
    />
  );
}
