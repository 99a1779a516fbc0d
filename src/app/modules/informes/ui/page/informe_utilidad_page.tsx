/*
 * Draws the profit report as one card per cash account below two cards with the overall totals.
 * The report isn't paged: InformeProvider holds it as a single record, and the page renders it
 * without computing any amount. Its lists run parallel to cajas, so a position in cajas is what
 * selects an account's figure in the others. A failed read shows a retry view in the same
 * scrolling area as the cards.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { blueGrey, red } from '@mui/material/colors';
import { S } from '../../../../../i18n/l10n';
import type { Monto } from '../../../../kit/monto';
import type { PageProps } from '../../../../navigation/route_map';
import { read, useWatch } from '../../../../state/provider_registry';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { TextRowBetweenWidget } from '../../../../widgets/text_row_between_widget';
import type { TipoPagoValor } from '../../../registro_diario/domain/tipo_pago_valor';
import { InformeProvider } from '../../data/informe_provider';
import { PERMISO_INFORME } from '../../data/permiso_informe_provider';
import type { AuxInformeUtilidad } from '../../domain/aux_informe_model';
import { IconoCaja } from '../../../../widgets/icono_caja';
import { VistaFallo } from '../../../../widgets/vista_fallo';
import { FiltroFecha } from '../widgets/filtro_fecha';
import { PaginaInforme, dinero } from '../widgets/pagina_informe';

/**
 * Marks the expenses, the withdrawals and the total mismatch.
 */
const ROJO = red[800];

/** The entry of an account's position; a list the server sent short shows "—" there. */
const en = (lista: readonly TipoPagoValor[], i: number): string => {
  // With three accounts and a list of two entries, position 2 finds nothing and gives "—". A zero
  // there would look like a figure the server had sent.
  const t = lista[i];
  return t ? dinero(t.valor) : '—';
};

/**
 * peso sets the weight of the label and the value together; without it, both are left to the
 * widget's own default.
 */
function Fila({ label, value, color, peso }: { label: string; value: string; color?: string; peso?: number }) {
  return <TextRowBetweenWidget label={label} value={value} valueColor={color} labelWeight={peso} valueWeight={peso} top={3} />;
}

/**
 * Takes the whole report and a position rather than one account, because the account's figures are
 * spread over the parallel lists. Sorting or filtering cajas alone would put amounts under the
 * wrong account.
 */
function CardCuenta({ u, i }: { u: AuxInformeUtilidad; i: number }) {
  const s = S.of();
  const caja = u.cajas[i];
  // Indexing may give undefined, and the code below needs the account's payment type.
  if (!caja) return null;
  // Each label is paired with its list, and the amount is picked by position when the rows are
  // drawn. Labels double as React keys, so they must differ from one another.
  const filas: ReadonlyArray<readonly [string, readonly TipoPagoValor[]]> = [
    [s.totalDiario, u.abonosDiario],
    [s.totalMensual, u.abonosMensual],
    [s.totalQuincenal, u.abonosQuincenal],
    [s.totalServicios, u.abonosServicios],
    [s.totalMensualMigradoCaja, u.abonosMensualMigradoCaja],
    [s.totalMensualMigradoFueraCaja, u.abonosMensualMigradoFueraCaja],
    [s.totalQuincenalMigradoCaja, u.abonosQuincenalMigradoCaja],
    [s.totalQuincenalMigradoFueraCaja, u.abonosQuincenalMigradoFueraCaja],
    [s.totalServiciosMigradoCaja, u.abonosServiciosMigradoCaja],
    [s.totalServiciosMigradoFueraCaja, u.abonosServiciosMigradoFueraCaja],
  ];
  // These four are single amounts for the whole range, not lists per account. They are shown just
  // on the card whose idTipoPago is 1, since repeating them on each card would make them look like
  // separate amounts per account.
  const movimientos: ReadonlyArray<readonly [string, Monto, string | undefined]> = [
    [s.totalGastos, u.totalGasto, ROJO],
    [s.totalIngresos, u.totalIngreso, undefined],
    [s.totalInversiones, u.totalInversion, undefined],
    [s.totalRetiros, u.totalRetiro, ROJO],
  ];
  // Used both as the visible heading and as the section's accessible name, so the two can't drift
  // apart.
  const nombre = `${s.caja} ${UtilsTranslate.tipoPago(caja.idTipoPago).toLowerCase()}`;
  return (
    <Card component="section" aria-label={nombre} sx={{ borderRadius: '10px', p: 2, mt: 1.5 }}>
      <Stack direction="row" spacing={1} sx={{ justifyContent: 'center', alignItems: 'center' }}>
        <IconoCaja idTipoPago={caja.idTipoPago} />
        <Typography component="h2" sx={{ fontWeight: 500, fontSize: 17 }}>
          {nombre}
        </Typography>
      </Stack>
      <Divider sx={{ my: 1 }} />
      {filas.map(([label, lista]) => (
        <Fila key={label} label={label} value={en(lista, i)} />
      ))}
      {caja.idTipoPago === 1 &&
        movimientos.map(([label, m, color]) => <Fila key={label} label={label} value={dinero(m)} color={color} />)}
      <Divider sx={{ my: 1 }} />
      <Fila label={s.gananciasGeneradas} value={en(u.listaGanancia, i)} peso={500} />
    </Card>
  );
}

/** The profit of a date range per cash account, with the total profit and the total mismatch. */
export default function InformeUtilidadPage(_: PageProps<'/informe-utilidad'>) {
  // The retry handler uses read and not the watched value, as it needs the provider only at the
  // moment of the click; void marks the returned promise as deliberately not awaited.
  const s = S.of();
  const informe = useWatch(InformeProvider);
  const u = informe.informeUtilidad;
  // An empty report has zero amounts, so without this check the two overall cards would show zeros
  // as if they were results. The failure view doesn't depend on it: if the provider still holds
  // accounts after a failed read, both appear. The account keys include the position, so two
  // accounts with the same payment type, say 1-0 and 1-1, stay distinct.
  const hay = u.cajas.length > 0;
  return (
    <PaginaInforme titulo={s.utilidadPorFecha} idPermiso={PERMISO_INFORME.utilidad} fondoClaro={blueGrey[50]}>
      <Box sx={{ flex: 1, overflowY: 'auto', px: '15px', pb: 5 }}>
        <FiltroFecha tipo={8} />
        {informe.utilidadFallida && (
          <Box sx={{ display: 'flex', minHeight: 200 }}>
            <VistaFallo onReintentar={() => void read(InformeProvider).obtenerInformeUtilidad()} />
          </Box>
        )}
        {hay && (
          <>
            <Card sx={{ borderRadius: '10px', p: 2, mt: 2 }}>
              <TextRowBetweenWidget
                label={s.totalGanancia}
                value={dinero(u.totalGanancia)}
                labelSize={18}
                valueSize={18}
                valueWeight={700}
              />
            </Card>
            <Card sx={{ borderRadius: '10px', p: 2, mt: 1.5 }}>
              <TextRowBetweenWidget label={s.totalDescuadre} value={dinero(u.totalDescuadre)} valueColor={ROJO} />
            </Card>
          </>
        )}
        {u.cajas.map((c, i) => (
          <CardCuenta key={`${String(c.idTipoPago)}-${String(i)}`} u={u} i={i} />
        ))}
      </Box>
    </PaginaInforme>
  );
}
