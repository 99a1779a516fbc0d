/*
 * Draws one day's takings as a column of cards, from the summary that `ResumenDiarioProvider`
 * holds when the body renders. `BodyResumenDiario` reads that summary and hands its parts down to
 * the cards, which share three pieces: a card shell, an icon block and a label-value row. Amounts
 * stay `Monto` objects until a row is built, so the tests that decide which sections appear
 * compare amounts and not formatted text. The components here neither fetch nor change the
 * summary.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { amber, red } from '@mui/material/colors';
import type { SvgIconComponent } from '@mui/icons-material';
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import AttachMoney from '@mui/icons-material/AttachMoney';
import CalendarToday from '@mui/icons-material/CalendarToday';
import EditCalendar from '@mui/icons-material/EditCalendar';
import MoneyOff from '@mui/icons-material/MoneyOff';
import Paid from '@mui/icons-material/Paid';
import Schedule from '@mui/icons-material/Schedule';
import StickyNote2 from '@mui/icons-material/StickyNote2';
import WarningAmber from '@mui/icons-material/WarningAmber';
import WaterDrop from '@mui/icons-material/WaterDrop';
import { S } from '../../../../../i18n/l10n';
import type { Monto } from '../../../../kit/monto';
import { read } from '../../../../state/provider_registry';
import { UtilsFormatNumber } from '../../../../utils/utils_format_number';
import { UtilsIconVehicle } from '../../../../utils/utils_icon_vehicle';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { IconoCaja } from '../../../../widgets/icono_caja';
import { TextRowBetweenWidget } from '../../../../widgets/text_row_between_widget';
import { ResumenDiarioProvider } from '../../data/resumen_diario_provider';
import type { ResumenDiarioDatos, ResumenVehiculo } from '../../domain/resumen_diario';

/**
 * Used for voided amounts where a row asks for it through `rojo`; the rows that count voided items
 * keep the default colour.
 */
const ROJO = red[800];
/**
 * The formatter is given the JSON form of a `Monto`, not the object itself. Every amount in these
 * cards passes through here, so a change of format reaches all of them.
 */
const dinero = (m: Monto) => UtilsFormatNumber.currency(m.toJson());

/**
 * Without `titulo` the `aria-label` is undefined, React omits the attribute and the section has no
 * accessible name. `CardCaja` is the caller that passes one.
 */
function Tarjeta({ titulo, children }: { titulo?: string; children: ReactNode }) {
  return (
    <Card component="section" aria-label={titulo} sx={{ borderRadius: '12px', p: 2, mt: 1.5 }}>
      {children}
    </Card>
  );
}

/**
 * `value` is ready text, so the caller formats it first: counts with `String`, amounts with
 * `dinero`. A caller may pass `rojo` as undefined, as `Seccion` does for most amounts; the default
 * then makes it false and the row widget picks its own colour.
 */
function Fila({ label, value, rojo = false }: { label: string; value: string; rojo?: boolean }) {
  return <TextRowBetweenWidget label={label} value={value} valueColor={rojo ? ROJO : undefined} top={3} />;
}

