/*
 * Shows the payment form of a new periodic pass and turns its texts into the pass's payment.
 * RegistroPeriodicaProvider holds the state: its text controllers seed the form, and each change
 * is copied back to them. The form has two modes: a sale works out the periods from the amount
 * received, while a back-dated pass takes the periods and the total as typed. On submit,
 * generarPago writes the values to the provider, runs the checks that need several of them, and
 * opens the finishing sheet last, because that sheet is passed no arguments.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import EditOutlined from '@mui/icons-material/EditOutlined';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { S } from '../../../../../i18n/l10n';
import { Monto } from '../../../../kit/monto';
import { useWatch } from '../../../../state/provider_registry';
import { UtilsDialog } from '../../../../utils/utils_dialog';
import { UtilsFormatNumber } from '../../../../utils/utils_format_number';
import { UtilsIconVehicle } from '../../../../utils/utils_icon_vehicle';
import { UtilsSnackBar } from '../../../../utils/utils_snack_bar';
import { UtilsTimeFormat } from '../../../../utils/utils_time_format';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { UtilsValidate } from '../../../../utils/utils_validate';
import { mostrarSelectorFecha } from '../../../../widgets/selector_fecha';
import { Filtros } from '../../../../widgets/forms/filtros_texto';
import {
  BotonFormularioControl,
  CampoImporteControl,
  CampoTextoControl,
  FormularioConControl,
  useFormularioControl,
} from '../../../../widgets/forms/formulario_control';
import { TipoPagoInputWidget } from '../../../../widgets/tipo_pago_input_widget';
import { RegistroPeriodicaProvider, type CampoTexto as Campo } from '../../data/registro_periodica_provider';
import { RegistroPeriodicaFuncion } from '../../domain/registro_periodica_funcion';
import { bottomFinalizarPagoPeriodica } from '../dialogs/finalizar_pago_periodica';

/**
 * Characters other than digits are dropped, not rounded: typing "1.5" leaves "15".
 */
const digitos = [Filtros.digitos];
/**
 * Amount fields keep their thousands separators, as in "1,234,567.8", so the commas must come off
 * before the text is parsed.
 */
const monto = (t: string) => Monto.fromText(UtilsValidate.removeComa(t));
const dinero = (m: Monto) => UtilsFormatNumber.currency(m.toJson());

/**
 * Values stay as raw text here and are parsed by the validators and on submit. The keys are also
 * the field names and the keys of the map below, so a field added here must get a holder
 * controller as well or the code will not compile.
 */
interface CamposPago {
  fechaInicial: string;
  fechaUltimoPago: string;
  diaCobro: string;
  tiempoSaldado: string;
  recibido: string;
  totalAbonado: string;
  descuento: string;
  observacion: string;
}

/** The holder's field behind each of the form's, so a text survives the step being closed and reopened. */
function camposDelHolder(p: RegistroPeriodicaProvider): Record<keyof CamposPago, Campo> {
  // Returns the controllers themselves and not their texts, so that assigning `.text` on an entry
  // changes the holder.
  return {
    fechaInicial: p.fechaInicialController,
    fechaUltimoPago: p.fechaUltimoPagoController,
    diaCobro: p.diaCobroController,
    tiempoSaldado: p.tiempoSaldadoController,
    recibido: p.valorRecibidoController,
    totalAbonado: p.totalAbonadoController,
    descuento: p.descuentoController,
    observacion: p.observacionController,
  };
}

const dos = (n: number) => String(n).padStart(2, '0');

/** "dd/MM/yyyy" → the local day, or undefined. */
function leerDia(texto: string): Date | undefined {
  // Both the empty text of an untouched field and a short form such as "3/1/2025" fail the
  // pattern, and the picker then falls back to today.
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(texto);
  // JavaScript months start at 0, so "05/03/2025" becomes (2025, 2, 5). The parts are not
  // range-checked: "31/02/2025" would roll over to 3 March.
  return m ? new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1])) : undefined;
}

/** The local day as the form shows it, "dd/MM/yyyy". */
function textoDia(d: Date): string {
  // The reverse of leerDia, with the month raised by one again; 5 March 2025 gives "05/03/2025",
  // which leerDia can read back.
  return `${dos(d.getDate())}/${dos(d.getMonth() + 1)}/${String(d.getFullYear())}`;
}

function diasDesde(fecha: Date, dias: number): Date {
  // Lets the Date constructor carry over month ends: 3 March 2025 minus 5 days asks for day -2 and
  // gives 26 February. Counting calendar days, not blocks of 24 hours, keeps the result at local
  // midnight across clock changes.
  return new Date(fecha.getFullYear(), fecha.getMonth(), fecha.getDate() + dias);
}

