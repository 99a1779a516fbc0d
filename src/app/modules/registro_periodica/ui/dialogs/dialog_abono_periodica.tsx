/*
 * Takes an instalment on a pass through two dialogs, one opened over the other. The first
 * validates the amount received, works out the periods it covers and leaves the finished payment
 * and its totals in the shared provider. The second reads them back from there, shows them and
 * sends the payment. So the provider has to be filled before the second one opens, and cancelling
 * the second returns to the first.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { S } from '../../../../../i18n/l10n';
import { Monto } from '../../../../kit/monto';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { UtilsFormatNumber } from '../../../../utils/utils_format_number';
import { UtilsSnackBar } from '../../../../utils/utils_snack_bar';
import { UtilsTimeFormat } from '../../../../utils/utils_time_format';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { UtilsValidate } from '../../../../utils/utils_validate';
import { useCloseDialog } from '../../../../widgets/alert_dialog_widget';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import {
  CampoImporteControl,
  CampoTextoControl,
  FormularioConControl,
  useEnviando,
  useFormularioControl,
} from '../../../../widgets/forms/formulario_control';
import { useEnvioUnico } from '../../../../widgets/forms/envio_unico';
import { TextRowBetweenWidget } from '../../../../widgets/text_row_between_widget';
import { TipoPagoInputWidget } from '../../../../widgets/tipo_pago_input_widget';
import { sumaRecargos } from '../../../impresora/domain/recibo_periodica';
import { Pago } from '../../../pago/domain/pago';
import { reabrirDetallePeriodica, siSigueAbierta } from '../../data/periodica_navegacion';
import { RegistroPeriodicaProvider } from '../../data/registro_periodica_provider';
import { RegistroPeriodicaFuncion } from '../../domain/registro_periodica_funcion';

const dinero = (m: Monto) => UtilsFormatNumber.currency(m.toJson());
/**
 * The text goes through removeComa before it is parsed, so a grouped amount such as 50,000 is read
 * as one number.
 */
const monto = (t: string) => Monto.fromText(UtilsValidate.removeComa(t));

/**
 * The figures worked out by the first dialog that the check does not read from the provider; the
 * totals, the payment and the amount received come from there.
 */
export interface DialogGenerarPagoPeriodicaProps {
  fechaSaldada: string;
  recargo: Monto;
  descuento: Monto;
  cambio: Monto;
}

/** The last check of an instalment: its period, periods, total and change; "Guardar" sends it once. */
export function DialogGenerarPagoPeriodica({ fechaSaldada, recargo, descuento, cambio }: DialogGenerarPagoPeriodicaProps) {
  const s = S.of();
  const close = useCloseDialog();
  const route = useRoute();
  const guard = useEnvioUnico();
  const p = read(RegistroPeriodicaProvider);
  // An empty payment stands in when the list has no items, so the dialog can still render.
  const primero = p.listaPagoPeriodica[0] ?? new Pago();
  // cobro and totalCobro were written here by the first dialog just before it opened this one.
  const a = p.auxCobroPeriodica;
  const mensual = p.clave === 'mensual';
  const fila = (label: string, value: string, grande = false) => (
    <TextRowBetweenWidget label={label} value={value} valueWeight={700} valueSize={grande ? 20 : undefined} top={6} />
  );
  return (
    <DialogWidget
      content={
        <Box>
          <Typography sx={{ fontWeight: 700 }}>{s.pago}</Typography>
          <Divider />
          {fila(s.fecha, `${UtilsTimeFormat.fechaText(primero.fechaInicialPago)} - ${UtilsTimeFormat.fechaText(fechaSaldada)}`)}
          {fila(s.cobro, dinero(a.cobro))}
          {recargo.centavos > 0 && fila(s.recargo, dinero(recargo))}
          {descuento.centavos > 0 && fila(s.descuento, dinero(descuento))}
          {fila(mensual ? s.mesesSaldados : s.quincenasSaldadas, String(p.pago.tiempoCobro))}
          <Box sx={{ bgcolor: 'success.dark', color: '#FFFFFF', borderRadius: 1, px: 2, py: 1, my: 1.5 }}>
            <Typography sx={{ color: '#FFFFFF' }}>{`${s.saldado}: ${s.si}`}</Typography>
          </Box>
          <Typography sx={{ fontWeight: 700 }}>{s.resultado}</Typography>
          <Divider />
          {fila(s.totalCobro, dinero(a.totalCobro), true)}
          {fila(s.valorRecibido, dinero(monto(p.valorRecibidoController.text)))}
          {fila(s.tipoPago, UtilsTranslate.tipoPago(p.tipoPago.id ?? 1))}
          <Divider sx={{ mt: 1 }} />
          {fila(s.cambio, dinero(cambio))}
        </Box>
      }
      actions={[
        <Button key="cancelar" onClick={() => close()}>
          {s.cancelar}
        </Button>,
        <Button
          key="guardar"
          disabled={guard.enviando}
          onClick={() =>
            void guard.enviar(async () => {
              // Sends the payment that the first dialog left in p.pago. On false nothing is
              // navigated and the check stays open; on true the detail reopens on tab 0, with this
              // dialog's route given to siSigueAbierta.
              if (await p.cobro.insertarAbonoPeriodica(p.pago, p.clave)) siSigueAbierta(route, () => reabrirDetallePeriodica(0));
            })
          }
        >
          {s.guardar}
        </Button>,
      ]}
    />
  );
}

