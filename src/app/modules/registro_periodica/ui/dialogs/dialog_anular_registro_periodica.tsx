import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { S } from '../../../../../i18n/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { useCloseDialog } from '../../../../widgets/alert_dialog_widget';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import { showDialogWidget } from '../../../../widgets/show_dialog_widget';
import { useEnvioUnico } from '../../../../widgets/forms/envio_unico';
import { abrirHubPeriodica, siSigueAbierta } from '../../data/periodica_navegacion';
import { RegistroPeriodicaProvider } from '../../data/registro_periodica_provider';
import { tabClave } from '../../domain/registro_periodica';

/** Sends the void of the whole pass once, with the cash answer. */
function useAnular(): { enviando: boolean; anular: (descontar: boolean) => void } {
  const route = useRoute();
  const guard = useEnvioUnico();
  return {
    enviando: guard.enviando,
    anular: (descontar) =>
      void guard.enviar(async () => {
        const p = read(RegistroPeriodicaProvider);
        const clave = p.clave;
        // The hub of its kind opens on its cancelled list in place of the detail.
        if (await p.anulacion.anularRegistroPeriodica(descontar, clave))
          siSigueAbierta(route, () => abrirHubPeriodica(tabClave(clave), 3));
      }),
  };
}

/** Whether the pass's money leaves the cash account of its payment type. */
export function DialogDescontarAbonoCaja({ idTipoPago }: { idTipoPago: number }) {
  const s = S.of();
  const close = useCloseDialog();
  const { enviando, anular } = useAnular();
  return (
    <DialogWidget
      title={s.descontarAbono}
      content={<Typography>{s.deseaDescontarAbonoCaja(UtilsTranslate.tipoPago(idTipoPago).toLowerCase())}</Typography>}
      actions={[
        <Button key="cancelar" onClick={() => close()}>
          {s.cancelar}
        </Button>,
        <Button key="no" disabled={enviando} onClick={() => anular(false)}>
          {s.no}
        </Button>,
        <Button key="si" disabled={enviando} onClick={() => anular(true)}>
          {s.si}
        </Button>,
      ]}
    />
  );
}

/**
 * "Anular registro". A pass whose first payment was recorded back-dated outside the box is voided at once with
 * nothing to take out of it; any other asks the cash question first.
 */
export function DialogAnularRegistroPeriodica({ idTipoPago }: { idTipoPago: number }) {
  const s = S.of();
  const close = useCloseDialog();
  const route = useRoute();
  const { enviando, anular } = useAnular();
  const pagos = read(RegistroPeriodicaProvider).listaPagoPeriodica;
  const ultimo = pagos[pagos.length - 1];
  const fueraDeCaja = ultimo?.migrado === 1 && ultimo.migradoCaja !== 1;
  return (
    <DialogWidget
      title={s.anularRegistro}
      content={<Typography>{s.estaSeguroAnularEsteRegistro}</Typography>}
      actions={[
        <Button key="cancelar" onClick={() => close()}>
          {s.cancelar}
        </Button>,
        <Button
          key="si"
          disabled={enviando}
          onClick={() => {
            if (fueraDeCaja) {
              anular(false);
              return;
            }
            navigatorAppKey.currentState?.removeRoute(route);
            showDialogWidget(() => <DialogDescontarAbonoCaja idTipoPago={idTipoPago} />, 'dialog-descontar-abono-caja');
          }}
        >
          {s.si}
        </Button>,
      ]}
    />
  );
}
