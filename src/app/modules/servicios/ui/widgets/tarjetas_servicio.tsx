/*
 * Builds the cards that make up a ticket's pages. Each card draws its frame through `Tarjeta`, and
 * all but the service lines put their content beside an icon through `ConIcono`. The cards keep no
 * state: they take a ticket, its lines or plain text and draw them, while edit buttons come in
 * ready made as `accion`. Blank text is judged by `vacio` throughout, which decides between data
 * and a fallback text and whether a phone strip appears.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import AccountCircle from '@mui/icons-material/AccountCircle';
import AttachMoney from '@mui/icons-material/AttachMoney';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Face from '@mui/icons-material/Face';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { S } from '../../../../../i18n/l10n';
import type { Monto } from '../../../../kit/monto';
import { UtilsFormatNumber } from '../../../../utils/utils_format_number';
import { UtilsIconVehicle } from '../../../../utils/utils_icon_vehicle';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { TelefonoConductorWidget } from '../../../../widgets/telefono_conductor_widget';
import { TextRowWidget } from '../../../../widgets/text_row_widget';
import type { ServicioCobro } from '../../domain/servicio_cobro';
import type { ServicioDetalles } from '../../domain/servicio_detalles';
import { ServicioFuncion } from '../../domain/servicio_funcion';

/**
 * Formats the amount from its `toJson` form, for the single lines and the total alike, so both
 * read the same.
 */
export const monto = (m: Monto) => UtilsFormatNumber.currency(m.toJson());
/**
 * Spaces alone count as empty: `'  '` gives true. The argument must be a string, as `trim` would
 * throw on null.
 */
export const vacio = (t: string) => t.trim() === '';

/** One card of a ticket's page, a named region; `accion` sits at its top right (an edit button). */
export function Tarjeta({
  children,
  label,
  mb = 0,
  accion,
}: {
  children: ReactNode;
  label: string;
  /**
   * Pixels, not theme units: it is written out as `40px`, whereas a bare 40 in `sx` would be
   * multiplied by the theme spacing (320px at MUI's default of 8).
   */
  mb?: number;
  accion?: ReactNode;
}) {
  // `position: 'relative'` makes the card the anchor of the absolutely placed `accion`; without it
  // the button would be placed against some outer box.
  return (
    <Card component="section" aria-label={label} sx={{ mx: 1.5, mt: 1.5, mb: `${mb}px`, p: 2, position: 'relative' }}>
      {accion && <Box sx={{ position: 'absolute', top: 4, right: 4 }}>{accion}</Box>}
      {children}
    </Card>
  );
}

/**
 * The right padding keeps the text clear of the button `Tarjeta` may lay over the top right
 * corner, and `minWidth: 0` lets long text shrink within the row instead of widening it.
 */
export function ConIcono({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', gap: 2, alignItems: 'flex-start' }}>
      <Box sx={{ pt: 0.5, display: 'flex' }}>{icon}</Box>
      <Box sx={{ flex: 1, minWidth: 0, pr: 5 }}>{children}</Box>
    </Box>
  );
}

/**
 * The space before the number sits inside the template string because JSX drops whitespace that
 * spans a line break. A ticket without an id shows the label alone.
 */
export function CardRegistro({ t }: { t: ServicioDetalles }) {
  const s = S.of();
  return (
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
  );
}

/** The vehicle; `completo` adds size, description and colour (the payment page). */
export function CardVehiculo({ t, completo = false, accion }: { t: ServicioDetalles; completo?: boolean; accion?: ReactNode }) {
  // The icon follows `iconCodeVehiculo` and the vehicle text follows `tipoVehiculo`, two separate
  // fields of the ticket.
  const s = S.of();
  return (
    <Tarjeta label={s.vehiculo} accion={accion}>
      <ConIcono icon={UtilsIconVehicle.getIconVehicle(t.iconCodeVehiculo, { color: 'primary', 'aria-hidden': true })}>
        <TextRowWidget label={`${s.placa}: `} value={t.placa} labelWeight={700} top={0} />
        <TextRowWidget label={`${s.vehiculo}: `} value={UtilsTranslate.vehiculo(t.tipoVehiculo)} labelWeight={700} />
        <TextRowWidget label={`${s.marca}: `} value={t.marca} labelWeight={700} />
        <TextRowWidget label={`${s.modelo}: `} value={t.modelo} labelWeight={700} />
        {completo && (
          <>
            <TextRowWidget label={`${s.tamano}: `} value={t.tamano} labelWeight={700} />
            <TextRowWidget label={`${s.descripcion}: `} value={t.descripcionVehiculo} labelWeight={700} />
            <TextRowWidget label={`${s.color}: `} value={t.color} labelWeight={700} />
          </>
        )}
      </ConIcono>
    </Tarjeta>
  );
}

