/*
 * Draws the cards of a periodic pass's detail page: dues, closing, cancellation, vehicle, driver,
 * rate and payments. Some cards are given the record as `r`, while those about dues, closing,
 * cancellation and rate take their figures from the shared RegistroPeriodicaProvider, whose
 * `clave` decides between monthly and fortnightly wording. CardPagos needs both, and builds a row
 * per payment that opens into AbonoDelPago and Recargos, passing the print button to the row's
 * heading through a context. Editing, voiding, printing and changing the rate are left to
 * callbacks from the parent; CardTarifa's switches write to the provider themselves, and the PDF
 * button calls PdfProvider directly.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { red } from '@mui/material/colors';
import AccountCircle from '@mui/icons-material/AccountCircle';
import AttachMoney from '@mui/icons-material/AttachMoney';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Edit from '@mui/icons-material/Edit';
import EventAvailable from '@mui/icons-material/EventAvailable';
import EventBusy from '@mui/icons-material/EventBusy';
import ExpandMore from '@mui/icons-material/ExpandMore';
import Face from '@mui/icons-material/Face';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import Print from '@mui/icons-material/Print';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { S } from '../../../../../i18n/l10n';
import { Monto } from '../../../../kit/monto';
import { read, useWatch } from '../../../../state/provider_registry';
import { UtilsFormatNumber } from '../../../../utils/utils_format_number';
import { UtilsIconVehicle } from '../../../../utils/utils_icon_vehicle';
import { UtilsTimeFormat } from '../../../../utils/utils_time_format';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { FilaTieneCuadre } from '../../../../widgets/fila_tiene_cuadre';
import { IconCheckWidget } from '../../../../widgets/icon_check_widget';
import { TelefonoConductorWidget } from '../../../../widgets/telefono_conductor_widget';
import { TextRowBetweenWidget } from '../../../../widgets/text_row_between_widget';
import { TextRowWidget } from '../../../../widgets/text_row_widget';
import type { Pago } from '../../../pago/domain/pago';
import type { RecargoDescuento } from '../../../registro_diario/domain/recargo_descuento';
import { PdfProvider } from '../../../pdf/data/pdf_provider';
import { usePrecargaEnReposo } from '../../../../utils/utils_precarga';
import { RegistroPeriodicaProvider } from '../../data/registro_periodica_provider';
import type { RegistroPeriodica } from '../../domain/registro_periodica';
import { RegistroPeriodicaFuncion } from '../../domain/registro_periodica_funcion';

const dinero = (m: Monto) => UtilsFormatNumber.currency(m.toJson());
/**
 * A name that is empty or just spaces becomes the administrator label; any other name is shown as
 * stored, without trimming.
 */
const persona = (empleado: string) => (empleado.trim() === '' ? S.current.administrador : empleado);
const gradiente = 'linear-gradient(135deg, #4A00B4 0%, #7C3AED 100%)';