/** A block with its icon at the left and its rows beside it. */
function Bloque({ Icon, color, children }: { Icon: SvgIconComponent; color?: string; children: ReactNode }) {
  // The top alignment keeps the icon level with the first row when there are several. `minWidth:
  // 0` lets the text column shrink below the width of its content; a flex child does not do so by
  // default, and a long label could push past the card's edge.
  return (
    <Stack direction="row" spacing={1.5} sx={{ alignItems: 'flex-start' }}>
      <Icon aria-hidden sx={{ mt: 0.5, color }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
    </Stack>
  );
}

/**
 * Draws one row per entry of `r.cajas`, in the order received; an empty list leaves just the
 * heading and the divider. The key joins the payment type with the position because a type may
 * repeat: two entries of type 1 at positions 0 and 2 get "1-0" and "1-2".
 */
function CardCaja({ r }: { r: ResumenDiarioDatos }) {
  const s = S.of();
  return (
    <Tarjeta titulo={s.caja}>
      <Stack direction="row" spacing={1} sx={{ justifyContent: 'center', alignItems: 'center' }}>
        <AccountBalanceWallet aria-hidden />
        <Typography component="h2" sx={{ fontWeight: 500, fontSize: 17 }}>
          {s.caja}
        </Typography>
      </Stack>
      <Divider sx={{ my: 1 }} />
      {r.cajas.map((c, i) => (
        <Stack key={`${String(c.idTipoPago)}-${String(i)}`} direction="row" spacing={1.5} sx={{ alignItems: 'center' }}>
          <IconoCaja idTipoPago={c.idTipoPago} />
          <Box sx={{ flex: 1 }}>
            <Fila label={UtilsTranslate.tipoPago(c.idTipoPago)} value={dinero(c.valor)} />
          </Box>
        </Stack>
      ))}
    </Tarjeta>
  );
}

/** Two movement blocks of the same form (expenses and income, investments and withdrawals). */
function CardMovimientos({ bloques }: { bloques: ReadonlyArray<readonly [SvgIconComponent, string, Monto, string, Monto]> }) {
  // Each tuple is read by position: icon, active label and amount, voided label and amount. The
  // active label is also the React key, so the blocks of one card need different labels. The
  // divider is drawn before each block but the first, so two blocks have one line between them.
  return (
    <Tarjeta>
      {bloques.map(([Icon, activos, va, anulados, vn], i) => (
        <Box key={activos}>
          {i > 0 && <Divider sx={{ my: 1 }} />}
          <Bloque Icon={Icon}>
            <Fila label={activos} value={dinero(va)} />
            <Fila label={anulados} value={dinero(vn)} rojo />
          </Bloque>
        </Box>
      ))}
    </Tarjeta>
  );
}

/** One section of a vehicle card: heading, counts, a thin divider, amounts. */
function Seccion({
  Icon,
  color,
  titulo,
  cantidades,
  importes,
}: {
  Icon: SvgIconComponent;
  /**
   * When left out, the icon keeps its default colour; the sections for migrated charges pass
   * amber.
   */
  color?: string;
  titulo: string;
  /**
   * The labels serve as React keys, so they must differ within this list. The amounts below form a
   * separate list, and a label may appear in both.
   */
  cantidades: ReadonlyArray<readonly [string, number]>;
  /**
   * The optional third item turns the amount red; leaving it out gives the normal colour.
   */
  importes: ReadonlyArray<readonly [string, Monto, boolean?]>;
}) {
  return (
    <Box sx={{ mt: 1.5 }}>
      <Bloque Icon={Icon} color={color}>
        <Typography component="h4" sx={{ fontWeight: 500 }}>{`${titulo}: `}</Typography>
        {cantidades.map(([l, n]) => (
          <Fila key={l} label={l} value={String(n)} />
        ))}
        <Divider sx={{ my: 0.5 }} />
        {importes.map(([l, m, rojo]) => (
          <Fila key={l} label={l} value={dinero(m)} rojo={rojo} />
        ))}
      </Bloque>
    </Box>
  );
}

/**
 * Strictly above zero, so neither a zero nor a negative amount is enough to open a section.
 */
const positivo = (m: Monto) => m.compare(0) > 0;

/** One vehicle type's day: its charges by kind, shown only where there is something to show. */
function ContenidoVehiculo({ v }: { v: ResumenVehiculo }) {
  const s = S.of();
  // Each tuple holds the show flag, icon, title, settled and voided counts, then settled and
  // voided amounts. The two counts share a type, as do the two amounts, so swapping a pair would
  // still compile and show wrong figures. The daily section is always shown; the others need a
  // positive amount on either side. Counts are not looked at: two monthly charges settled for 0,
  // with nothing voided, give no section.
  const kinds: ReadonlyArray<readonly [boolean, SvgIconComponent, string, number, number, Monto, Monto]> = [
    [true, Schedule, s.diario, v.cantidadDiarioSaldado, v.cantidadDiarioAnulado, v.pagosDiariosSaldados, v.pagosDiariosAnulados],
    [
      positivo(v.pagosMensualSaldados) || positivo(v.pagosMensualAnulados),
      EditCalendar,
      s.mensual,
      v.cantidadMensualSaldado,
      v.cantidadMensualAnulado,
      v.pagosMensualSaldados,
      v.pagosMensualAnulados,
    ],
    [
      positivo(v.pagosQuincenalSaldados) || positivo(v.pagosQuincenalAnulados),
      CalendarToday,
      s.quincenal,
      v.cantidadQuincenalSaldado,
      v.cantidadQuincenalAnulado,
      v.pagosQuincenalSaldados,
      v.pagosQuincenalAnulados,
    ],
    [
      positivo(v.pagosServiciosSaldados) || positivo(v.pagosServiciosAnulados),
      WaterDrop,
      s.servicios,
      v.cantidadServicioSaldado,
      v.cantidadServicioAnulado,
      v.pagosServiciosSaldados,
      v.pagosServiciosAnulados,
    ],
  ];
  // Counts and amounts both run monthly, fortnightly, services, and are unpacked by position
  // further down. Here the counts decide, unlike in `kinds`: counts of 0, 1 and 0 show the section
  // with all its rows, zeros included, whatever the amounts are.
  const migrados: ReadonlyArray<readonly [string, readonly [number, number, number], readonly [Monto, Monto, Monto]]> = [
    [
      s.abonoMigradoCaja,
      [v.cantidadMensualMigradoCaja, v.cantidadQuincenalMigradoCaja, v.cantidadServicioMigradoCaja],
      [v.pagosMensualMigradoCaja, v.pagosQuincenalMigradoCaja, v.pagosServicioMigradoCaja],
    ],
    [
      s.abonoMigradoFueraCaja,
      [v.cantidadMensualMigradoFueraCaja, v.cantidadQuincenalMigradoFueraCaja, v.cantidadServicioMigradoFueraCaja],
      [v.pagosMensualMigradoFueraCaja, v.pagosQuincenalMigradoFueraCaja, v.pagosServicioMigradoFueraCaja],
    ],
  ];
  // An empty name drops the heading and leaves the icon alone; `|| undefined` then keeps the card
  // from carrying an empty `aria-label`.
  const nombre = UtilsTranslate.vehiculo(v.tipoVehiculo);
  return (
    <Card component="section" aria-label={nombre || undefined} sx={{ borderRadius: '12px', p: 2, mt: 1.5 }}>
      <Stack direction="row" spacing={1} sx={{ justifyContent: 'center', alignItems: 'center' }}>
        {UtilsIconVehicle.getIconVehicle(v.iconCodeVehiculo, { 'aria-hidden': true })}
        {nombre !== '' && (
          <Typography component="h3" sx={{ fontWeight: 500, fontSize: 17 }}>
            {nombre}
          </Typography>
        )}
      </Stack>
      <Divider sx={{ mt: 1 }} />
      {kinds
        .filter(([mostrar]) => mostrar)
        .map(([, Icon, titulo, cs, ca, ps, pa]) => (
          <Seccion
            key={titulo}
            Icon={Icon}
            titulo={titulo}
            cantidades={[
              [s.cantidadSaldados, cs],
              [s.cantidadAnulados, ca],
            ]}
            importes={[
              [s.totalSaldados, ps],
              [s.totalAnulados, pa, true],
            ]}
          />
        ))}
      {migrados
        .filter(([, cantidades]) => cantidades.some((n) => n > 0))
        .map(([titulo, [cm, cq, cs], [pm, pq, ps]]) => (
          <Seccion
            key={titulo}
            Icon={WarningAmber}
            color={amber[700]}
            titulo={titulo}
            cantidades={[
              [s.migradosMensual, cm],
              [s.migradosQuincenal, cq],
              [s.migradosServicios, cs],
            ]}
            importes={[
              [s.totalMensual, pm],
              [s.totalQuincenal, pq],
              [s.totalServicios, ps],
            ]}
          />
        ))}
    </Card>
  );
}

/** The day's summary held by `ResumenDiarioProvider`: six cards, the last one per vehicle type. */
export function BodyResumenDiario() {
  const s = S.of();
  const r = read(ResumenDiarioProvider).resumen;
  // The empty card is for a day without rows; rows of type 0 only take no space.
  const vehiculos = r.vehiculos.filter((v) => v.idTipoVehiculo !== 0);
  // The empty card depends on the unfiltered list, while the vehicle cards come from the filtered
  // one. A single row of type 0 therefore draws neither. Rows of types 0 and 2 draw one card with
  // the key "2-0", as the position is counted after filtering.
  return (
    <Box sx={{ pb: '50px' }}>
      <CardCaja r={r} />
      <CardMovimientos
        bloques={[
          [MoneyOff, s.gastosActivos, r.resumenGasto.gastosActivos, s.gastosAnulados, r.resumenGasto.gastosAnulados],
          [
            AttachMoney,
            s.ingresosActivos,
            r.resumenIngreso.ingresosActivos,
            s.ingresosAnulados,
            r.resumenIngreso.ingresosAnulados,
          ],
        ]}
      />
      <CardMovimientos
        bloques={[
          [
            AttachMoney,
            s.inversionesActivos,
            r.resumenInversion.inversionesActivos,
            s.inversionesAnulados,
            r.resumenInversion.inversionesAnulados,
          ],
          [MoneyOff, s.retirosActivos, r.resumenRetiro.retirosActivos, s.retirosAnulados, r.resumenRetiro.retirosAnulados],
        ]}
      />
      <Tarjeta>
        <Bloque Icon={StickyNote2}>
          <Fila label={s.vehiculosSaldados} value={String(r.vehiculosSaldados)} />
          <Fila label={s.vehiculosAnulados} value={String(r.vehiculosAnulados)} />
        </Bloque>
      </Tarjeta>
      <Tarjeta>
        <Bloque Icon={Paid}>
          <Fila label={s.generalSaldados} value={dinero(r.totalSaldados)} />
          <Fila label={s.generalAnulados} value={dinero(r.totalAnulados)} rojo />
        </Bloque>
      </Tarjeta>
      {r.vehiculos.length === 0 ? (
        <Card
          sx={{
            borderRadius: '12px',
            mt: 1.5,
            minHeight: 100,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 1,
            px: 2,
          }}
        >
          <MoneyOff aria-hidden />
          <Typography>{s.parqueaderoSinRecaudoHoy}</Typography>
        </Card>
      ) : (
        vehiculos.map((v, i) => <ContenidoVehiculo key={`${String(v.idTipoVehiculo)}-${String(i)}`} v={v} />)
      )}
    </Box>
  );
}
