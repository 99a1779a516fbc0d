/*
 * Shows an open ticket in cards and takes its payment. The form writes its values into the
 * provider's shared ticket, checks the amounts and opens a confirmation sheet; the sheet sends a
 * same-day payment itself and passes a back-dated one to a dialog. Both routes report through
 * `trasSaldar`, which returns to the hub or shows a notice. The cards use a ticket fixed when the
 * page opens, so edits to the shared ticket do not change them. Cancelling the charge uses the
 * same form and ticket but ends in its own dialog.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import AccessTime from '@mui/icons-material/AccessTime';
import AttachMoney from '@mui/icons-material/AttachMoney';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Edit from '@mui/icons-material/Edit';
import { S } from '../../../../../i18n/l10n';
import { UtilsTheme } from '../../../../../theme/utils_theme';
import { Monto } from '../../../../kit/monto';
import { navigatorAppKey, type AppRoute } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { useBackHandler } from '../../../../navigation/use_back_handler';
import type { PageProps } from '../../../../navigation/route_map';
import { read } from '../../../../state/provider_registry';
import { UtilsDialog } from '../../../../utils/utils_dialog';
import { UtilsDiscount } from '../../../../utils/utils_discount';
import { UtilsSnackBar } from '../../../../utils/utils_snack_bar';
import { UtilsTimeFormat } from '../../../../utils/utils_time_format';
import { UtilsValidate } from '../../../../utils/utils_validate';
import { AppBarAtras } from '../../../../widgets/app_bar_atras';
import { useEnvioUnico } from '../../../../widgets/forms/envio_unico';
import {
  CampoImporteControl,
  CampoTextoControl,
  FormularioConControl,
  useFormularioControl,
} from '../../../../widgets/forms/formulario_control';
import { TextRowWidget } from '../../../../widgets/text_row_widget';
import { TipoPagoInputWidget } from '../../../../widgets/tipo_pago_input_widget';
import { ServicioProvider } from '../../data/servicio_provider';
import { alHubServicios } from '../servicio_navegacion';
import type { SaldoServicio } from '../../data/services/servicio_saldar_service';
import type { ServicioCobro } from '../../domain/servicio_cobro';
import type { ServicioDetalles } from '../../domain/servicio_detalles';
import { ServicioFuncion } from '../../domain/servicio_funcion';
import { ServicioDialog } from '../dialogs/servicio_dialog';
import { useSnackBarAvoid } from '../../../../navigation/use_snack_bar_avoid';
import { mostrarSelectorFecha } from '../../../../widgets/selector_fecha';
import { mostrarSelectorHora } from '../../../../widgets/selector_hora';
import {
  CardConductor,
  CardObservacion,
  CardOperario,
  CardRegistro,
  CardServiciosCobro,
  CardUsuario,
  CardVehiculo,
  ConIcono,
  Tarjeta,
  monto,
} from '../widgets/tarjetas_servicio';

/** An amount typed in a field, in its kind (whole or real); 0 when empty. */
function montoDe(texto: string): Monto {
  // Text that gives no number counts as 0, the same as an empty field.
  const n = UtilsValidate.parseImporte(texto) ?? 0;
  // The kind follows the value, not the way it was typed: 15000 gives a whole amount and 12.5 a
  // real one.
  return Number.isInteger(n) ? Monto.int(n) : Monto.real(n);
}

/** The server's present time (read before the page opened), or the device's when it is missing. */
function ahora(): Date {
  // A NaN time marks an invalid date, in which case the device's clock is used.
  const d = UtilsTimeFormat.getDateNowZone(read(ServicioProvider).dateNowZone);
  return Number.isNaN(d.getTime()) ? new Date() : d;
}

function CardEntrada({ t }: { t: ServicioDetalles }) {
  const s = S.of();
  // Worked out once when the card mounts, so the text does not advance while the page is open. A
  // ticket without a duration is treated as zero days, hours and minutes.
  const [duracion] = useState(() =>
    ServicioFuncion.textoDuracion(t.duracion ?? { dias: 0, horas: 0, minutos: 0 }, {
      minuto: s.minuto,
      minutos: s.minutos,
      hora: s.hora,
      horas: s.horas,
      dia: s.dia,
      dias: s.dias,
    }),
  );
  return (
    <Tarjeta label={s.registro}>
      <ConIcono icon={<AccessTime aria-hidden color="primary" />}>
        <Typography sx={{ fontWeight: 700 }}>{s.registro}</Typography>
        <TextRowWidget label={`${s.fecha}: `} value={UtilsTimeFormat.fechaText(t.datetimeCreate)} />
        <TextRowWidget label={`${s.hora}: `} value={UtilsTimeFormat.horaText(t.datetimeCreate)} />
      </ConIcono>
      <Divider sx={{ my: 1 }} />
      <Typography sx={{ textAlign: 'center', fontWeight: 700 }}>{`${s.duracion}: ${duracion}`}</Typography>
    </Tarjeta>
  );
}

