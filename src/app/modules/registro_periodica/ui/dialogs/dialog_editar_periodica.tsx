/*
 * Changes a stored pass through separate dialogs: its observation, a voided payment, a voided
 * surcharge or discount, or a new rate. They share one path: the answer calls the provider, and on
 * success the detail is reopened through siSigueAbierta with the dialog's route. On failure the
 * detail is not reopened. A last notice covers a kind without an active rate and only offers to
 * create one.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import Check from '@mui/icons-material/Check';
import { S } from '../../../../../i18n/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { UtilsFormatNumber } from '../../../../utils/utils_format_number';
import { UtilsIconVehicle } from '../../../../utils/utils_icon_vehicle';
import { UtilsTimeFormat } from '../../../../utils/utils_time_format';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { useCloseDialog } from '../../../../widgets/alert_dialog_widget';
import { DialogEditarObservacion } from '../../../../widgets/dialog_editar_observacion';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import { useEnvioUnico } from '../../../../widgets/forms/envio_unico';
import { TextRowWidget } from '../../../../widgets/text_row_widget';
import type { Pago } from '../../../pago/domain/pago';
import type { RecargoDescuento } from '../../../registro_diario/domain/recargo_descuento';
import type { PermisoTarifa } from '../../../usuarios/permisos/domain/permiso_tarifa';
import { reabrirDetallePeriodica, siSigueAbierta } from '../../data/periodica_navegacion';
import { RegistroPeriodicaProvider } from '../../data/registro_periodica_provider';
import { BotonCrearTarifaPeriodica } from './dialog_sin_tarifa_periodica';

/** The pass's observation; "Aceptar" sends the text typed, and only an "ok" writes it into the pass. */
export function DialogEditarObservacionPeriodica() {
  // The provider is read at render and the same reference serves the initial text and the sending.
  const p = read(RegistroPeriodicaProvider);
  return (
    <DialogEditarObservacion
      titulo={S.of().observacion}
      inicial={p.registroPeriodica.observacion}
      enviar={async (route, texto) => {
        // The route is the one DialogEditarObservacion hands to the callback, so this component
        // needs no hook for it. On success the detail reopens on tab 0; on false nothing is
        // navigated from here.
        if (await p.editarObservacionPeriodica(texto, p.registroPeriodica.id ?? 0))
          siSigueAbierta(route, () => reabrirDetallePeriodica(0));
      }}
    />
  );
}

/** "Anular pago": the cash question for the payment's account; "No" and "Si" void it once with that answer. */
export function DialogAnularPagoPeriodica({ pago }: { pago: Pago }) {
  // Both answers void the payment; they differ only in whether its amount is taken out of the cash
  // account. Backing out is left to "Cancelar", which is disabled while the request runs.
  const s = S.of();
  const close = useCloseDialog();
  const route = useRoute();
  const guard = useEnvioUnico();
  // True for "Si" and false for "No"; both go through the same guard, so tapping one after the
  // other sends a single request.
  const anular = (descontar: boolean) =>
    void guard.enviar(async () => {
      const p = read(RegistroPeriodicaProvider);
      // The whole payment list goes along with the payment. The outcome is a word, not a yes or
      // no: 'ok' reopens the detail, 'saldadoSuperior' only removes this dialog, and any other
      // value leaves it open for another try.
      const out = await p.anulacion.anularPagoPeriodica(pago, p.listaPagoPeriodica, descontar, p.clave);
      // A later settled payment refuses it and closes the confirmation.
      if (out === 'ok') siSigueAbierta(route, () => reabrirDetallePeriodica(p.anulacion.tabTrasAnular));
      else if (out === 'saldadoSuperior') navigatorAppKey.currentState?.removeRoute(route);
    });
  return (
    <DialogWidget
      title={s.anularPago}
      content={<Typography>{s.deseaDescontarAbonoCaja(UtilsTranslate.tipoPago(pago.idTipoPago).toLowerCase())}</Typography>}
      actions={[
        <Button key="cancelar" disabled={guard.enviando} onClick={() => close()}>
          {s.cancelar}
        </Button>,
        <Button key="no" disabled={guard.enviando} onClick={() => anular(false)}>
          {s.no}
        </Button>,
        <Button key="si" disabled={guard.enviando} onClick={() => anular(true)}>
          {s.si}
        </Button>,
      ]}
    />
  );
}