/** A card with its icon and, when `editar` is given, the pencil that edits what it shows (`etiqueta` names it). */
function Tarjeta({
  children,
  icon,
  editar,
  etiqueta,
}: {
  children: ReactNode;
  icon?: ReactNode;
  editar?: () => void;
  etiqueta?: string;
}) {
  // The `minWidth: 0` lets the middle column shrink below its content's width, so a long text
  // wraps instead of pushing the pencil out of the card. The trim on the pencil's accessible name
  // removes the space left over when `etiqueta` is absent.
  return (
    <Card variant="outlined" sx={{ p: 2, display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
      {icon}
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
      {editar && (
        <IconButton aria-label={`${S.current.editar} ${etiqueta ?? ''}`.trim()} onClick={editar} sx={{ mt: -1, mr: -1 }}>
          <Edit />
        </IconButton>
      )}
    </Card>
  );
}

/**
 * Draws label and value pairs in the order of the array. The label doubles as the React key, so
 * two rows of one card must not share a label.
 */
function Cifras({ filas }: { filas: ReadonlyArray<readonly [string, string]> }) {
  return (
    <Card sx={{ p: 2, background: gradiente, color: '#FFFFFF' }}>
      {filas.map(([label, value]) => (
        <TextRowBetweenWidget
          key={label}
          label={label}
          value={value}
          labelColor="#FFFFFF"
          valueColor="#FFFFFF"
          valueWeight={700}
          top={4}
        />
      ))}
    </Card>
  );
}

/**
 * Callers pass the result of comparing `clave` with 'mensual', so any other key gets the
 * fortnightly wording.
 */
const saldadasLabel = (mensual: boolean) => (mensual ? S.current.mesesSaldados : S.current.quincenasSaldadas);

/** The dues of an open pass. */
export function CardAuxCobroPeriodica() {
  const s = S.of();
  const p = read(RegistroPeriodicaProvider);
  const a = p.auxCobroPeriodica;
  const mensual = p.clave === 'mensual';
  // Zero stands alone without a unit, one takes the singular and other counts the plural: 0 gives
  // "0", 1 gives "1 Día" and 2 gives "2 Días".
  const retraso = a.retrasoDias === 0 ? '0' : `${String(a.retrasoDias)} ${a.retrasoDias === 1 ? s.dia : s.dias}`;
  // The stored `debe` is masked rather than changed: with 250,000 owed, no delay and no collection
  // today the row shows zero, while one day's delay or a collection due today brings the 250,000
  // back.
  const filas: Array<readonly [string, string]> = [
    [s.cobro, dinero(a.cobro)],
    [s.debe, dinero(a.retrasoDias > 0 || a.cobrarHoy ? a.debe : Monto.cero)],
    [s.retraso, retraso],
    [saldadasLabel(mensual), String(a.tiempoSaldado)],
  ];
  // Pushed after the fixed rows and before the collection date, so a monthly pass shows its
  // collection day between the periods paid and that date. A fortnightly pass has no such row.
  if (mensual) filas.push([s.diaCobro, String(p.registroPeriodica.diaCobro)]);
  filas.push([s.fechaCobro, UtilsTimeFormat.fechaText(a.fechaCobro)]);
  return <Cifras filas={filas} />;
}

/** A closed pass: its closing date and what was paid. */
export function CardSaldadoPeriodica() {
  const s = S.of();
  const p = read(RegistroPeriodicaProvider);
  // The list's order matters here: the closing amount comes from its first entry, so the list must
  // arrive with the closing payment at the front. The total leaves voided payments out.
  const pagos = p.listaPagoPeriodica;
  // cierreAbonado may return nothing, as when the closing payment is voided. That is why it goes
  // through `?.` and currencyLeido, which then gives a dash, while the total is always a Monto and
  // can use dinero.
  return (
    <Cifras
      filas={[
        [s.cierre, UtilsTimeFormat.fechaText(p.registroPeriodica.fechaCierre)],
        [s.totalAbonado, dinero(RegistroPeriodicaFuncion.totalAbonado(pagos))],
        [s.cierreAbonado, UtilsFormatNumber.currencyLeido(RegistroPeriodicaFuncion.cierreAbonado(pagos)?.toJson())],
        [saldadasLabel(p.clave === 'mensual'), String(p.auxCobroPeriodica.tiempoSaldado)],
        [s.estado, s.saldado],
      ]}
    />
  );
}

/** A cancelled pass: when and by whom. */
export function CardAnuladoPeriodica() {
  const s = S.of();
  // The record's last update is taken as the moment of the cancellation and its `empleado` as the
  // person who cancelled, so the card is meant for a record that is already cancelled.
  const r = read(RegistroPeriodicaProvider).registroPeriodica;
  const blanco = { color: '#FFFFFF' };
  return (
    <Card sx={{ p: 2, bgcolor: red[700], color: '#FFFFFF', display: 'flex', gap: 1.5 }}>
      <CancelOutlined aria-hidden sx={{ fontSize: 36 }} />
      <Box>
        <Typography sx={blanco}>{`${s.registroAnulado}: ${String(r.id ?? '')}`}</Typography>
        <Typography sx={blanco}>{`${s.dia}: ${UtilsTimeFormat.fechaText(r.datetimeUpdate)}`}</Typography>
        <Typography sx={blanco}>{`${s.hora}: ${UtilsTimeFormat.horaText(r.datetimeUpdate)}`}</Typography>
        <Typography sx={blanco}>{`${s.por}: ${persona(r.empleado)}`}</Typography>
      </Box>
    </Card>
  );
}

/**
 * A record that has no id yet shows an empty number instead of the word "undefined".
 */
export function CardRegistro({ r }: { r: RegistroPeriodica }) {
  const s = S.of();
  return (
    <Tarjeta icon={<IconCheckWidget size={22} />}>
      <TextRowWidget label={`${s.registroNumero} `} value={String(r.id ?? '')} labelWeight={700} top={0} />
    </Tarjeta>
  );
}

export function CardObservacion({ r, editar }: { r: RegistroPeriodica; editar?: () => void }) {
  const s = S.of();
  // An observation made of spaces counts as none and gets the placeholder text. A real one may
  // break at any character, so a long unbroken string stays inside the card.
  return (
    <Tarjeta icon={<InfoOutlined aria-hidden color="primary" />} editar={editar} etiqueta={s.observacion}>
      {r.observacion.trim() === '' ? (
        <Typography>{s.sinObservacionesGenerales}</Typography>
      ) : (
        <>
          <Typography sx={{ fontWeight: 700 }}>{`${s.observacionRegistro}:`}</Typography>
          <Typography sx={{ overflowWrap: 'anywhere' }}>{r.observacion}</Typography>
        </>
      )}
    </Tarjeta>
  );
}

export function CardVehiculo({ r, editar }: { r: RegistroPeriodica; editar?: () => void }) {
  const s = S.of();
  // The vehicle type is translated for display, and the other fields appear as the record holds
  // them. `etiqueta` does not show on the card; it completes the accessible name of the pencil.
  return (
    <Tarjeta
      icon={UtilsIconVehicle.getIconVehicle(r.iconCodeVehiculo, { color: 'primary', 'aria-hidden': true })}
      editar={editar}
      etiqueta={s.vehiculo}
    >
      <TextRowWidget label={`${s.placa}: `} value={r.placa} top={0} />
      <TextRowWidget label={`${s.vehiculo}: `} value={UtilsTranslate.vehiculo(r.tipoVehiculo)} />
      <TextRowWidget label={`${s.marca}: `} value={r.marca} />
      <TextRowWidget label={`${s.modelo}: `} value={r.modelo} />
      <TextRowWidget label={`${s.tamano}: `} value={r.tamano} />
      <TextRowWidget label={`${s.color}: `} value={r.color} />
      <TextRowWidget label={`${s.descripcion}: `} value={r.descripcion} />
    </Tarjeta>
  );
}

export function CardConductor({ r, editar }: { r: RegistroPeriodica; editar?: () => void }) {
  const s = S.of();
  // One filled field out of these four is enough to show all four rows. The phone is left out of
  // the test because it has its own line below, so a driver known by phone alone gets the "no
  // information" text followed by the number.
  const hay = [r.documento, r.nombres, r.apellidos, r.direccion].some((x) => x.trim() !== '');
  return (
    <Tarjeta icon={<Face aria-hidden color="primary" />} editar={editar} etiqueta={s.conductor}>
      {hay ? (
        <>
          <TextRowWidget label={`${s.documento}: `} value={r.documento} top={0} />
          <TextRowWidget label={`${s.nombres}: `} value={r.nombres} />
          <TextRowWidget label={`${s.apellidos}: `} value={r.apellidos} />
          <TextRowWidget label={`${s.direccion}: `} value={r.direccion} />
        </>
      ) : (
        <Typography>{s.sinInformacionConductor}</Typography>
      )}
      {r.telefono.trim() !== '' && <TelefonoConductorWidget telefono={r.telefono} />}
    </Tarjeta>
  );
}

/** The pass's rate; while the pass is open, the choice of its value or minimum as the next instalment's unit. */
export function CardTarifa({ abierto, cambiar }: { abierto: boolean; cambiar?: () => void }) {
  const s = S.of();
  // Watched rather than read, because the switches below write their choice to this same provider
  // and take their position back from it.
  const p = useWatch(RegistroPeriodicaProvider);
  const t = p.permisoTarifaPeriodica;
  const fraccion = UtilsTranslate.fraccion(t.tipoFraccion);
  // A minimum of zero means there is nothing to choose. The value's switch is then drawn on and
  // the minimum's off, whatever the provider's two flags say.
  const conMinimo = t.valorMinimo.value > 0;
  // Sets both flags together so that they stay opposite. Switching the value off calls this with
  // true, which turns the minimum on; switching the minimum off calls it with false, which turns
  // the value back on.
  const elegir = (minimo: boolean) => {
    // Without a minimum the click is dropped, and since the switches are controlled they stay
    // where they were.
    if (!conMinimo) return;
    p.selectValorMinimo = minimo;
    p.selectValorTarifa = !minimo;
  };
  // Builds one amount row. The switch exists just while the pass is open; a closed pass keeps the
  // label with its amount and offers no choice.
  const fila = (label: string, checked: boolean, onChange: (v: boolean) => void) => (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 }}>
      <Typography>{label}</Typography>
      {abierto && <Switch checked={checked} onChange={(_e, v) => onChange(v)} slotProps={{ input: { 'aria-label': label } }} />}
    </Box>
  );
  // On an open pass one test drives two things: an `estadoTarifa` other than 1 replaces the
  // heading with the warning and enables the change button, while 1 gives the plain heading and a
  // disabled button. A closed pass shows neither the warning nor the button, whatever the state of
  // its rate.
  return (
    <Card variant="outlined" sx={{ p: 2 }}>
      {abierto && t.estadoTarifa !== 1 ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, justifyContent: 'center' }}>
          <WarningAmberRounded aria-hidden sx={{ color: 'warning.main' }} />
          <Typography sx={{ fontWeight: 700 }}>{s.tarifaNoActualizada(fraccion.toLowerCase())}</Typography>
        </Box>
      ) : (
        <Typography sx={{ fontWeight: 700, textAlign: 'center' }}>{`${s.tarifa} ${fraccion}`}</Typography>
      )}
      <Divider sx={{ my: 1 }} />
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
        <AttachMoney aria-hidden color="primary" />
        <Box sx={{ flex: 1 }}>
          {fila(`${s.valor}: ${dinero(t.valor)}`, conMinimo ? p.selectValorTarifa : true, (v) => elegir(!v))}
          {fila(`${s.minimo}: ${dinero(t.valorMinimo)}`, conMinimo ? p.selectValorMinimo : false, (v) => elegir(v))}
        </Box>
      </Box>
      {abierto && cambiar && (
        <Button
          fullWidth
          variant="contained"
          color="secondary"
          disabled={t.estadoTarifa === 1}
          onClick={cambiar}
          sx={{ mt: 1, minHeight: 48 }}
        >
          {p.clave === 'mensual' ? s.cambiarTarifaMensual : s.cambiarTarifaQuincenal}
        </Button>
      )}
    </Card>
  );
}

