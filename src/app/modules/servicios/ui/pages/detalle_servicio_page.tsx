/*
 * Shows one ticket read-only, wholly from the route's arguments: it loads nothing and writes
 * nothing. The ticket arrives with a list of lines that may belong to several tickets, so the page
 * first keeps its own. `estado` then decides between the active layout and the cancelled one,
 * which adds a red card on top and drops the register and user cards.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Cancel from '@mui/icons-material/Cancel';
import { red } from '@mui/material/colors';
import { S } from '../../../../../i18n/l10n';
import { ColorsApp } from '../../../../../theme/colors_app';
import type { PageProps } from '../../../../navigation/route_map';
import { UtilsTimeFormat } from '../../../../utils/utils_time_format';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { AppBarAtras } from '../../../../widgets/app_bar_atras';
import { TextRowBetweenWidget } from '../../../../widgets/text_row_between_widget';
import { TextRowWidget } from '../../../../widgets/text_row_widget';
import type { ServicioDetalles } from '../../domain/servicio_detalles';
import { ServicioFuncion } from '../../domain/servicio_funcion';
import {
  CardConductor,
  CardObservacion,
  CardOperario,
  CardRegistro,
  CardServiciosCobro,
  CardUsuario,
  CardVehiculo,
  ConIcono,
  monto,
  vacio,
} from '../widgets/tarjetas_servicio';

/**
 * The amount paid tells what was cancelled: `abono` 0 reads as a cancelled charge, any other
 * amount as a cancelled payment. Day and hour come from the last update, and an empty `empleado`
 * is shown as the administrator.
 */
function CardAnulado({ t }: { t: ServicioDetalles }) {
  const s = S.of();
  const blanco = '#FFFFFF';
  return (
    <Card component="section" aria-label={s.anulado} sx={{ mx: 1.5, mt: 1.5, p: 2, bgcolor: red[900], color: blanco }}>
      <ConIcono icon={<Cancel sx={{ color: blanco }} aria-hidden />}>
        <TextRowWidget
          label={`${t.abono.isZero ? s.cobroAnulado : s.pagoAnulado}: `}
          value={String(t.id ?? '')}
          color={blanco}
          labelWeight={700}
          top={0}
        />
        <TextRowWidget label={`${s.dia}: `} value={UtilsTimeFormat.fechaText(t.datetimeUpdate)} color={blanco} />
        <TextRowWidget label={`${s.hora}: `} value={UtilsTimeFormat.horaText(t.datetimeUpdate)} color={blanco} />
        <TextRowWidget label={`${s.por}: `} value={vacio(t.empleado) ? s.administrador : t.empleado} color={blanco} />
      </ConIcono>
    </Card>
  );
}

/**
 * Drawn for cancelled tickets as well. Surcharge and discount rows appear only above 0, while the
 * `abono` row stays even at 0. The payment type needs an `abono` above 0, so an unpaid ticket
 * names none.
 */
function CardSaldado({ t }: { t: ServicioDetalles }) {
  const s = S.of();
  const fila = (label: string, value: string) => (
    <TextRowBetweenWidget label={label} value={value} labelColor="#FFFFFF" valueColor="#FFFFFF" valueWeight={700} top={4} />
  );
  // A ticket with `migrado` 1 shows the date in `datetimeMigrado`; the others show that of their
  // last update.
  return (
    <Card component="section" aria-label={s.pago} sx={{ mx: 1.5, mt: 1.5, p: 2, bgcolor: ColorsApp.moradoOscuro() }}>
      {fila(s.fecha, UtilsTimeFormat.fechaText(t.migrado === 1 ? t.datetimeMigrado : t.datetimeUpdate))}
      {t.recargo.compare(0) > 0 && fila(s.recargo, monto(t.recargo))}
      {t.descuento.compare(0) > 0 && fila(s.descuento, monto(t.descuento))}
      {fila(s.abono, monto(t.abono))}
      {t.abono.compare(0) > 0 && fila(s.pago, UtilsTranslate.tipoPago(t.idTipoPago))}
      {fila(s.estado, t.estadoPago === 1 ? s.saldado : s.noSaldado)}
    </Card>
  );
}

/** A settled, collected or cancelled ticket, read-only: payment, vehicle, driver, operator, services and remarks. */
export default function DetalleServicioPage({ args }: PageProps<'/detalle-servicio'>) {
  const s = S.of();
  // The arguments are read by position, so each caller must push the ticket first and the lines
  // second.
  const [t, todas] = args;
  // The cancelled search passes the lines of every ticket it found. With lines of tickets 8, 8 and
  // 9, opening ticket 8 keeps two.
  const lineas = ServicioFuncion.lineasDe(t, todas);
  // Any `estado` other than 1 counts as cancelled here. The payment remark is then the last card,
  // so it takes the bottom margin of 40.
  const activo = t.estado === 1;
  return (
    <Box sx={{ minHeight: '100%', bgcolor: (th) => (th.palette.mode === 'dark' ? 'background.default' : '#ECEFF1') }}>
      <AppBarAtras titulo={activo ? s.servicioSaldado : s.servicioAnulado} />
      <Box component="main" sx={{ maxWidth: 820, mx: 'auto', pb: 1 }}>
        {!activo && <CardAnulado t={t} />}
        <CardSaldado t={t} />
        {activo && <CardRegistro t={t} />}
        <CardVehiculo t={t} />
        <CardConductor t={t} />
        <CardOperario t={t} />
        <CardServiciosCobro lineas={lineas} />
        <CardObservacion titulo={s.observacionCobro} sin={s.sinObservacionesCobro} texto={t.observacionCobro} />
        <CardObservacion titulo={s.observacionPago} sin={s.sinObservacionesPago} texto={t.observacionPago} mb={activo ? 0 : 40} />
        {activo && <CardUsuario t={t} />}
      </Box>
    </Box>
  );
}