/** The driver; with `conTelefono` a driver with only a phone counts as having data (the payment page). */
export function CardConductor({
  t,
  conTelefono = false,
  accion,
}: {
  t: ServicioDetalles;
  conTelefono?: boolean;
  accion?: ReactNode;
}) {
  const s = S.of();
  // The phone is left out here because it has its own strip below the rows and counts as data only
  // on request.
  const datos = [t.conductorDocumento, t.conductorNombres, t.conductorApellidos, t.conductorDireccion];
  // One non-blank value is enough. For a driver with just a phone, `conTelefono` false gives the
  // "no information" text and true gives the rows; the phone strip shows either way, since it is
  // tested on its own.
  const conDatos = [...datos, ...(conTelefono ? [t.conductorTelefono] : [])].some((v) => !vacio(v));
  return (
    <Tarjeta label={s.datosDelConductor} accion={accion}>
      <ConIcono icon={<Face aria-hidden color="primary" />}>
        {conDatos ? (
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
  );
}

/**
 * There is no fallback text here, unlike the driver's card: the name and document rows are handed
 * over whatever they hold, and the phone strip alone depends on a non-blank value. It stands
 * outside `ConIcono`, so it is not indented by the icon.
 */
export function CardOperario({ t }: { t: ServicioDetalles }) {
  const s = S.of();
  return (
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
  );
}

/** The ticket's service lines and their total, worked out at every build. */
export function CardServiciosCobro({ lineas }: { lineas: readonly ServicioCobro[] }) {
  const s = S.of();
  // The key joins id and position so that repeated or absent ids stay distinct: two lines with id
  // 7 get `7-0` and `7-1`. The total is taken from the same `lineas` as the rows, so the two
  // agree; with no lines the heading and the total row still stand.
  return (
    <Tarjeta label={s.serviciosAplicados}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 17, mb: 1 }}>
        {s.serviciosAplicados}
      </Typography>
      <Box component="ul" sx={{ m: 0, p: 0 }}>
        {lineas.map((l, i) => (
          <Box component="li" key={`${String(l.id)}-${String(i)}`} sx={{ listStyle: 'none' }}>
            <Box sx={{ display: 'flex', gap: 2, alignItems: 'center', py: 1 }}>
              {UtilsIconVehicle.getIconVehicle(l.iconCodeVehiculo, { color: 'primary', 'aria-hidden': true })}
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

/**
 * `titulo` names the region and heads the text, while a blank `texto` shows `sin` without that
 * heading. The remark is drawn untrimmed: `pre-wrap` keeps its line breaks and `anywhere` breaks a
 * long unspaced word that would overflow the card. An omitted `mb` reaches `Tarjeta` as undefined
 * and so becomes its default 0.
 */
export function CardObservacion(p: { titulo: string; sin: string; texto: string; mb?: number; accion?: ReactNode }) {
  return (
    <Tarjeta label={p.titulo} mb={p.mb} accion={p.accion}>
      <ConIcono icon={<InfoOutlined aria-hidden color="primary" />}>
        {vacio(p.texto) ? (
          <Typography>{p.sin}</Typography>
        ) : (
          <>
            <Typography sx={{ fontWeight: 700 }}>{`${p.titulo}: `}</Typography>
            <Typography sx={{ overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}>{p.texto}</Typography>
          </>
        )}
      </ConIcono>
    </Tarjeta>
  );
}

/**
 * Leaves 40 pixels below itself unless told otherwise, where the other cards default to none. A
 * blank `empleado` is shown as the administrator.
 */
export function CardUsuario({ t, mb = 40 }: { t: ServicioDetalles; mb?: number }) {
  const s = S.of();
  return (
    <Tarjeta label={s.registradoPor} mb={mb}>
      <ConIcono icon={<AccountCircle aria-hidden color="primary" />}>
        <Typography sx={{ fontWeight: 700 }}>{`${s.registradoPor}: `}</Typography>
        <Typography>{vacio(t.empleado) ? s.administrador : t.empleado}</Typography>
      </ConIcono>
    </Tarjeta>
  );
}
