/*
 * Shows what a chosen summary contains, in cards for parking, services and other movements.
 * Payment lists pass through a shared block that prints rows and a total, and small predicates on
 * those lists decide whether a block appears and whether its icon is lit. Those predicates differ
 * on purpose-made edge cases such as negative or cancelling amounts, so swapping one for another
 * changes what is visible. All the components draw from their props, the theme and the dark-theme
 * preference; they load and change nothing.
 */
import { Fragment, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { SvgIconComponent } from '@mui/icons-material';
import AccountBalance from '@mui/icons-material/AccountBalance';
import AttachMoney from '@mui/icons-material/AttachMoney';
import CalendarToday from '@mui/icons-material/CalendarToday';
import CreditCard from '@mui/icons-material/CreditCard';
import DirectionsCar from '@mui/icons-material/DirectionsCar';
import EditCalendar from '@mui/icons-material/EditCalendar';
import LocalCarWash from '@mui/icons-material/LocalCarWash';
import MoneyOff from '@mui/icons-material/MoneyOff';
import Paid from '@mui/icons-material/Paid';
import Person from '@mui/icons-material/Person';
import Schedule from '@mui/icons-material/Schedule';
import { S } from '../../../../../i18n/l10n';
import { UtilsTheme } from '../../../../../theme/utils_theme';
import { Pref } from '../../../../../shared/preferencias_usuario';
import { UtilsFormatNumber } from '../../../../utils/utils_format_number';
import { usePreferencia } from '../../../../utils/utils_prefs_user';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { IconCheckWidget } from '../../../../widgets/icon_check_widget';
import { IconWarningWidget } from '../../../../widgets/icon_warning_widget';
import { TextRowBetweenWidget } from '../../../../widgets/text_row_between_widget';
import type { TipoPagoValor } from '../../../registro_diario/domain/tipo_pago_valor';
import { CuadreFuncion } from '../../domain/cuadre_funcion';
import type { RecaudoOperario, ResumenCuadre } from '../../domain/resumen_cuadre';

/**
 * Icons by payment type id. An id that isn't listed here, or a missing one read as 0, falls back
 * to the money icon in Bloque.
 */
const ICONOS: Record<number, SvgIconComponent> = { 1: AttachMoney, 2: CreditCard, 3: AccountBalance };

/** The icon colour of a block: the theme's accent when it has money, greyed otherwise. */
function useColorIcono(conValor: boolean): string {
  // The hook must run before the early return below. React needs the same hooks on every render,
  // and conValor can change between two of them.
  const oscuro = usePreferencia(Pref.darkTheme);
  if (conValor) return UtilsTheme.color();
  return oscuro ? 'rgba(255, 255, 255, 0.4)' : '#9E9E9E';
}

/**
 * The icon takes the accent colour whatever the amount. The fuerte flag makes label and value bold
 * and enlarges the value, which Bloque uses for its total.
 */
function Fila({ Icon, label, value, fuerte }: { Icon: SvgIconComponent; label: string; value: string; fuerte?: boolean }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Icon aria-hidden fontSize="small" sx={{ color: UtilsTheme.color() }} />
      <Box sx={{ flex: 1 }}>
        <TextRowBetweenWidget
          label={label}
          value={value}
          labelWeight={fuerte ? 700 : undefined}
          valueWeight={fuerte ? 700 : undefined}
          valueSize={fuerte ? 17 : undefined}
        />
      </Box>
    </Box>
  );
}

/** One row per entry above 0, then the total of every entry. */
function Bloque({ lista }: { lista: readonly TipoPagoValor[] }) {
  // Rows and total can differ: entries of 5000, 0 and -1000 give one row of 5000 and a total of
  // 4000, since the filter applies to the rows alone. An empty list would still draw the total
  // row, so callers decide beforehand whether the block is wanted.
  const s = S.of();
  return (
    <>
      {lista
        .filter((e) => e.valor.compare(0) > 0)
        .map((e, i) => (
          <Fila
            key={i}
            Icon={ICONOS[e.id ?? 0] ?? AttachMoney}
            label={UtilsTranslate.tipoPago(e.id ?? 0)}
            value={UtilsFormatNumber.currency(e.valor.value)}
          />
        ))}
      <Fila Icon={AttachMoney} label={s.total} value={UtilsFormatNumber.currency(CuadreFuncion.suma(lista).value)} fuerte />
    </>
  );
}