function FilaSwitch({ label, checked, onChange }: { label: string; checked: boolean; onChange: (v: boolean) => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 }}>
      <Typography>{label}</Typography>
      <Switch checked={checked} onChange={(_e, v) => onChange(v)} slotProps={{ input: { 'aria-label': label } }} />
    </Box>
  );
}

/** The pass rate: its vehicle type and kind, and the choice between its value and its minimum as the unit. */
function CardTarifa() {
  const s = S.of();
  const p = useWatch(RegistroPeriodicaProvider);
  const t = p.permisoTarifaPeriodica;
  const conMinimo = t.valorMinimo.value > 0;
  const elegir = (minimo: boolean) => {
    // With no minimum the value is the sole unit, so the click changes nothing and the switches
    // keep their positions.
    if (!conMinimo) return;
    p.selectValorMinimo = minimo;
    p.selectValorTarifa = !minimo;
    // Keeps the payment's charge in step with the switches. The same function sets it when the
    // step opens and is called again on submit, so the three agree on the unit.
    p.pago.cobro = RegistroPeriodicaFuncion.unidad(t, minimo);
  };
  return (
    <Card variant="outlined" sx={{ p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
        {UtilsIconVehicle.getIconVehicle(t.iconCodeVehiculo, { color: 'primary', 'aria-hidden': true })}
        <Typography sx={{ fontWeight: 600 }}>
          {`${UtilsTranslate.vehiculo(t.tipoVehiculo)} - ${p.clave === 'mensual' ? s.mensual : s.quincenal}`}
        </Typography>
      </Box>
      <Divider />
      <FilaSwitch
        label={`${s.valor}: ${dinero(t.valor)}`}
        checked={conMinimo ? p.selectValorTarifa : true}
        onChange={(v) => elegir(!v)}
      />
      <FilaSwitch
        label={`${s.minimo}: ${dinero(t.valorMinimo)}`}
        checked={conMinimo ? p.selectValorMinimo : false}
        onChange={(v) => elegir(v)}
      />
    </Card>
  );
}

/** The second step of a new pass: the payment of a sale, or the history of a back-dated pass; "Generar pago" checks it. */
export function PagoPeriodica() {
  const s = S.of();
  const p = useWatch(RegistroPeriodicaProvider);
  const t = p.permisoTarifaPeriodica;
  const nuevo = p.isNuevoRegistro;
  const mensual = p.clave === 'mensual';
  // Today comes from the date supplied with the rate, not from the device's clock, and it sets the
  // limits of both pickers.
  const hoy = UtilsTimeFormat.getDateNowZone(t.datetimeZone);
  // A date text that cannot be parsed gives an invalid Date whose time is NaN; the pickers then
  // stay shut because they would have no limits.
  const hoyValido = !Number.isNaN(hoy.getTime());

  // Set once when the step opens, never on a rebuild: the start date and the unit.
  useState(() => {
    // This has to run before the form is created further down, since the form takes its starting
    // date from this controller; in an effect it would come too late. A date kept from an earlier
    // visit is not overwritten.
    if (p.fechaInicialController.text === '') p.fechaInicialController.text = UtilsTimeFormat.fechaText(t.datetimeZone);
    p.vehiculo.idTipoVehiculo = t.idTipoVehiculo;
    p.pago.cobro = RegistroPeriodicaFuncion.unidad(t, p.selectValorMinimo);
  });

  // Collected once so that the object stays the same between renders; otherwise the effect below
  // would drop and renew its subscription each time.
  const [holder] = useState(() => camposDelHolder(p));
  const envio = useFormularioControl<CamposPago>({
    fechaInicial: holder.fechaInicial.text,
    fechaUltimoPago: holder.fechaUltimoPago.text,
    diaCobro: holder.diaCobro.text,
    tiempoSaldado: holder.tiempoSaldado.text,
    recibido: holder.recibido.text,
    totalAbonado: holder.totalAbonado.text,
    descuento: holder.descuento.text,
    observacion: holder.observacion.text,
  });
  const { form, control } = envio;
  useEffect(() => {
    const sub = form.watch((v, { name }) => {
      // Copies just the field that changed. An event that names no field is skipped, and a missing
      // value is stored as an empty string so that the controller always holds text.
      if (name !== undefined) holder[name].text = v[name] ?? '';
    });
    // Without this, a closed step would go on writing to the holder, and each reopening would add
    // another subscription.
    return () => sub.unsubscribe();
  }, [form, holder]);
  // The date is validated on writing just when the field is already showing an error, so picking a
  // day clears the message.
  const escribirDia = (campo: 'fechaInicial' | 'fechaUltimoPago') => (texto: string) =>
    form.setValue(campo, texto, { shouldValidate: form.getFieldState(campo).invalid });
  // Either condition is enough. When neither holds, the discount field remains visible but
  // disabled.
  const descuentoPermitido = t.estadoDescuento === 1 || UtilsValidate.isRolAdmin();

  // The kit's picker between two days, opening on the field's day ("dd/MM/yyyy") or today; writes the day back as text.
  const elegirDia = (titulo: string, texto: string, primera: Date, ultima: Date, escribir: (t: string) => void) => {
    void mostrarSelectorFecha({ titulo, inicial: leerDia(texto) ?? hoy, primera, ultima }).then((d) => {
      // Closing the picker without choosing yields no day, and the field keeps its text.
      if (d) escribir(textoDia(d));
    });
  };
  const abrirFechaInicial = () => {
    if (!hoyValido) return;
    // The start may lie up to five days on either side of today: on 10/03/2025 the picker runs
    // from 05/03 to 15/03.
    elegirDia(s.fechaInicial, form.getValues('fechaInicial'), diasDesde(hoy, -5), diasDesde(hoy, 5), escribirDia('fechaInicial'));
  };
  const abrirFechaUltimoPago = () => {
    if (!hoyValido) return;
    const ultimo = form.getValues('fechaUltimoPago');
    // Runs from 1 January of last year up to today, so on 10/03/2025 the earliest day is
    // 01/01/2024 and no future day can be picked.
    elegirDia(s.fechaUltimoPago, ultimo, new Date(hoy.getFullYear() - 1, 0, 1), hoy, escribirDia('fechaUltimoPago'));
  };

  const validarDia = (texto: string) => {
    // Blank must be tested first, because Number('') is 0 and would otherwise get the "greater
    // than zero" message.
    if (texto.trim() === '') return s.ingreseDiaCobro;
    const n = Number(texto);
    if (n === 0) return s.ingreseValorMayorCero;
    // A sale checks the day against the rate's date, while a back-dated pass takes any day from 1
    // to 31. The field allows two digits and nothing else, so the values left to refuse there are
    // 32 to 99.
    const valido = nuevo ? RegistroPeriodicaFuncion.diaCobroValido(t.datetimeZone, n) : n <= 31;
    return valido ? undefined : s.diaCobroInvalido;
  };
  // Shared by the amount received and the total paid, so neither mode accepts a zero amount.
  const validarMonto = (texto: string) => (monto(texto).centavos <= 0 ? s.ingreseValorAbonar : undefined);

  const generarPago = () =>
    envio.enviar(
      async (v) => {
        // What each shown field gives the pass, in the form's order.
        if (mensual) p.registroPeriodica.diaCobro = Number(v.diaCobro) || 0;
        // A back-dated pass takes its number of periods from the form; a sale gets it from the
        // calculation further down.
        if (!nuevo) p.pago.tiempoCobro = Number(v.tiempoSaldado) || 0;
        if (nuevo) p.auxCobroPeriodica.cobro = monto(v.recibido);
        else p.pago.abono = monto(v.totalAbonado);
        // The discount and, on a sale, the observation are taken just while their fields are on
        // screen. A hidden discount leaves the provider's value alone, which the switch has set to
        // zero.
        if (nuevo && p.mostrarOtrosDatos) p.auxCobroPeriodica.descuento = monto(v.descuento);
        if (!nuevo || p.mostrarOtrosDatos) p.registroPeriodica.observacion = v.observacion;
        const d = p.auxCobroPeriodica.descuento;
        const r = p.auxCobroPeriodica.cobro;
        // This check applies to both modes. What was written above stays in the provider when a
        // check refuses, but the calculated payment is not stored until the checks have passed.
        if (!UtilsDialog.validarDescuento(d.value)) return;
        // A back-dated pass ends here: its amount and periods were typed by the user, so there is
        // nothing to calculate.
        if (!nuevo) {
          bottomFinalizarPagoPeriodica();
          return;
        }
        const u = RegistroPeriodicaFuncion.unidad(t, p.selectValorMinimo);
        // The amount received, the discount and the unit go in; the amount, the charge and the
        // number of periods come out. When there is no result the sale stops, and the message
        // quotes the price of one unit.
        const calculo = RegistroPeriodicaFuncion.calcularPago(r, d, u);
        if (!calculo) {
          UtilsSnackBar.errorSnackBar(s.abonoMayorIgualCobro(dinero(u)));
          return;
        }
        // The discount is measured against what the periods cost, so no sale records nothing or less.
        if (d.centavos > 0 && d.compare(calculo.debido) >= 0) {
          // An equal discount is refused too: against 200,000 due, a discount of 200,000 stops
          // here and one of 199,999 passes.
          UtilsSnackBar.errorSnackBar(s.descuentoMayorIgualCobroTotal);
          return;
        }
        // These assignments must come before the sheet opens, so that it finds the finished
        // payment in the provider.
        p.pago.abono = calculo.abono;
        p.pago.cobro = calculo.cobro;
        p.pago.tiempoCobro = calculo.periodos;
        p.pago.estadoPago = 1;
        bottomFinalizarPagoPeriodica();
        await Promise.resolve();
      },
      { antes: true },
    );

  // A sale asks for the start date and the amount received; a back-dated pass asks for the last
  // payment date, the periods paid and the total. The rate and the payment type are common to
  // both, and the collection day depends on the pass being monthly.
  return (
    <FormularioConControl formulario={envio} ariaLabel={s.pago}>
      <Box sx={{ display: 'grid', gap: 2 }}>
        {!nuevo && (
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
            <WarningAmberRounded aria-hidden sx={{ color: 'warning.main' }} />
            <Typography>{`${s.notaAlTerminarLaMigracionPeriodica}.`}</Typography>
          </Box>
        )}
        <CardTarifa />
        {nuevo ? (
          <CampoTextoControl
            name="fechaInicial"
            control={control}
            label={`${s.fechaInicial} *`}
            readOnly
            onTap={abrirFechaInicial}
            rules={{ validate: (x) => (x.trim() === '' ? s.ingreseFechaInicial : undefined) }}
          />
        ) : (
          <CampoTextoControl
            name="fechaUltimoPago"
            control={control}
            label={`${s.fechaUltimoPago} *`}
            readOnly
            onTap={abrirFechaUltimoPago}
            rules={{ validate: (x) => (x.trim() === '' ? s.ingreseFechaUltimoPago : undefined) }}
          />
        )}
        {mensual && (
          <CampoTextoControl
            name="diaCobro"
            control={control}
            label={`${s.diaCobro} *`}
            inputMode="tel"
            formatters={digitos}
            maxLength={2}
            rules={{ validate: validarDia }}
          />
        )}
        {!nuevo && (
          <CampoTextoControl
            name="tiempoSaldado"
            control={control}
            label={`${mensual ? s.mesesSaldados : s.quincenasSaldadas} *`}
            inputMode="tel"
            formatters={digitos}
            maxLength={2}
            rules={{
              // As with the collection day, blank comes before zero because an empty text also
              // converts to 0; "0" and "00" get the second message.
              validate: (x) => (x.trim() === '' ? s.ingreseTiempoSaldado : Number(x) === 0 ? s.ingreseValorMayorCero : undefined),
            }}
          />
        )}
        {nuevo ? (
          <CampoImporteControl
            name="recibido"
            control={control}
            label={`${s.valorRecibido} *`}
            maxCaracteres={11}
            rules={{ validate: validarMonto }}
          />
        ) : (
          <CampoImporteControl
            name="totalAbonado"
            control={control}
            label={`${s.totalAbonado} *`}
            rules={{ validate: validarMonto }}
          />
        )}
        <TipoPagoInputWidget tipoPago={p.tipoPago} />
        {nuevo ? (
          <>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 48 }}>
              <EditOutlined aria-hidden color="primary" />
              <Typography sx={{ flex: 1 }}>{s.otrosDatos}</Typography>
              <Switch
                checked={p.mostrarOtrosDatos}
                slotProps={{ input: { 'aria-label': s.otrosDatos } }}
                onChange={(_e, v) => {
                  // Clears the discount in the provider and in the form whichever way the switch
                  // moves. Otherwise an amount typed before hiding the fields would still be
                  // applied on submit, since submit reads the provider's value even when the field
                  // is hidden. The observation's text is kept.
                  p.auxCobroPeriodica.descuento = Monto.cero;
                  form.setValue('descuento', '');
                  p.mostrarOtrosDatos = v;
                }}
              />
            </Box>
            {p.mostrarOtrosDatos && (
              <>
                <CampoImporteControl name="descuento" control={control} label={s.descuento} disabled={!descuentoPermitido} />
                <CampoTextoControl
                  name="observacion"
                  control={control}
                  label={s.observacionRegistro}
                  multiline
                  autoCapitalize="sentences"
                />
              </>
            )}
          </>
        ) : (
          <CampoTextoControl
            name="observacion"
            control={control}
            label={s.observacionRegistro}
            multiline
            autoCapitalize="sentences"
          />
        )}
        <BotonFormularioControl control={control} texto={s.generarPago} onClick={() => void generarPago()} />
      </Box>
    </FormularioConControl>
  );
}