function Badge({ n, label }: { n: number; label: string }) {
  // Equal width and height of 28 with a radius of 14 make a circle for a short number; as the
  // width is a minimum and there is side padding, a longer number stretches it into a pill.
  return (
    <Box
      component="span"
      aria-label={`${label}: ${String(n)}`}
      sx={{
        minWidth: 28,
        height: 28,
        px: 0.75,
        borderRadius: 14,
        bgcolor: 'primary.main',
        color: 'primary.contrastText',
        fontWeight: 700,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {n}
    </Box>
  );
}

/** Voids one surcharge or discount entry. */
export type AnularRecargo = (rd: RecargoDescuento) => void;

function Recargos({ pago, anular }: { pago: Pago; anular: AnularRecargo }) {
  const s = S.of();
  const [lista] = useState(() => pago.recargosDescuentos ?? []);
  const grupo = (tipo: 'recargo' | 'descuento', titulo: string) => {
    // The filter makes a new array, so reversing it in place leaves `lista` untouched. Entries
    // come out last to first, and voided ones stay among them, so the badge counts them as well.
    const filas = lista.filter((x) => x.tipo === tipo).reverse();
    // A voided entry remains visible, greyed and marked as such, but loses its delete button. An
    // entry in force loses the button too once its period has `estadoPago` 1. The content of a
    // closed accordion is taken out of the page altogether.
    return (
      <Accordion disableGutters elevation={0} slotProps={{ transition: { unmountOnExit: true } }}>
        <AccordionSummary expandIcon={<ExpandMore />}>
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
            <Badge n={filas.length} label={titulo} />
            <Typography>{titulo}</Typography>
          </Box>
        </AccordionSummary>
        <AccordionDetails>
          {filas.length === 0 ? (
            <Typography>{`${s.sin} ${titulo.toLowerCase()}`}</Typography>
          ) : (
            filas.map((x, i) => (
              <Box
                key={x.id ?? i}
                sx={{ p: 1, borderRadius: 1, bgcolor: x.estado === 0 ? 'action.hover' : undefined, position: 'relative' }}
              >
                {x.estado === 1 && pago.estadoPago !== 1 && (
                  <IconButton
                    aria-label={tipo === 'recargo' ? s.anularRecargo : s.anularDescuento}
                    onClick={() => anular(x)}
                    sx={{ position: 'absolute', top: 0, right: 0 }}
                  >
                    <DeleteOutlined />
                  </IconButton>
                )}
                <TextRowWidget label={`${s.valor}: `} value={dinero(x.valor)} top={0} />
                <TextRowWidget label={`${s.fecha}: `} value={UtilsTimeFormat.fechaText(x.fecha)} />
                <TextRowWidget label={`${s.hora}: `} value={UtilsTimeFormat.horaText(x.fecha)} />
                <TextRowWidget label={`${s.observacion}: `} value={x.observacion} />
                <TextRowWidget label={`${s.por}: `} value={persona(x.empleado)} />
                <TextRowWidget label={`${s.estado}: `} value={x.estado === 1 ? s.activo : s.anulado} />
              </Box>
            ))
          )}
        </AccordionDetails>
      </Accordion>
    );
  };
  return (
    <>
      {grupo('recargo', s.recargos)}
      {grupo('descuento', s.descuentos)}
    </>
  );
}

function AbonoDelPago({ pago, r, anular }: { pago: Pago; r: RegistroPeriodica; anular?: (pago: Pago) => void }) {
  // The row's accordion mounts its content on opening and unmounts it on closing, so the PDF
  // preload is requested when a payment is opened and not for each row of the list.
  usePrecargaEnReposo(PdfProvider.precargar);
  const s = S.of();
  // The wording follows the provider's key, as the payment passed in is not asked whether it is
  // monthly or fortnightly.
  const mensual = read(RegistroPeriodicaProvider).clave === 'mensual';
  // The cash-closing row and the migration row appear when their flags are exactly 1. Leaving
  // `anular` undefined hides the delete button, so the caller decides which payments may be
  // voided; the PDF button is there in either case.
  return (
    <Box sx={{ display: 'flex', gap: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          {pago.estado !== 0 ? (
            <CheckCircleOutlined aria-hidden color="success" />
          ) : (
            <CancelOutlined aria-hidden sx={{ color: red[600] }} />
          )}
          <Typography sx={{ flex: 1 }}>{`${UtilsTranslate.tipoPago(pago.idTipoPago)}: `}</Typography>
          <Typography sx={{ fontWeight: 600 }}>{dinero(pago.abono)}</Typography>
        </Box>
        {pago.hasCuadre === 1 && <FilaTieneCuadre texto={`${s.tieneCuadre}: `} />}
        <TextRowWidget label={`${s.cobro}: `} value={dinero(pago.cobro)} />
        <TextRowWidget label={`${saldadasLabel(mensual)}: `} value={String(pago.tiempoCobro)} />
        <TextRowWidget label={`${s.dia}: `} value={UtilsTimeFormat.fechaText(pago.datetimeUpdate)} />
        <TextRowWidget label={`${s.hora}: `} value={UtilsTimeFormat.horaText(pago.datetimeUpdate)} />
        <TextRowWidget label={`${s.por}: `} value={persona(pago.empleado)} />
        <TextRowWidget label={`${s.estado}: `} value={pago.estado === 1 ? s.activo : s.anulado} />
        <TextRowWidget label={`${s.observacion}: `} value={pago.observacion} />
        <TextRowWidget label={s.pagoNumero} value={String(pago.id ?? '')} />
        {pago.migrado === 1 && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, pt: '4px' }}>
            <WarningAmberRounded aria-hidden sx={{ color: 'warning.main', fontSize: 20 }} />
            <Typography>{`${s.migradoCaja}: ${pago.migradoCaja === 1 ? s.si : s.no}`}</Typography>
          </Box>
        )}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        {anular && (
          <IconButton aria-label={s.anularPago} onClick={() => anular(pago)}>
            <DeleteOutlined />
          </IconButton>
        )}
        <IconButton aria-label={s.crearPDF} onClick={() => void read(PdfProvider).crearPdfPeriodica(r, pago)}>
          <PictureAsPdf />
        </IconButton>
      </Box>
    </Box>
  );
}

/** The action drawn at the end of a payment's row. */
const AccionFila = createContext<ReactNode>(null);

/**
 * A payment row's heading with its action beside the expanding title, not inside it: a button within a button is
 * not reachable on its own.
 */
function EncabezadoPago({ children, className }: { children?: ReactNode; className?: string }) {
  // The accordion creates this heading itself from its `slots`, so the action arrives by context.
  // A component defined inside the row to close over the action would be a new type on each
  // render, and React would remount the heading every time.
  const accion = useContext(AccionFila);
  // `all: 'unset'` has to come first: it wipes the browser's heading style, and the properties
  // after it set the layout again. The element is still an h3, so assistive tools find a heading.
  // MUI's class name goes on the outer box, which now plays the part of the heading's root.
  return (
    <Box className={className} sx={{ display: 'flex', alignItems: 'center' }}>
      <Box component="h3" sx={{ all: 'unset', display: 'block', flex: 1, minWidth: 0 }}>
        {children}
      </Box>
      {accion}
    </Box>
  );
}

/** The payments of the pass, the open period first; each expands to its instalment and its surcharges and discounts. */
export function CardPagos({
  r,
  imprimir,
  anularPago,
  anularRecargo,
}: {
  r: RegistroPeriodica;
  imprimir: (pago: Pago) => void;
  /** Offered on every payment in force but the list's last (the pass's first, voided only with it). */
  anularPago: (pago: Pago) => void;
  /** Offered on the entries in force of a period not yet paid. */
  anularRecargo: AnularRecargo;
}) {
  const s = S.of();
  const p = read(RegistroPeriodicaProvider);
  // Positions in this list carry meaning: index 0 is the open period, or the closing one on a
  // closed pass, and the last index is the pass's first payment. Sorting it differently would move
  // both the row texts and the void buttons.
  const pagos = p.listaPagoPeriodica;
  const titulo = p.clave === 'mensual' ? s.pagosMensuales : s.pagosQuincenales;
  // The badge shows one less than the length of the list, so four entries read as 3, and the lower
  // bound keeps an empty list at 0 instead of -1.
  return (
    <Accordion variant="outlined" disableGutters slotProps={{ transition: { unmountOnExit: true } }}>
      <AccordionSummary expandIcon={<ExpandMore />}>
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
          <Badge n={Math.max(pagos.length - 1, 0)} label={titulo} />
          <Typography sx={{ fontWeight: 600 }}>{titulo}</Typography>
        </Box>
      </AccordionSummary>
      <AccordionDetails sx={{ p: 0 }}>
        {pagos.map((pago, i) => {
          // Both states are needed: a payment marked as paid and voided afterwards still has
          // `estadoPago` 1, but it gets the red icon and no print button.
          const pagado = pago.estadoPago === 1 && pago.estado === 1;
          // A paid period with a zero amount has nothing to print. The expression is then `false`,
          // which React draws as nothing in the heading.
          const impresora = pagado && pago.abono.centavos > 0 && (
            <IconButton aria-label={s.imprimir} onClick={() => imprimir(pago)}>
              <Print />
            </IconButton>
          );
          // The first row has a single date, labelled as the closing or the next collection
          // depending on whether the pass is closed; later rows show the start and end of their
          // period.
          const texto =
            i === 0
              ? `${r.isCerrado ? s.cierre : s.proximoCobro}: ${UtilsTimeFormat.fechaText(pago.fechaInicialPago)}`
              : `${UtilsTimeFormat.fechaText(pago.fechaInicialPago)} - ${UtilsTimeFormat.fechaText(pago.fechaFinalPago)}`;
          // The provider wraps the accordion so that the heading inside can reach the button. The
          // "p-" prefix keeps a fallback key apart from a real id: id 3 gives "3", index 3 gives
          // "p-3". With three payments, those at 0 and 1 can be voided while in force and the one
          // at 2 cannot; a list of one offers no voiding. A zero amount skips the instalment
          // block, but surcharges and discounts are still listed.
          return (
            <AccionFila.Provider key={pago.id ?? `p-${String(i)}`} value={impresora}>
              <Accordion
                disableGutters
                elevation={0}
                slots={{ heading: EncabezadoPago }}
                slotProps={{ transition: { unmountOnExit: true } }}
              >
                <AccordionSummary expandIcon={<ExpandMore />}>
                  <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', flex: 1 }}>
                    {pagado ? (
                      <EventAvailable aria-hidden color="success" />
                    ) : pago.estado === 1 ? (
                      <CalendarMonth aria-hidden color="primary" />
                    ) : (
                      <EventBusy aria-hidden sx={{ color: red[600] }} />
                    )}
                    <Typography sx={{ flex: 1, color: pago.estado === 0 ? red[600] : undefined }}>{texto}</Typography>
                  </Box>
                </AccordionSummary>
                <AccordionDetails>
                  {pago.abono.centavos > 0 && (
                    <AbonoDelPago
                      pago={pago}
                      r={r}
                      anular={pago.estado === 1 && i !== pagos.length - 1 ? anularPago : undefined}
                    />
                  )}
                  <Recargos pago={pago} anular={anularRecargo} />
                </AccordionDetails>
              </Accordion>
            </AccionFila.Provider>
          );
        })}
      </AccordionDetails>
    </Accordion>
  );
}

export function CardUsuario({ r }: { r: RegistroPeriodica }) {
  const s = S.of();
  // No `editar` is passed, so this card has no pencil; a blank employee reads as the
  // administrator.
  return (
    <Tarjeta icon={<AccountCircle aria-hidden color="primary" />}>
      <Typography sx={{ fontWeight: 700 }}>{`${s.registradoPor}:`}</Typography>
      <Typography>{persona(r.empleado)}</Typography>
    </Tarjeta>
  );
}