/** The confirmation sheet: the total, the figures and the change; "Guardar" sends the payment once. */
function HojaFinalizarPago({ trasSaldar, close }: { trasSaldar: (r: SaldoServicio) => void; close: () => void }) {
  const s = S.of();
  const p = read(ServicioProvider);
  // The sheet shows a copy because `guardar` overwrites `abono` on the shared ticket. For a charge
  // of 10000 with 20000 received and nothing added or taken off, the sheet keeps showing 20000 and
  // a change of 10000 while 10000 is what gets stored.
  const [t] = useState(() => p.servicioDetalles.copy());
  const total = ServicioFuncion.totalPago(t.cobro, t.recargo, t.descuento);
  const recibido = t.abono;
  const dialog = useRef(ServicioDialog).current;
  const { enviar, enviando } = useEnvioUnico();
  // Calendar days from the payment's date to the server's today: 1 or more is a back-dated payment.
  const dias = ServicioFuncion.diasAtras(t.fechaSelected, ahora());
  // Two ways to finish. A payment dated today is sent from here; one dated yesterday gives `dias`
  // 1 and goes to the dialog.
  const guardar = () => {
    const w = p.servicioDetalles;
    // Falls back to type 1 when the provider's payment type has no id.
    const idTipoPago = p.tipoPago.id ?? 1;
    if (dias >= 1) {
      // The dialog receives the payment type and the same follow-up function, so its outcome is
      // handled like that of a direct payment. Nothing has been written to the shared ticket at
      // this point.
      dialog.abonoMigradoCajaServicio({ idTipoPago, trasSaldar });
      return;
    }
    // `enviando` from the same hook disables the button while the request is running, so a second
    // tap does not start another payment.
    void enviar(async () => {
      w.idTipoPago = idTipoPago;
      // Up to here `abono` held the money handed over. What is saved is the total due, without the
      // change.
      w.abono = ServicioFuncion.totalPago(w.cobro, w.recargo, w.descuento);
      // A same-day payment sets both marks to 0, whatever the shared ticket held before.
      w.migrado = 0;
      w.migradoCaja = 0;
      trasSaldar(await p.saldarPagoServicioDetalles(w));
    });
  };
  // One line of the summary. Surcharge and discount get a line only when above zero, while charge,
  // received amount and change are shown even at zero.
  const fila = (label: string, m: Monto) => (
    <Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', py: 1 }}>
        <Typography>{`${label}: `}</Typography>
        <Typography sx={{ fontWeight: 600 }}>{monto(m)}</Typography>
      </Box>
      <Divider />
    </Box>
  );
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={close}
      slotProps={{ paper: { 'aria-label': s.total, sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16 } } }}
    >
      <Box sx={{ p: 2, maxWidth: 640, mx: 'auto', width: '100%', boxSizing: 'border-box' }}>
        <Typography sx={{ textAlign: 'center', fontSize: 24, fontWeight: 700, mb: 1 }}>{`${s.total} ${monto(total)}`}</Typography>
        {fila(s.cobro, t.cobro)}
        {t.recargo.compare(0) > 0 && fila(s.recargo, t.recargo)}
        {t.descuento.compare(0) > 0 && fila(s.descuento, t.descuento)}
        {fila(s.valorRecibido, recibido)}
        {fila(s.cambio, recibido.minus(total))}
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, pt: 2 }}>
          <Button onClick={close} sx={{ minHeight: 48 }}>
            {s.cancelar}
          </Button>
          <Button variant="contained" disabled={enviando} onClick={guardar} sx={{ minHeight: 48 }}>
            {s.guardar}
          </Button>
        </Box>
      </Box>
    </Drawer>
  );
}

