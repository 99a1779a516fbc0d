/*
 * Draws the detail cards of one daily register entry, from vehicle and driver to rate, payment and
 * cancellation. The cards are stateless: each render reads its labels through S.of() and its
 * values from the entry it is given, and editing is only a callback handed in by the page. Most of
 * them put label and value rows inside one shared frame, while the payment summary and the
 * cancelled head paint their own coloured box. The code in idTipoFraccion decides which rows the
 * money cards show, with 15 marking an hour-range entry in all of them.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { red } from '@mui/material/colors';
import AccessTime from '@mui/icons-material/AccessTime';
import AccountCircle from '@mui/icons-material/AccountCircle';
import AttachMoney from '@mui/icons-material/AttachMoney';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlined';
import Edit from '@mui/icons-material/Edit';
import Face from '@mui/icons-material/Face';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { S } from '../../../../../../i18n/l10n';
import { ColorsApp } from '../../../../../../theme/colors_app';
import type { Monto } from '../../../../../kit/monto';
import { UtilsFormatNumber } from '../../../../../utils/utils_format_number';
import { UtilsIconVehicle } from '../../../../../utils/utils_icon_vehicle';
import { UtilsTimeFormat } from '../../../../../utils/utils_time_format';
import { UtilsTranslate } from '../../../../../utils/utils_translate';
import { TelefonoConductorWidget } from '../../../../../widgets/telefono_conductor_widget';
import { TextRowBetweenWidget } from '../../../../../widgets/text_row_between_widget';
import { TextRowWidget } from '../../../../../widgets/text_row_widget';
import { DiarioFuncion } from '../../../domain/diario_funcion';
import type { RegistroDiario } from '../../../domain/registro_diario';

/**
 * Amounts travel as Monto and are turned into their JSON form only here, so every Monto shown on
 * these cards passes through the same currency formatter.
 */
const moneda = (m: Monto) => UtilsFormatNumber.currency(m.toJson());
/**
 * Blank text counts as empty, so "   " gives true just like "". The argument must be a string,
 * since trim would throw on null or undefined.
 */
const vacio = (t: string) => t.trim() === '';

