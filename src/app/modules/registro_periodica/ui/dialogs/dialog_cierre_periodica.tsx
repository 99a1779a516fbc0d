/*
 * Closes a pass in two steps. The first dialog shows the closing date and the balance and asks
 * whether to settle; each answer swaps it for a second dialog, which sends either a typed amount
 * or 0. No data is passed between the steps: each reads the current payment from the shared
 * provider again, so its payment list must be loaded beforehand. A successful closing leads to the
 * hub's settled list.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { S } from '../../../../../i18n/l10n';
import { Monto } from '../../../../kit/monto';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { UtilsFormatNumber } from '../../../../utils/utils_format_number';
import { UtilsTimeFormat } from '../../../../utils/utils_time_format';
import { UtilsValidate } from '../../../../utils/utils_validate';
import { useCloseDialog } from '../../../../widgets/alert_dialog_widget';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import { showDialogWidget } from '../../../../widgets/show_dialog_widget';
import { CampoImporteControl, FormularioConControl, useFormularioControl } from '../../../../widgets/forms/formulario_control';
import { useEnvioUnico } from '../../../../widgets/forms/envio_unico';
import { TipoPagoInputWidget } from '../../../../widgets/tipo_pago_input_widget';
import { Pago } from '../../../pago/domain/pago';
import { abrirHubPeriodica, siSigueAbierta } from '../../data/periodica_navegacion';
import { RegistroPeriodicaProvider } from '../../data/registro_periodica_provider';
import { tabClave } from '../../domain/registro_periodica';

/** The current payment: the pass closes on its start date, against its expected amount. */
const actual = () => read(RegistroPeriodicaProvider).listaPagoPeriodica[0] ?? new Pago();

function FechaCierre({ label }: { label?: string }) {
  // With a label the line reads "label: date"; without one it shows the date alone.
  const fecha = UtilsTimeFormat.fechaText(actual().fechaInicialPago);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, my: 1 }}>
      <WarningAmberRounded aria-hidden sx={{ color: 'warning.main' }} />
      <Typography sx={{ fontWeight: 700 }}>{label ? `${label}: ${fecha}` : fecha}</Typography>
    </Box>
  );
}

/**
 * A function rather than a constant, so each render formats the expected amount of the payment
 * then first in the list.
 */
const saldo = () => UtilsFormatNumber.currency(actual().esperado.toJson());

/** Sends the closing once, with the amount given (plain text) and the holder's payment type. */
function useCerrar(): { enviando: boolean; cerrar: (abono: string) => Promise<void> } {
  // The hook belongs to the dialog that calls it, so this is the route of the second dialog, the
  // one checked before the hub is opened.
  const route = useRoute();
  const guard = useEnvioUnico();
  return {
    enviando: guard.enviando,
    // The promise settles only when the guarded sending is over. The settlement form returns it
    // from its own submission, so that submission lasts as long as the request.
    cerrar: async (abono) => {
      await guard.enviar(async () => {
        const p = read(RegistroPeriodicaProvider);
        // Its start date is the closing date, not the day of the tap: a period begun on the 1st
        // and closed on the 10th is sent with the 1st.
        const pago = actual();
        p.registroPeriodica.fechaCierre = pago.fechaInicialPago;
        // Kept before the request so that the tab opened afterwards belongs to the kind that was
        // closed, even if the provider's kind changes meanwhile.
        const tiempo = p.clave;
        // The amount goes as plain text. Missing ids are sent as 0 and a missing payment type as
        // 1. On false the dialog stays where it is and no navigation happens.
        const cerrada = await p.editarCierrePeriodica({
          tiempo,
          abono,
          fechaCierre: pago.fechaInicialPago,
          idRegistroPeriodica: p.registroPeriodica.id ?? 0,
          idPago: pago.id ?? 0,
          idTipoPago: p.tipoPago.id ?? 1,
        });
        // The hub of its kind opens on its settled list in place of the detail.
        if (cerrada) siSigueAbierta(route, () => abrirHubPeriodica(tabClave(tiempo), 2));
      });
    },
  };
}