/** The payment form: received amount, type, date and time, and behind "Otros datos" a surcharge, a discount and a remark. */
function CardFormulario({ shown, pagina }: { shown: ServicioDetalles; pagina: AppRoute }) {
  const s = S.of();
  const p = read(ServicioProvider);
  const dialog = useRef(ServicioDialog).current;
  // The initializer runs once per mount, so later renders do not reset what the user has typed.
  // The received amount starts as the full charge, and date and time start at the present, so an
  // exact payment made now needs no typing.
  const [inicial] = useState(() => {
    // The shared ticket takes the charge of the ticket on screen, because the discount rule and
    // the payment check both compare against the shared one.
    p.servicioDetalles.cobro = shown.cobro;
    return {
      recibido: shown.cobro.toString(),
      fecha: ServicioFuncion.fechaCampo(ahora()),
      hora: ServicioFuncion.horaCampo(ahora().getHours(), ahora().getMinutes()),
      recargo: '',
      descuento: '',
      observacion: p.servicioDetalles.observacionPago,
    };
  });
  const formulario = useFormularioControl(inicial);
  const { form, control, enviar } = formulario;
  const [otros, setOtros] = useState(false);
  // A function rather than a stored object, so that each use gets the ticket the provider holds at
  // that moment.
  const w = () => read(ServicioProvider).servicioDetalles;
  // Repeated on each render, this ties the shared ticket to the one on screen before a payment or
  // a cancellation uses it.
  w().id = shown.id;

  // What follows a payment sent: the hub on "ok", the notice of the right a back-dated payment lacks.
  const trasSaldar = (r: SaldoServicio) => {
    // A result other than these three does nothing here, and the payment page stays as it is.
    if (r === 'ok') alHubServicios(pagina);
    else if (r === 'sinPermisoAdmin') dialog.sinPermisoMigracionServicioAdmin({ pagina });
    else if (r === 'sinPermisoUsuario') dialog.sinPermisoMigracionServicioUsuario();
  };

  // The earliest day a payment may carry, derived from the ticket's creation and the present. As a
  // function it is worked out again at each tap on the date field.
  const primerDia = () => ServicioFuncion.primerDiaPago(shown.datetimeCreate, ahora());

  // The red text of a refused payment must not cover the button that retries it, nor the one beside it (on a phone,
  // above it).
  const avoid = useSnackBarAvoid<HTMLButtonElement>();
  // Each button needs its own ref, hence a second call to the hook.
  const avoidAnular = useSnackBarAvoid<HTMLButtonElement>();
  // What each shown field gives the payment.
  const guardarCampos = (v: typeof inicial) => {
    const t = w();
    // At this stage `abono` is the amount received, which the check and the sheet need in order to
    // compare it with the total and find the change.
    t.abono = montoDe(v.recibido);
    t.fechaSelected = ServicioFuncion.fechaEnvio(v.fecha);
    t.horaSelected = ServicioFuncion.horaEnvio(v.hora);
    // With the switch off these fields are not on screen and are not copied. Their amounts on the
    // ticket were already set to zero when the switch was turned off.
    if (otros) {
      t.recargo = montoDe(v.recargo);
      t.descuento = montoDe(v.descuento);
      t.observacionPago = v.observacion;
    }
  };
  // Copies the form to the ticket, checks the amounts and, if they hold, opens the sheet. Nothing
  // is sent from here; that waits for the user's confirmation.
  const generarPago = () =>
    void enviar(
      async (v) => {
        guardarCampos(v);
        const t = w();
        // The check works on the ticket just filled, not on the form's texts, and takes the
        // permitted discount limits from `UtilsDiscount`.
        const chequeo = ServicioFuncion.chequearPago({
          cobro: t.cobro,
          recargo: t.recargo,
          descuento: t.descuento,
          recibido: t.abono,
          minimo: UtilsDiscount.getMinimo(),
          maximo: UtilsDiscount.getMaximo(),
        });
        // Every refusal returns with the form still open and its values intact, so the user can
        // correct one and try again, which fills the ticket afresh.
        switch (chequeo.tipo) {
          case 'descuentoSinConfigurar':
            UtilsDialog.showDialogDescuentoSinConfigurar();
            return;
          case 'descuentoNoPermitido':
            UtilsDialog.showDialogDescuentoPermitido();
            return;
          case 'recargoYDescuento':
            UtilsSnackBar.errorSnackBar(s.noPuedesAplicarRecargoDescuento);
            return;
          case 'recibidoMenor':
            // The message names the total due, not the bare charge, since a surcharge or discount
            // may have changed what must be covered.
            UtilsSnackBar.errorSnackBar(s.abonoMayorIgualCobro(monto(chequeo.total)));
            return;
          case 'ok':
            // The wrapper around `close` drops the arguments that the drawer and button pass to
            // their handlers, so an event object does not become the dialog's result.
            navigatorAppKey.currentState?.showDialog<undefined>(
              (close) => <HojaFinalizarPago trasSaldar={trasSaldar} close={() => close()} />,
              {
                name: 'hoja-finalizar-pago-servicio',
              },
            );
        }
      },
      { antes: true },
    );

  const anularCobro = () =>
    void enviar(
      async (v) => {
        // The fields are copied before the dialog opens, so the ticket it receives carries the
        // current date, time and, if shown, the remark.
        guardarCampos(v);
        dialog.anularCobroServicio({ servicio: w(), pagina });
        return Promise.resolve();
      },
      { antes: true },
    );

  return (
    <Tarjeta label={s.realizarPago} mb={40}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mb: 2 }}>
        <AttachMoney aria-hidden color="primary" />
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 17 }}>
          {s.realizarPago}
        </Typography>
      </Box>
      <FormularioConControl formulario={formulario} ariaLabel={s.realizarPago}>
        <Stack spacing={2}>
          <CampoImporteControl
            teclado="numerico"
            name="recibido"
            control={control}
            label={`${s.valorRecibido} *`}
            rules={{ validate: (v) => ((UtilsValidate.parseImporte(v) ?? 0) === 0 ? s.ingreseValorRecibido : undefined) }}
          />
          <TipoPagoInputWidget tipoPago={p.tipoPago} />
          <CampoTextoControl
            name="fecha"
            control={control}
            label={`${s.fechaPago} *`}
            readOnly
            onTap={() => {
              // The present time and the first permitted day bound the choice, so the picker is
              // given a range that depends on when the ticket was created.
              void mostrarSelectorFecha(ServicioFuncion.diasElegibles(ahora(), s.fechaPago, primerDia())).then((d) => {
                // A dismissed picker gives no date and leaves the field alone.
                if (d) form.setValue('fecha', ServicioFuncion.fechaCampo(d));
              });
            }}
          />
          <CampoTextoControl
            name="hora"
            control={control}
            label={`${s.horaPago} *`}
            readOnly
            onTap={() =>
              void mostrarSelectorHora(s.horaPago, { horas24: ahora().getHours(), minutos: ahora().getMinutes() }, (h) =>
                form.setValue('hora', h),
              )
            }
          />
          <FormControlLabel
            sx={{ mx: 0, minHeight: 48, justifyContent: 'space-between' }}
            labelPlacement="start"
            label={
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
                <Edit aria-hidden />
                <span>{s.otrosDatos}</span>
              </Box>
            }
            control={
              <Switch
                checked={otros}
                onChange={(_e, v) => {
                  setOtros(v);
                  // Turning the switch on changes no value. Turning it off has to clear the
                  // amounts in both places, the ticket and the form, or a hidden surcharge or
                  // discount would still count in the total.
                  if (!v) {
                    w().recargo = Monto.cero;
                    w().descuento = Monto.cero;
                    form.setValue('recargo', '');
                    form.setValue('descuento', '');
                    // Unlike the two amounts, the remark goes back to the text held by the ticket
                    // instead of to blank.
                    form.setValue('observacion', w().observacionPago);
                  }
                }}
                sx={{
                  '& .MuiSwitch-switchBase.Mui-checked': { color: UtilsTheme.color() },
                  '& .Mui-checked + .MuiSwitch-track': { bgcolor: UtilsTheme.color() },
                }}
              />
            }
          />
          {otros && (
            <>
              <CampoImporteControl teclado="numerico" name="recargo" control={control} label={s.recargo} />
              <CampoImporteControl
                teclado="numerico"
                name="descuento"
                control={control}
                label={s.descuento}
                rules={{
                  validate: (v) => {
                    // The rule also stores the amount on the shared ticket, then compares it there
                    // as a `Monto`.
                    w().descuento = montoDe(v);
                    // A discount has to stay below the charge itself, with the surcharge left out:
                    // on a charge of 10000, 9999 passes and 10000 is refused.
                    return w().descuento.compare(w().cobro) >= 0 ? s.descuentoMayorIgualCobroTotal : undefined;
                  },
                }}
              />
              <CampoTextoControl
                name="observacion"
                control={control}
                label={s.observacionPago}
                multiline
                maxRows={4}
                autoCapitalize="sentences"
                noSuggestions
              />
            </>
          )}
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 2, justifyContent: 'center' }}>
            <Button
              ref={avoidAnular}
              variant="outlined"
              color="error"
              startIcon={<DeleteOutlined />}
              onClick={anularCobro}
              sx={{ minHeight: 48, minWidth: 200 }}
            >
              {s.anularCobro}
            </Button>
            <Button
              ref={avoid}
              variant="contained"
              startIcon={<AttachMoney />}
              onClick={generarPago}
              sx={{ minHeight: 48, minWidth: 200 }}
            >
              {s.generarPago}
            </Button>
          </Box>
        </Stack>
      </FormularioConControl>
    </Tarjeta>
  );
}

