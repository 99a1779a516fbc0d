import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import AccountCircle from '@mui/icons-material/AccountCircle';
import AttachMoney from '@mui/icons-material/AttachMoney';
import Cancel from '@mui/icons-material/Cancel';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Face from '@mui/icons-material/Face';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LocalCarWash from '@mui/icons-material/LocalCarWash';
import { red } from '@mui/material/colors';
import { S } from '../../../../../generated/l10n';
import { ColorsApp } from '../../../../../theme/colors_app';
import type { PageProps } from '../../../../routes/route_pages';
import { UtilsFormatNumber } from '../../../../utils/utils_format_number';
import { UtilsIconVehicle } from '../../../../utils/utils_icon_vehicle';
import { UtilsTimeFormat } from '../../../../utils/utils_time_format';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { AppBarAtras } from '../../../../widgets/app_bar_atras';
import { TelefonoConductorWidget } from '../../../../widgets/telefono_conductor_widget';
import { TextRowBetweenWidget } from '../../../../widgets/text_row_between_widget';
import { TextRowWidget } from '../../../../widgets/text_row_widget';
import type { Monto } from '../../../../kit/monto';
import type { ServicioCobro } from '../../domain/servicio_cobro';
import type { ServicioDetalles } from '../../domain/servicio_detalles';
import { ServicioFuncion } from '../../domain/servicio_funcion';

const monto = (m: Monto) => UtilsFormatNumber.currency(m.toJson());
const vacio = (t: string) => t.trim() === '';

function Tarjeta({ children, label, mb = 0 }: { children: ReactNode; label: string; mb?: number }) {
  return (
    <Card component="section" aria-label={label} sx={{ mx: 1.5, mt: 1.5, mb: `${mb}px`, p: 2 }}>
      {children}
    </Card>
  );
}

function ConIcono({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', gap: 2, alignItems: 'flex-start' }}>
      <Box sx={{ pt: 0.5, display: 'flex' }}>{icon}</Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
    </Box>
  );
}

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

function CardSaldado({ t }: { t: ServicioDetalles }) {
  const s = S.of();
  const fila = (label: string, value: string) => (
    <TextRowBetweenWidget label={label} value={value} labelColor="#FFFFFF" valueColor="#FFFFFF" valueWeight={700} top={4} />
  );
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

function CardServiciosCobro({ lineas }: { lineas: readonly ServicioCobro[] }) {
  const s = S.of();
  return (
    <Tarjeta label={s.serviciosAplicados}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 17, mb: 1 }}>
        {s.serviciosAplicados}
      </Typography>
      <Box component="ul" sx={{ m: 0, p: 0 }}>
        {lineas.map((l, i) => (
          <Box component="li" key={`${String(l.id)}-${String(i)}`} sx={{ listStyle: 'none' }}>
            <Box sx={{ display: 'flex', gap: 2, alignItems: 'center', py: 1 }}>
              <LocalCarWash aria-hidden color="primary" />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontWeight: 700 }}>{l.tipoServicio}</Typography>
                <TextRowWidget label={`${s.vehiculo}: `} value={UtilsTranslate.vehiculo(l.tipoVehiculo)} />
                <TextRowWidget label={`${s.observacion}: `} value={l.tarifaObservacion} />
              </Box>
              <Typography sx={{ fontWeight: 600 }}>{monto(l.valor)}</Typography>
            </Box>
            <Divider />
          </Box>
        ))}
      </Box>
      <Box sx={{ display: 'flex', gap: 2, alignItems: 'center', pt: 1.5 }}>
        <AttachMoney aria-hidden color="primary" />
        <Typography sx={{ flex: 1, fontWeight: 700 }}>{`${s.total}:`}</Typography>
        <Typography sx={{ fontWeight: 700, fontSize: 18 }}>{monto(ServicioFuncion.totalLineas(lineas))}</Typography>
      </Box>
    </Tarjeta>
  );
}