/**
 * Not the opposite of sumaPositiva: a sum of -1000 is neither zero nor positive. Entries of 500
 * and -500 do sum to zero, so a block guarded by this test is hidden even though one entry is
 * positive.
 */
const sumaCero = (l: readonly TipoPagoValor[]) => CuadreFuncion.suma(l).isZero;
const sumaPositiva = (l: readonly TipoPagoValor[]) => CuadreFuncion.suma(l).compare(0) > 0;
/**
 * Looks at single entries and not at their sum, so 500 and -500 pass here while failing
 * sumaPositiva.
 */
const algunoPositivo = (l: readonly TipoPagoValor[]) => l.some((e) => e.valor.compare(0) > 0);

/** A kind of parking charge: its title with an icon lit when it collected, and its amounts unless they sum 0. */
function Tipo({ titulo, Icon, lista }: { titulo: string; Icon: SvgIconComponent; lista: readonly TipoPagoValor[] }) {
  // The icon and the amounts follow different tests. With a sum of -1000 the icon is grey, yet the
  // block below is drawn because the sum isn't zero; with a sum of 0 the icon is grey and only the
  // title remains.
  const color = useColorIcono(sumaPositiva(lista));
  return (
    <Box sx={{ py: 0.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Icon aria-hidden sx={{ color }} />
        <Typography sx={{ fontWeight: 600 }}>{titulo}</Typography>
      </Box>
      {!sumaCero(lista) && <Bloque lista={lista} />}
    </Box>
  );
}

/**
 * Heading for migrated amounts: the warning mark sets them apart from the ordinary collections in
 * the same card.
 */
function Aviso({ texto }: { texto: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
      <IconWarningWidget />
      <Typography sx={{ fontWeight: 600 }}>{`${texto}: `}</Typography>
    </Box>
  );
}

/** Migrated pass payments into or out of the box, by kind; nothing when no entry is above 0. */
function Migrados({
  texto,
  mensual,
  quincenal,
  divisor,
}: {
  texto: string;
  mensual: readonly TipoPagoValor[];
  quincenal: readonly TipoPagoValor[];
  /**
   * Asks for a rule between the monthly and the fortnightly block. It has an effect only when both
   * are shown, because a lone block has nothing to be separated from.
   */
  divisor: boolean;
}) {
  const s = S.of();
  // Each kind is tested by its entries, so monthly amounts of 500 and -500 are still shown, as a
  // row of 500 and a total of 0.
  const m = algunoPositivo(mensual);
  const q = algunoPositivo(quincenal);
  // Stops before the warning heading, which would otherwise stand over nothing.
  if (!m && !q) return null;
  return (
    <Box>
      <Aviso texto={texto} />
      {m && (
        <>
          <Typography sx={{ fontWeight: 600 }}>{s.mensual}</Typography>
          <Bloque lista={mensual} />
        </>
      )}
      {q && (
        <>
          {m && divisor && <Divider sx={{ my: 1 }} />}
          <Typography sx={{ fontWeight: 600 }}>{s.quincenal}</Typography>
          <Bloque lista={quincenal} />
        </>
      )}
    </Box>
  );
}

/**
 * The title is a node and not a text, so that callers can put icons and a second line inside the
 * heading; the wrapper adds the heading element, the divider and the spacing.
 */
function Tarjeta({ titulo, children }: { titulo: ReactNode; children: ReactNode }) {
  return (
    <Card component="section" sx={{ p: 2, mb: 2 }}>
      <Box component="h2" sx={{ display: 'flex', alignItems: 'center', gap: 1, m: 0, fontSize: 18, fontWeight: 700 }}>
        {titulo}
      </Box>
      <Divider sx={{ my: 1 }} />
      {children}
    </Card>
  );
}

/** The chosen person's parking collections by kind, and the migrated pass payments apart. */
export function ContenidoParqueadero({ resumen: r }: { resumen: ResumenCuadre }) {
  // The three ordinary kinds keep their title even without money, whereas the two migrated groups
  // disappear when they have no positive entry. The call for payments into the box asks for the
  // inner divider and the other one doesn't.
  const s = S.of();
  return (
    <Tarjeta
      titulo={
        <>
          <DirectionsCar aria-hidden sx={{ color: UtilsTheme.color() }} />
          {s.parqueadero}
          <IconCheckWidget size={20} />
        </>
      }
    >
      <Tipo titulo={s.diario} Icon={Schedule} lista={r.parqueaderoDiario} />
      <Divider />
      <Tipo titulo={s.mensual} Icon={EditCalendar} lista={r.parqueaderoMensual} />
      <Divider />
      <Tipo titulo={s.quincenal} Icon={CalendarToday} lista={r.parqueaderoQuincenal} />
      <Divider />
      <Migrados texto={s.abonoMigradoCaja} mensual={r.mensualMigradoCaja} quincenal={r.quincenalMigradoCaja} divisor />
      <Migrados
        texto={s.abonoMigradoFueraCaja}
        mensual={r.mensualMigradoFueraCaja}
        quincenal={r.quincenalMigradoFueraCaja}
        divisor={false}
      />
    </Tarjeta>
  );
}

function Operario({ o }: { o: RecaudoOperario }) {
  const s = S.of();
  // The three lists are tested one by one and not added up: sums of 0, 0 and 3000 light the icon,
  // and so do -2000, 3000 and 0, because one positive sum is enough.
  const cobro = [o.recaudoOperario, o.recaudoOperarioMigradoCaja, o.recaudoOperarioMigradoFueraCaja].some(sumaPositiva);
  // Lit or grey, the operator's name is drawn either way, so someone who collected nothing still
  // appears with a grey icon and no amounts. The migrated blocks need a positive sum, while the
  // ordinary one needs only a sum other than zero.
  const color = useColorIcono(cobro);
  return (
    <Box sx={{ py: 0.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Person aria-hidden sx={{ color }} />
        <Typography sx={{ fontWeight: 600 }}>{`${o.nombres} ${o.apellidos}`}</Typography>
      </Box>
      {!sumaCero(o.recaudoOperario) && <Bloque lista={o.recaudoOperario} />}
      {sumaPositiva(o.recaudoOperarioMigradoCaja) && (
        <>
          <Aviso texto={s.abonoMigradoCaja} />
          <Bloque lista={o.recaudoOperarioMigradoCaja} />
        </>
      )}
      {sumaPositiva(o.recaudoOperarioMigradoFueraCaja) && (
        <>
          <Aviso texto={s.abonoMigradoFueraCaja} />
          <Bloque lista={o.recaudoOperarioMigradoFueraCaja} />
        </>
      )}
      <Divider sx={{ mt: 1 }} />
    </Box>
  );
}

/** What each operator collected for services, and their migrated payments apart. */
export function ContenidoServicio({ operarios }: { operarios: readonly RecaudoOperario[] }) {
  // The message replaces the list when there are no operators at all; operators without
  // collections are still listed.
  const s = S.of();
  return (
    <Tarjeta
      titulo={
        <>
          <LocalCarWash aria-hidden sx={{ color: UtilsTheme.color() }} />
          <Box component="span">
            <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              {s.servicio}
              <IconCheckWidget size={20} />
            </Box>
            <Typography
              component="span"
              sx={{ display: 'block', fontSize: 14 }}
            >{`(${s.recaudoOperarios.toLowerCase()})`}</Typography>
          </Box>
        </>
      }
    >
      {operarios.length === 0 ? (
        <Typography sx={{ textAlign: 'center' }}>{s.noHayInformacion}</Typography>
      ) : (
        operarios.map((o, i) => (
          <Fragment key={i}>
            <Operario o={o} />
          </Fragment>
        ))
      )}
    </Tarjeta>
  );
}

/** Income and expenses, and for the administrator's own summary investments and withdrawals. */
export function ContenidoOtros({ resumen: r }: { resumen: ResumenCuadre }) {
  // Income and expenses are printed for every summary, zeros included. Investments and withdrawals
  // need idUsuarioCuadre to be exactly 0, so an employee's summary ends after the first two rows.
  const s = S.of();
  // Accepts anything with a numeric value field, which is the one part of the amount it needs.
  const moneda = (m: { value: number }) => UtilsFormatNumber.currency(m.value);
  return (
    <Tarjeta
      titulo={
        <>
          <Paid aria-hidden sx={{ color: UtilsTheme.color() }} />
          {s.otrosDatos}
          <IconCheckWidget size={20} />
        </>
      }
    >
      <Fila Icon={AttachMoney} label={s.ingresos} value={moneda(r.ingresoTotal)} />
      <Fila Icon={MoneyOff} label={s.gastos} value={moneda(r.gastoTotal)} />
      {r.idUsuarioCuadre === 0 && (
        <>
          <Fila Icon={AttachMoney} label={s.inversiones} value={moneda(r.inversionTotal)} />
          <Fila Icon={MoneyOff} label={s.retiros} value={moneda(r.retiroTotal)} />
        </>
      )}
    </Tarjeta>
  );
}