/** "Liquidar": the settlement amount (0 to start) and its payment type. */
export function DialogCierreInput() {
  const s = S.of();
  const close = useCloseDialog();
  // The selector below is given the provider's own tipoPago object, and useCerrar reads the type
  // from that same place at the moment of sending.
  const p = read(RegistroPeriodicaProvider);
  const { enviando, cerrar } = useCerrar();
  // Only a blank field is refused, so confirming the initial 0 is valid and sends the same amount
  // as closing without settling. A typed 25,000 has its commas removed and is turned into a plain
  // number before it goes to cerrar.
  const formulario = useFormularioControl({ valor: '0' });
  return (
    <DialogWidget
      title={s.liquidar}
      content={
        <FormularioConControl formulario={formulario} ariaLabel={s.liquidar}>
          <Typography sx={{ textAlign: 'center' }}>{`${s.saldoContra}: ${saldo()}`}</Typography>
          <Box sx={{ display: 'grid', gap: 2, mt: 1 }}>
            <CampoImporteControl
              name="valor"
              control={formulario.control}
              label={s.digiteValorLiquidar}
              validarAlEscribir
              rules={{ validate: (t) => (t.trim() === '' ? s.ingreseValor : undefined) }}
            />
            <TipoPagoInputWidget tipoPago={p.tipoPago} />
          </Box>
          <FechaCierre label={s.cierre} />
          <Divider />
          <Typography sx={{ mt: 1 }}>{s.seguroDeseasContinuar}</Typography>
        </FormularioConControl>
      }
      actions={[
        <Button key="no" onClick={() => close()}>
          {s.no}
        </Button>,
        <Button
          key="si"
          disabled={enviando}
          onClick={() =>
            void formulario.enviar(({ valor }) => cerrar(String(Monto.fromText(UtilsValidate.removeComa(valor)).value)))
          }
        >
          {s.si}
        </Button>,
      ]}
    />
  );
}

/** Closing without settling: the amount sent is 0. */
export function DialogCierreContinuar() {
  const s = S.of();
  const close = useCloseDialog();
  // There is no form here, so the guard inside useCerrar alone keeps a double tap from sending
  // twice.
  const { enviando, cerrar } = useCerrar();
  return (
    <DialogWidget
      title={s.continuarCierre}
      content={
        <Box>
          <Typography>{`${s.mensualidadCerradaPagoCercano}: `}</Typography>
          <FechaCierre />
          <Divider />
          <Typography sx={{ mt: 1 }}>{s.seguroDeseasContinuar}</Typography>
        </Box>
      }
      actions={[
        <Button key="no" onClick={() => close()}>
          {s.no}
        </Button>,
        <Button key="si" disabled={enviando} onClick={() => void cerrar('0')}>
          {s.si}
        </Button>,
      ]}
    />
  );
}

/** "Cierre": the closing date and the balance, then whether to settle with the driver. */
export function DialogCierrePeriodica() {
  const s = S.of();
  const close = useCloseDialog();
  const route = useRoute();
  // Takes a function that builds the next dialog, not a finished element, along with the name for
  // its route.
  const siguiente = (dialogo: () => React.ReactNode, nombre: string) => {
    // The question is removed before the next dialog opens, so the two are not stacked and
    // answering "No" in the second does not bring the question back. Nothing has been sent at this
    // point.
    navigatorAppKey.currentState?.removeRoute(route);
    showDialogWidget(dialogo, nombre);
  };
  return (
    <DialogWidget
      title={s.cierre}
      content={
        <Box>
          <Typography>{`${s.mensualidadCerradaPagoCercano}: `}</Typography>
          <FechaCierre />
          <Divider />
          <Typography variant="h6" component="p" sx={{ my: 1 }}>{`${s.saldoContra}: ${saldo()}`}</Typography>
          <Typography>{s.deseaLiquidarConductor}</Typography>
        </Box>
      }
      actions={[
        <Button key="cancelar" onClick={() => close()}>
          {s.cancelar}
        </Button>,
        <Button key="no" onClick={() => siguiente(() => <DialogCierreContinuar />, 'dialog-cierre-continuar')}>
          {s.no}
        </Button>,
        <Button key="si" onClick={() => siguiente(() => <DialogCierreInput />, 'dialog-cierre-input')}>
          {s.si}
        </Button>,
      ]}
    />
  );
}