function CardObservacion({ titulo, sin, texto, mb }: { titulo: string; sin: string; texto: string; mb?: number }) {
  return (
    <Tarjeta label={titulo} mb={mb}>
      <ConIcono icon={<InfoOutlined aria-hidden color="primary" />}>
        {texto === '' ? (
          <Typography>{sin}</Typography>
        ) : (
          <>
            <Typography sx={{ fontWeight: 700 }}>{`${titulo}: `}</Typography>
            <Typography sx={{ overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}>{texto}</Typography>
          </>
        )}
      </ConIcono>
    </Tarjeta>
  );
}

/** A settled, collected or cancelled ticket, read-only: payment, vehicle, driver, operator, services and remarks. */
export default function DetalleServicioPage({ args }: PageProps<'/detalle-servicio'>) {
  const s = S.of();
  const [t, todas] = args;
  const lineas = ServicioFuncion.lineasDe(t, todas);
  const activo = t.estado === 1;
  const conConductor = [t.conductorDocumento, t.conductorNombres, t.conductorApellidos, t.conductorDireccion].some(
    (v) => !vacio(v),
  );
  return (
    <Box sx={{ minHeight: '100%', bgcolor: (th) => (th.palette.mode === 'dark' ? 'background.default' : '#ECEFF1') }}>
      <AppBarAtras titulo={activo ? s.servicioSaldado : s.servicioAnulado} />
      <Box component="main" sx={{ maxWidth: 820, mx: 'auto', pb: 1 }}>
        {!activo && <CardAnulado t={t} />}
        <CardSaldado t={t} />
        {activo && (
          <Tarjeta label={s.registroNumero}>
            <ConIcono icon={<CheckCircle aria-hidden color="success" />}>
              <Typography>
                <Box component="span" sx={{ fontWeight: 700 }}>
                  {s.registroNumero}
                </Box>
                {` ${String(t.id ?? '')}`}
              </Typography>
            </ConIcono>
          </Tarjeta>
        )}
        <Tarjeta label={s.vehiculo}>
          <ConIcono icon={UtilsIconVehicle.getIconVehicle(t.iconCodeVehiculo, { color: 'primary', 'aria-hidden': true })}>
            <TextRowWidget label={`${s.placa}: `} value={t.placa} labelWeight={700} top={0} />
            <TextRowWidget label={`${s.vehiculo}: `} value={UtilsTranslate.vehiculo(t.tipoVehiculo)} labelWeight={700} />
            <TextRowWidget label={`${s.marca}: `} value={t.marca} labelWeight={700} />
            <TextRowWidget label={`${s.modelo}: `} value={t.modelo} labelWeight={700} />
          </ConIcono>
        </Tarjeta>
        <Tarjeta label={s.datosDelConductor}>
          <ConIcono icon={<Face aria-hidden color="primary" />}>
            {conConductor ? (
              <>
                <TextRowWidget label={`${s.documento}: `} value={t.conductorDocumento} labelWeight={700} top={0} />
                <TextRowWidget label={`${s.nombres}: `} value={t.conductorNombres} labelWeight={700} />
                <TextRowWidget label={`${s.apellidos}: `} value={t.conductorApellidos} labelWeight={700} />
                <TextRowWidget label={`${s.direccion}: `} value={t.conductorDireccion} labelWeight={700} />
              </>
            ) : (
              <Typography>{s.sinInformacionConductor}</Typography>
            )}
          </ConIcono>
          {!vacio(t.conductorTelefono) && <TelefonoConductorWidget telefono={t.conductorTelefono} />}
        </Tarjeta>
        <Tarjeta label={s.operario}>
          <ConIcono icon={<Face aria-hidden color="primary" />}>
            <TextRowWidget
              label={`${s.operario}: `}
              value={`${t.operarioNombres} ${t.operarioApellidos}`}
              labelWeight={700}
              top={0}
            />
            <TextRowWidget label={`${s.documento}: `} value={t.operarioDocumento} labelWeight={700} />
          </ConIcono>
          {!vacio(t.operarioTelefono) && <TelefonoConductorWidget telefono={t.operarioTelefono} />}
        </Tarjeta>
        <CardServiciosCobro lineas={lineas} />
        <CardObservacion titulo={s.observacionCobro} sin={s.sinObservacionesCobro} texto={t.observacionCobro} />
        <CardObservacion titulo={s.observacionPago} sin={s.sinObservacionesPago} texto={t.observacionPago} mb={activo ? 0 : 40} />
        {activo && (
          <Tarjeta label={s.registradoPor} mb={40}>
            <ConIcono icon={<AccountCircle aria-hidden color="primary" />}>
              <Typography sx={{ fontWeight: 700 }}>{`${s.registradoPor}: `}</Typography>
              <Typography>{vacio(t.empleado) ? s.administrador : t.empleado}</Typography>
            </ConIcono>
          </Tarjeta>
        )}
      </Box>
    </Box>
  );
}