/** The amount due that the instalment field opens with: the dues' debt, or one unit with the dues' surcharge and discount. */
function debido(p: RegistroPeriodicaProvider): Monto {
  // A debt other than zero wins and is used alone: a debe of 30000 gives 30000 whatever the
  // surcharge. With no debt, a unit of 50000, a surcharge of 5000 and a discount of 2000 give
  // 53000.
  const a = p.auxCobroPeriodica;
  return a.debe.centavos !== 0 ? a.debe : p.cobro.unidadPeriodica.plus(a.recargo).minus(a.descuento);
}

/** "Abonar": the amount received (prefilled once with what is due), the payment type and an observation. */
export function DialogAbonoPeriodica({ onGenerar }: { onGenerar: (props: DialogGenerarPagoPeriodicaProps) => void }) {
  const s = S.of();
  const close = useCloseDialog();
  const p = read(RegistroPeriodicaProvider);
  // Set when the dialog opens, never on a rebuild.
  const [recibido] = useState(() => {
    // Every opening starts from payment type 1, whatever an earlier dialog left in the shared
    // object. It is set inside the state initializer because there it runs on mount and not on
    // later renders, which would undo the user's choice.
    p.tipoPago.id = 1;
    return String(debido(p).value);
  });
  const formulario = useFormularioControl({ recibido, observacion: '' });
  const enviando = useEnviando(formulario);
  // The checks go from blank to zero to less than the debt, and the first that fails gives the
  // message. With a debe of 30000, 20000 is refused and 30000 passes; with a debe of 0, a positive
  // amount passes. Whether the amount covers a whole period is decided later, in generar, where
  // the surcharges and discounts are added up.
  const validar = (t: string) => {
    if (t.trim() === '') return s.ingreseValorNumerico;
    const m = monto(t);
    if (m.centavos === 0) return s.ingreseValorMayorCero;
    if (m.compare(p.auxCobroPeriodica.debe) < 0) return s.abonoMayorIgualDebe;
    return undefined;
  };

  // Runs once the fields are valid. It works out the periods covered, refuses with a message if
  // there are none, and otherwise stores the totals and the payment in the provider before it
  // opens the check.
  const generar = () =>
    formulario.enviar(async (v) => {
      const recibido = monto(v.recibido);
      // The check over this dialog shows it.
      p.valorRecibidoController.text = v.recibido;
      // The open period is searched for by its estadoPago of 0 and need not be the first item. Its
      // surcharges, discounts and dates drive the calculation; without one, an empty payment is
      // used.
      const abierto = p.listaPagoPeriodica.find((x) => x.estadoPago === 0) ?? new Pago();
      const recargo = sumaRecargos(abierto, 'recargo');
      const descuento = sumaRecargos(abierto, 'descuento');
      const unidad = p.cobro.unidadPeriodica;
      const a = p.auxCobroPeriodica;
      a.cobro = unidad;
      const calculo = RegistroPeriodicaFuncion.calcularAbono(recibido, unidad, recargo, descuento);
      // The message depends on why the amount falls short. With a unit of 50000 and a surcharge of
      // 5000, 52000 reaches the unit, so the full total is named; 40000 does not, so the unit is.
      if (!calculo) {
        // Not even one period, or a total above the amount received: nothing is recorded.
        if (recibido.compare(unidad) >= 0)
          UtilsSnackBar.errorSnackBar(
            s.abonoMayorIgualCobro(dinero(RegistroPeriodicaFuncion.totalAbono(recibido, unidad, recargo, descuento))),
          );
        else UtilsSnackBar.errorSnackBar(s.abonoMayorIgualCobro(dinero(unidad)));
        // Returns before p.pago is replaced and before the check opens, so the user can correct
        // the amount in the same dialog.
        return;
      }
      // The check shows totalCobro as its large total. Both fields hold the total of the covered
      // periods, not the amount received.
      a.totalCobro = calculo.total;
      a.abono = calculo.total;
      // The two kinds count from different ends of the open period: monthly passes from its end
      // date, fortnightly ones from its start date. The date goes to the check as its closing
      // date.
      const fechaSaldada =
        p.clave === 'mensual'
          ? RegistroPeriodicaFuncion.generarFechaSaldadaMensual(abierto.fechaFinalPago, calculo.periodos)
          : RegistroPeriodicaFuncion.generarFechaSaldadaQuincenal(abierto.fechaInicialPago, calculo.periodos);
      // The payment sent: a copy completed here and taken over by the holder, so a cancelled check changes nothing.
      const pago = (p.listaPagoPeriodica[0] ?? new Pago()).copy();
      pago.observacion = v.observacion;
      pago.tiempoCobro = calculo.periodos;
      pago.cobro = unidad;
      // Abono and esperado both take the calculated total. If 110000 is received and the
      // calculation gives 2 periods, a total of 100000 and a change of 10000, both are 100000 and
      // the change only travels to the check.
      pago.abono = calculo.total;
      pago.esperado = calculo.total;
      pago.idRegistro = p.registroPeriodica.id ?? 0;
      pago.idTipoPago = p.tipoPago.id ?? 1;
      // The rate comes from the provider's current rate permission and replaces the one in the
      // copied payment.
      pago.idTarifaPermanente = p.permisoTarifaPeriodica.idTarifaPermanente;
      // Has to come before onGenerar: the check shows the number of periods from p.pago and sends
      // that same object.
      p.pago = pago;
      // Opening the check is not awaited, so this submission ends while the check is still on
      // screen. The check guards its own sending.
      onGenerar({ fechaSaldada, recargo, descuento, cambio: calculo.cambio });
      await Promise.resolve();
    });

  return (
    <DialogWidget
      title={s.abonar}
      content={
        <FormularioConControl formulario={formulario} ariaLabel={s.abonar}>
          <Box sx={{ display: 'grid', gap: 2, pt: 1 }}>
            <CampoImporteControl
              name="recibido"
              control={formulario.control}
              label={`${s.valorRecibido} *`}
              rules={{ validate: validar }}
            />
            <TipoPagoInputWidget tipoPago={p.tipoPago} />
            <CampoTextoControl
              name="observacion"
              control={formulario.control}
              label={s.observacion}
              multiline
              autoCapitalize="sentences"
            />
            <Button fullWidth variant="contained" disabled={enviando} onClick={() => void generar()} sx={{ minHeight: 48 }}>
              {s.generarPago}
            </Button>
          </Box>
        </FormularioConControl>
      }
      actions={[
        <Button
          key="cancelar"
          onClick={() => {
            // An earlier check that was cancelled may have left its total in abono, so it goes
            // back to zero when the instalment is given up.
            p.auxCobroPeriodica.abono = Monto.cero;
            close();
          }}
        >
          {s.cancelar}
        </Button>,
      ]}
    />
  );
}

/** Opens the instalment dialog; its "Generar pago" opens the check over it. */
export function abonoPeriodica(): void {
  // One navigator is kept for both dialogs, so the check lands above the instalment dialog. With
  // no navigator mounted, nothing opens.
  const nav = navigatorAppKey.currentState;
  nav?.showDialog(
    () => (
      <DialogAbonoPeriodica
        onGenerar={(props) =>
          nav.showDialog(() => <DialogGenerarPagoPeriodica {...props} />, {
            ignoreBack: true,
            name: 'dialog-generar-pago-periodica',
          })
        }
      />
    ),
    { ignoreBack: true, name: 'dialog-abono-periodica' },
  );
}