/** Confirms voiding one surcharge or discount of the open period. */
export function DialogAnularRecargoDescuento({ recargoDescuento }: { recargoDescuento: RecargoDescuento }) {
  // Unlike voiding a payment, this asks no cash question: there is one confirming button and no
  // answer to send along.
  const s = S.of();
  const close = useCloseDialog();
  const route = useRoute();
  const guard = useEnvioUnico();
  // Any tipo other than 'recargo' is worded as a discount, in the title and in the question.
  const recargo = recargoDescuento.tipo === 'recargo';
  return (
    <DialogWidget
      title={recargo ? s.anularRecargo : s.anularDescuento}
      content={<Typography>{recargo ? s.estaSeguroAnularEsteRecargo : s.estaSeguroAnularEsteDescuento}</Typography>}
      actions={[
        <Button key="cancelar" disabled={guard.enviando} onClick={() => close()}>
          {s.cancelar}
        </Button>,
        <Button
          key="aceptar"
          disabled={guard.enviando}
          onClick={() =>
            void guard.enviar(async () => {
              // Read at the tap, so the kind sent is the current one. The tab to reopen is taken
              // from anulacion.tabTrasAnular after the call has succeeded, not fixed at 0 as in
              // the rate and observation dialogs.
              const p = read(RegistroPeriodicaProvider);
              if (await p.anulacion.anularRecargoDescuento(recargoDescuento, p.clave))
                siSigueAbierta(route, () => reabrirDetallePeriodica(p.anulacion.tabTrasAnular));
            })
          }
        >
          {s.aceptar}
        </Button>,
      ]}
    />
  );
}

/** The active rate of the pass's kind and vehicle type; "Aplicar" moves the pass to it once. */
export function DialogCambiarTarifaPeriodica({ tarifa }: { tarifa: PermisoTarifa }) {
  // The rate arrives as a prop and is only displayed until "Aplicar", which sends that same
  // object. "Cancelar" is disabled with it while the request runs, so the dialog cannot be closed
  // by that button halfway.
  const s = S.of();
  const close = useCloseDialog();
  const route = useRoute();
  const guard = useEnvioUnico();
  // Only the title depends on the kind here; the change itself is called without it.
  const mensual = read(RegistroPeriodicaProvider).clave === 'mensual';
  // Adds the colon and the space after each label, so the labels are passed bare.
  const fila = (label: string, value: string) => <TextRowWidget label={`${label}: `} value={value} />;
  return (
    <DialogWidget
      title={mensual ? s.cambiarTarifaMensual : s.cambiarTarifaQuincenal}
      content={
        <Box sx={{ display: 'grid', gap: 2 }}>
          <Box sx={{ display: 'flex', gap: 2, alignItems: 'center' }}>
            {UtilsIconVehicle.getIconVehicle(tarifa.iconCodeVehiculo, {
              color: 'primary',
              fontSize: 'large',
              'aria-hidden': true,
            })}
            <Box sx={{ minWidth: 0 }}>
              {fila(s.vehiculo, UtilsTranslate.vehiculo(tarifa.tipoVehiculo))}
              {fila(s.valor, UtilsFormatNumber.currency(tarifa.valor.toJson()))}
              {fila(s.minimo, UtilsFormatNumber.currency(tarifa.valorMinimo.toJson()))}
              {fila(s.descripcionVehiculo, tarifa.descripcion)}
              {fila(s.creado, UtilsTimeFormat.fechaText(tarifa.datetimeCreate))}
            </Box>
          </Box>
          <Button
            fullWidth
            variant="contained"
            startIcon={<Check />}
            disabled={guard.enviando}
            sx={{ minHeight: 48 }}
            onClick={() =>
              void guard.enviar(async () => {
                // The payment list is read at the tap and sent with the rate. On true the detail
                // reopens on tab 0; on false the dialog stays open with the rate still shown.
                const p = read(RegistroPeriodicaProvider);
                if (await p.cobro.cambiarTarifaPeriodica(tarifa, p.listaPagoPeriodica))
                  siSigueAbierta(route, () => reabrirDetallePeriodica(0));
              })
            }
          >
            {s.aplicar}
          </Button>
        </Box>
      }
      actions={[
        <Button key="cancelar" disabled={guard.enviando} onClick={() => close()}>
          {s.cancelar}
        </Button>,
      ]}
    />
  );
}

/** The pass kind has no active rate: the way to create one. */
export function DialogNoHayTarifaPeriodicaActiva() {
  // Sends nothing itself: creating the rate is left to BotonCrearTarifaPeriodica, which is placed
  // among the actions and takes no props from here.
  const s = S.of();
  const close = useCloseDialog();
  // Any kind other than 'mensual' gets the fortnightly title; the text below it is the same for
  // both.
  const mensual = read(RegistroPeriodicaProvider).clave === 'mensual';
  return (
    <DialogWidget
      title={mensual ? s.sinTarifaMensualActiva : s.sinTarifaQuincenalActiva}
      content={<Typography>{`${s.siDeseasActualizarTarifaPeriodica}.`}</Typography>}
      actions={[
        <Button key="cancelar" onClick={() => close()}>
          {s.cancelar}
        </Button>,
        <BotonCrearTarifaPeriodica key="crear" />,
      ]}
    />
  );
}