/** One card of an entry's details: an icon at the start, its rows, and an edit pencil where the entry may change. */
export function CardDiario({
  icon,
  children,
  editar,
  etiqueta,
  borde,
}: {
  /**
   * Drawn inside an aria-hidden box, so screen readers skip it; whatever the icon conveys must
   * also be in etiqueta or in the rows.
   */
  icon: ReactNode;
  children: ReactNode;
  /** The pencil's action; none on read-only pages. */
  editar?: () => void;
  /** The card's name for screen readers, which also names its pencil. */
  etiqueta: string;
  /**
   * Swaps the raised card for an outlined one; the observation cards use it.
   */
  borde?: boolean;
}) {
  // Needed only for the pencil, whose name joins the edit word with etiqueta so that several
  // pencils on one page can be told apart.
  const s = S.of();
  return (
    <Card
      component="section"
      aria-label={etiqueta}
      variant={borde ? 'outlined' : 'elevation'}
      sx={{ mx: 1.5, my: 1, p: 2, display: 'flex', gap: 2, alignItems: 'flex-start' }}
    >
      <Box sx={{ color: 'primary.main', display: 'flex', pt: 0.25 }} aria-hidden>
        {icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
      {editar && (
        <IconButton aria-label={`${s.editar} ${etiqueta}`} onClick={editar} sx={{ mt: -1, mr: -1 }}>
          <Edit />
        </IconButton>
      )}
    </Card>
  );
}

/**
 * Adds the colon and space itself, so callers pass the bare label. negrita changes the weight of
 * the label alone, 700 instead of 500; the value keeps its own style.
 */
function Fila({ label, value, negrita }: { label: string; value: string; negrita?: boolean }) {
  return <TextRowWidget label={`${label}: `} value={value} labelWeight={negrita ? 700 : 500} />;
}

/**
 * An entry without an id shows the label with nothing after it. Only null and undefined are
 * replaced, so an id of 0 would still print as "0".
 */
export function CardNumeroRegistro({ registro }: { registro: RegistroDiario }) {
  const s = S.of();
  return (
    <CardDiario icon={<CheckCircleOutline />} etiqueta={s.registroNumero}>
      <Typography sx={{ fontWeight: 700 }}>{`${s.registroNumero} ${String(registro.id ?? '')}`}</Typography>
    </CardDiario>
  );
}

/**
 * All seven rows are drawn even when a value is blank. The icon follows iconCodeVehiculo while the
 * type row translates tipoVehiculo, so the two must agree in the record. Leaving editar out
 * removes the pencil, because it is passed on unchanged.
 */
export function CardVehiculo({ registro, editar }: { registro: RegistroDiario; editar?: () => void }) {
  const s = S.of();
  const r = registro;
  return (
    <CardDiario icon={UtilsIconVehicle.getIconVehicle(r.iconCodeVehiculo)} etiqueta={s.vehiculo} editar={editar}>
      <Fila label={s.placa} value={r.placa} negrita />
      <Fila label={s.vehiculo} value={UtilsTranslate.vehiculo(r.tipoVehiculo)} negrita />
      <Fila label={s.marca} value={r.marca} negrita />
      <Fila label={s.modelo} value={r.modelo} negrita />
      <Fila label={s.color} value={r.color} negrita />
      <Fila label={s.tamano} value={r.tamano} negrita />
      <Fila label={s.descripcion} value={r.descripcion} negrita />
    </CardDiario>
  );
}

export function CardConductor({ registro, editar }: { registro: RegistroDiario; editar?: () => void }) {
  const s = S.of();
  const r = registro;
  // One filled field is enough to show all four rows, blanks included. The phone is left out of
  // the test on purpose of layout: an entry with only a phone shows the "no information" text and,
  // below it, the phone widget, which has its own check.
  const conDatos = [r.documento, r.nombres, r.apellidos, r.direccion].some((t) => !vacio(t));
  return (
    <CardDiario icon={<Face />} etiqueta={s.conductor} editar={editar}>
      {conDatos ? (
        <>
          <Fila label={s.documento} value={r.documento} negrita />
          <Fila label={s.nombres} value={r.nombres} negrita />
          <Fila label={s.apellidos} value={r.apellidos} negrita />
          <Fila label={s.direccion} value={r.direccion} negrita />
        </>
      ) : (
        <Typography>{s.sinInformacionConductor}</Typography>
      )}
      {!vacio(r.telefono) && <TelefonoConductorWidget telefono={r.telefono} />}
    </CardDiario>
  );
}

/** The entry and exit; an open entry's exit reads "No definido". */
export function CardTiempo({ registro, duracion, abierto }: { registro: RegistroDiario; duracion: string; abierto?: boolean }) {
  // The duration arrives as finished text and is not derived from the entry's dates here, so the
  // caller must compute it from the same entry it passes.
  const s = S.of();
  const r = registro;
  // Both halves share the width equally, and minWidth 0 lets a long text shrink inside its half
  // instead of pushing the other one out. The date and hour are nodes rather than strings because
  // the exit may show either labelled rows or plain text.
  const columna = (titulo: string, fecha: ReactNode, hora: ReactNode) => (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography sx={{ fontWeight: 700 }}>{titulo}</Typography>
      {fecha}
      {hora}
    </Box>
  );
  // The abierto flag is checked first, so an open entry never shows this value even if it is
  // filled. Otherwise a blank exit gives an empty hour without calling horaText, while fechaText
  // receives the text as it is.
  const salida = r.salidaDatetime;
  return (
    <CardDiario icon={<AccessTime />} etiqueta={s.duracion}>
      <Box sx={{ display: 'flex', gap: 2 }}>
        {columna(
          s.entrada,
          <Fila label={s.fecha} value={UtilsTimeFormat.fechaText(r.entradaDatetime)} />,
          <Fila label={s.hora} value={UtilsTimeFormat.horaText(r.entradaDatetime)} />,
        )}
        {abierto
          ? columna(s.salida, <Typography>{s.noDefinido}</Typography>, <Typography>{s.noDefinido}</Typography>)
          : columna(
              s.salida,
              <Fila label={s.fecha} value={UtilsTimeFormat.fechaText(salida)} />,
              <Fila label={s.hora} value={vacio(salida) ? '' : UtilsTimeFormat.horaText(salida)} />,
            )}
      </Box>
      <Divider sx={{ my: 1 }} />
      <Typography sx={{ fontWeight: 700, textAlign: 'center' }}>{`${s.duracion}: ${duracion}`}</Typography>
    </CardDiario>
  );
}

/**
 * titulo always names the card for screen readers but is visible only above a real text; a blank
 * one shows sin alone. pre-wrap keeps the line breaks of the stored text, and overflowWrap breaks
 * long unspaced strings that would otherwise overflow the card.
 */
function CardObservacion({ titulo, texto, sin, editar }: { titulo: string; texto: string; sin: string; editar?: () => void }) {
  return (
    <CardDiario icon={<InfoOutlined />} etiqueta={titulo} editar={editar} borde>
      {vacio(texto) ? (
        <Typography>{sin}</Typography>
      ) : (
        <>
          <Typography sx={{ fontWeight: 700 }}>{titulo}</Typography>
          <Typography sx={{ overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}>{texto}</Typography>
        </>
      )}
    </CardDiario>
  );
}

/** The entry's observation; the open entry's card names it "Observación del registro" and can edit it. */
export function CardObservacionCobro({ registro, editar }: { registro: RegistroDiario; editar?: () => void }) {
  // The presence of editar picks the title as well as the pencil, so passing a callback also
  // changes the heading. The text for an empty observation is the same in both cases.
  const s = S.of();
  return (
    <CardObservacion
      titulo={editar ? s.observacionRegistro : s.observacionCobro}
      texto={registro.observacionRegistro}
      sin={s.sinObservacionesCobro}
      editar={editar}
    />
  );
}

/**
 * Passes no edit action, so the payment's observation is read-only wherever this card is used.
 */
export function CardObservacionPago({ registro }: { registro: RegistroDiario }) {
  const s = S.of();
  return <CardObservacion titulo={s.observacionPago} texto={registro.observacionPago} sin={s.sinObservacionesPago} />;
}

/**
 * A blank empleado is shown as the administrator, the same reading the cancelled head applies.
 */
export function CardUsuario({ registro }: { registro: RegistroDiario }) {
  const s = S.of();
  return (
    <CardDiario icon={<AccountCircle />} etiqueta={s.registradoPor}>
      <Typography sx={{ fontWeight: 700 }}>{s.registradoPor}</Typography>
      <Typography>{vacio(registro.empleado) ? s.administrador : registro.empleado}</Typography>
    </CardDiario>
  );
}

/** The rate the entry was charged with, by its kind. */
export function CardTarifa({ registro }: { registro: RegistroDiario }) {
  // Code 5 shows three amounts (additional minimum, additional and initial), code 15 shows each
  // hour range with its own value, and any other code falls through to the plain minimum and
  // value. A new code therefore gets the plain layout until it has its own branch.
  const s = S.of();
  const r = registro;
  // Worked out before the branches because two of them use it; the hour-range branch titles its
  // ranges instead.
  const fraccion = UtilsTranslate.fraccion(r.tipoFraccion);
  return (
    <CardDiario icon={<AttachMoney />} etiqueta={s.tarifa}>
      {r.idTipoFraccion === 5 ? (
        <>
          <Fila label={s.tarifa} value={fraccion} negrita />
          <Fila label={s.valorMinimoAdicional} value={moneda(r.tarifaValorMinimo)} />
          <Fila label={s.valorAdicional} value={moneda(r.tarifaValor)} />
          <Fila label={s.valorInicial} value={moneda(r.tarifaValorInicial)} />
        </>
      ) : r.idTipoFraccion === 15 ? (
        <>
          <Typography sx={{ fontWeight: 700 }}>{s.rangoHoraInicial}</Typography>
          <Typography>{UtilsTimeFormat.convertTimeRangeHf12(r.rangoHoraInicial)}</Typography>
          <Fila label={s.valor} value={moneda(r.valorRangoHoraInicial)} />
          <Typography sx={{ fontWeight: 700, pt: 1 }}>{s.rangoHoraRestante}</Typography>
          <Typography>{UtilsTimeFormat.convertTimeRangeHf12(r.rangoHoraRestante)}</Typography>
          <Fila label={s.valor} value={moneda(r.valorRangoHoraRestante)} />
        </>
      ) : (
        <>
          <Fila label={s.tarifa} value={fraccion} negrita />
          <Fila label={s.valorMinimo} value={moneda(r.tarifaValorMinimo)} />
          <Fila label={s.valor} value={moneda(r.tarifaValor)} />
        </>
      )}
    </CardDiario>
  );
}

/** The ranges a settled hour-range entry was charged: counts and values of both ranges. */
function AbonoRangoHora({ registro }: { registro: RegistroDiario }) {
  const s = S.of();
  const r = registro;
  // Obtained once from entry and exit and shared by both blocks, so the two counts start from the
  // same hours.
  const horas = DiarioFuncion.getHorasTranscurridas(r.entradaDatetime, r.salidaDatetime);
  // Only time unit 6 shows the counted ranges and their value. With any other unit both blocks
  // show the fixed quantity text and a zero amount, whatever n is.
  const porRango = r.pagoIdTiempo === 6;
  // inicial only chooses the unit value, so it must match the range passed with it. If the initial
  // range counts n = 2 at 3000, its value is 3000 × 2 = 6000; the remaining range is multiplied by
  // its own count in the same way.
  const bloque = (titulo: string, rango: string, inicial: boolean) => {
    const n = DiarioFuncion.cantidadByRangoHora(horas, r.entradaDatetime, rango);
    const valor = (inicial ? r.valorRangoHoraInicial : r.valorRangoHoraRestante).times(n);
    return (
      <>
        <Typography sx={{ fontWeight: 700, pt: 0.5 }}>{titulo}</Typography>
        <Fila label={s.cantidad} value={porRango ? DiarioFuncion.getCantRangoText(n) : DiarioFuncion.getCantRangoHoraText()} />
        <Fila label={s.valor} value={porRango ? moneda(valor) : UtilsFormatNumber.currency(0)} />
      </>
    );
  };
  return (
    <Box sx={{ pb: 1 }}>
      <Typography sx={{ fontWeight: 700 }}>{`${s.tiempoSaldado}:`}</Typography>
      {bloque(s.rangoHoraInicial, r.rangoHoraInicial, true)}
      {bloque(s.rangoHoraRestante, r.rangoHoraRestante, false)}
    </Box>
  );
}

/**
 * The adjustment row appears when its type is not blank, even for a zero amount, and every type
 * other than 'recargo' is labelled as a discount. The paid amount is always the last row.
 */
export function CardPago({ registro }: { registro: RegistroDiario }) {
  const s = S.of();
  const r = registro;
  const rd = r.recargoDescuento;
  return (
    <CardDiario icon={<AttachMoney />} etiqueta={s.pago}>
      {r.idTipoFraccion === 15 && <AbonoRangoHora registro={r} />}
      {rd && !vacio(rd.tipo) && <Fila label={rd.tipo === 'recargo' ? s.recargo : s.descuento} value={moneda(rd.valor)} />}
      <Fila label={s.abono} value={moneda(r.abono)} negrita />
    </CardDiario>
  );
}

/** The payment at a glance, on the application's purple. */
export function CardCobro({ registro }: { registro: RegistroDiario }) {
  const s = S.of();
  const r = registro;
  const rd = r.recargoDescuento;
  const [desde, hasta] = ColorsApp.moradoDegradado();
  // An hour-range entry gains a rate row, and its last row counts ranges over the whole entry
  // instead of translating tiempoCobro with its time unit.
  const esRango = r.idTipoFraccion === 15;
  // White is fixed for both label and value because the rows lie on the gradient and not on the
  // theme's background.
  const fila = (label: string, value: string) => (
    <TextRowBetweenWidget label={label} value={value} labelColor="#FFFFFF" valueColor="#FFFFFF" labelWeight={600} top={4} />
  );
  // Here the adjustment depends on its amount, not its type: a value of 0 compares as 0, fails the
  // > 0 test and leaves the row out.
  return (
    <Box
      component="section"
      aria-label={s.cobro}
      sx={{ mx: 1.5, my: 1, p: 2, borderRadius: 2, background: `linear-gradient(135deg, ${desde}, ${hasta})` }}
    >
      {fila(s.fecha, UtilsTimeFormat.fechaText(r.pagoFecha))}
      {rd && rd.valor.compare(0) > 0 && fila(UtilsTranslate.recargoDescuento(rd.tipo), moneda(rd.valor))}
      {fila(s.abono, moneda(r.abono))}
      {fila(s.pago, UtilsTranslate.tipoPago(r.idTipoPago))}
      {esRango && fila(s.tarifa, s.rangoHora)}
      {fila(
        s.por,
        esRango
          ? DiarioFuncion.getCantRangoText(DiarioFuncion.cantidadTotalRangoHora(r))
          : UtilsTranslate.tiempoValor(r.pagoIdTiempo, r.tiempoCobro),
      )}
    </Box>
  );
}

/** The head of a cancelled entry: what was voided, when and by whom. */
export function CardAnulado({ registro }: { registro: RegistroDiario }) {
  const s = S.of();
  const r = registro;
  // A stored exit means a payment was voided, and a blank one means the entry itself was. The same
  // flag sets both the visible title and the accessible name, so they cannot disagree.
  const pagado = !vacio(r.salidaDatetime);
  const linea = (texto: string, negrita = false) => (
    <Typography sx={{ color: '#FFFFFF', fontWeight: negrita ? 700 : 400 }}>{texto}</Typography>
  );
  // The day and hour come from datetimeUpdate, not from the entry or exit, and the entry's id
  // follows the title.
  return (
    <Box
      component="section"
      aria-label={pagado ? s.pagoAnulado : s.registroAnulado}
      sx={{ mx: 1.5, my: 1, p: 2, borderRadius: 2, bgcolor: red[800], display: 'flex', gap: 2 }}
    >
      <CancelOutlined sx={{ color: '#FFFFFF' }} aria-hidden />
      <Box>
        {linea(`${pagado ? s.pagoAnulado : s.registroAnulado} ${String(r.id ?? '')}`, true)}
        {linea(`${s.dia}: ${UtilsTimeFormat.fechaText(r.datetimeUpdate)}`)}
        {linea(`${s.hora}: ${UtilsTimeFormat.horaText(r.datetimeUpdate)}`)}
        {linea(`${s.por}: ${vacio(r.empleado) ? s.administrador : r.empleado}`)}
      </Box>
    </Box>
  );
}