/** An open ticket reviewed and settled: its cards from the arguments (or, back from an editor, from the holder). */
export default function PagoServicioPage({ args }: PageProps<'/pago-servicio'>) {
  const s = S.of();
  const route = useRoute();
  const dialog = useRef(ServicioDialog).current;
  // Resolved once, so the cards keep the same ticket and lines for as long as the page is mounted.
  const [{ shown, lineas }] = useState(() => {
    // The opener prepared the holder (`abrirPago`); nothing changes it while the page renders.
    const p = read(ServicioProvider);
    const [ticket, todas] = args;
    // Without a ticket in the arguments the holder's is copied, which keeps the form's later
    // writes to the holder out of the cards.
    const t = ticket ?? p.servicioDetalles.copy();
    // An empty list of lines is treated like a missing one and replaced by those the provider
    // keeps for the payment. `lineasDe` then takes them together with the ticket to give the lines
    // shown.
    const ls: readonly ServicioCobro[] = todas && todas.length > 0 ? todas : p.lineasPago;
    return { shown: t, lineas: ServicioFuncion.lineasDe(t, ls) };
  });

  useBackHandler(() => {
    const nav = navigatorAppKey.currentState;
    if (!nav) return;
    // This page must be removed first, because the next test looks at the route that is on top
    // afterwards.
    nav.removeRoute(route);
    // A hub underneath is replaced by a new one on tab 0, the pending charges. When another page
    // is underneath, it is simply uncovered.
    if (nav.top?.name === '/nav-servicio') void nav.pushReplacementNamed('/nav-servicio', [0]);
  });

  // The button shows just an icon, so the label passed in is its accessible name.
  const editar = (label: string, abrir: () => void) => (
    <IconButton aria-label={label} onClick={abrir} color="primary">
      <Edit />
    </IconButton>
  );

  // The remark's edit button is offered only when `estado` is not 0. The page's own route goes to
  // the form and to that dialog, so that they can act on this page rather than on whichever is on
  // top.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: (th) => (th.palette.mode === 'dark' ? 'background.default' : '#ECEFF1') }}>
      <AppBarAtras titulo={s.pagarServicio} />
      <Box component="main" sx={{ maxWidth: 820, mx: 'auto', pb: 1 }}>
        <CardRegistro t={shown} />
        <CardOperario t={shown} />
        <CardVehiculo
          t={shown}
          completo
          accion={editar(
            `${s.editar} ${s.vehiculo}`,
            () => void navigatorAppKey.currentState?.pushNamed('/editar-vehiculo', ['servicio']),
          )}
        />
        <CardConductor
          t={shown}
          conTelefono
          accion={editar(
            `${s.editar} ${s.conductor}`,
            () => void navigatorAppKey.currentState?.pushNamed('/editar-conductor', ['servicio']),
          )}
        />
        <CardEntrada t={shown} />
        <CardServiciosCobro lineas={lineas} />
        <CardObservacion
          titulo={s.observacionCobro}
          sin={s.sinObservacionesCobro}
          texto={shown.observacionCobro}
          accion={
            shown.estado !== 0
              ? editar(`${s.editar} ${s.observacionCobro}`, () => dialog.editarObservacionServicioDetalles({ pagina: route }))
              : undefined
          }
        />
        <CardUsuario t={shown} mb={0} />
        <CardFormulario shown={shown} pagina={route} />
      </Box>
    </Box>
  );
}
