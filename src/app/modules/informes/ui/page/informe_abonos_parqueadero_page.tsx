/*
 * Shows the parking payments report by joining the report held in InformeProvider to the shared
 * page, list and card widgets. The page keeps no state of its own: it watches the provider, hands
 * the report to ListaInforme, and supplies the date filter, the totals cards and the way a row is
 * drawn. A parking row may hold several payments, so its amount area is a list of lines, one per
 * payment type and value.
 */
import { S } from '../../../../../i18n/l10n';
import type { PageProps } from '../../../../navigation/route_map';
import { useWatch } from '../../../../state/provider_registry';
import { UtilsTranslate } from '../../../../utils/utils_translate';
import { TextRowBetweenWidget } from '../../../../widgets/text_row_between_widget';
import { InformeProvider } from '../../data/informe_provider';
import { PERMISO_INFORME } from '../../data/permiso_informe_provider';
import type { AuxInformeTotalAbono } from '../../domain/aux_informe_model';
import { FiltroFecha } from '../widgets/filtro_fecha';
import { ListaInforme, PaginaInforme, dinero } from '../widgets/pagina_informe';
import { CardMigrado, CardTotal, FilaPago, conEntradas, migrada } from '../widgets/totales_abono';

/** The four totals cards of the parking payments, above the first row. */
function Totales({ t }: { t: AuxInformeTotalAbono }) {
  // The totals record is shared with the service report, and this component reads just its parking
  // lists. Daily payments have no migrated lists, so the last two cards carry monthly and
  // fortnightly sections alone.
  const s = S.of();
  return (
    <>
      <CardTotal
        marca="check"
        secciones={[
          conEntradas(s.abonoDiario, t.abonosDiario),
          conEntradas(s.abonoMensual, t.abonosMensual),
          conEntradas(s.abonoQuincenal, t.abonosQuincenal),
        ]}
      />
      <CardTotal
        marca="anulado"
        secciones={[
          conEntradas(s.abonoDiarioAnulado, t.abonosDiarioAnulado),
          conEntradas(s.abonoMensualAnulado, t.abonosMensualAnulado),
          conEntradas(s.abonoQuincenalAnulado, t.abonosQuincenalAnulado),
        ]}
      />
      <CardMigrado
        secciones={[
          migrada(s.abonoMensualMigradoCaja, t.abonosMensualMigradoCaja),
          migrada(s.abonoQuincenalMigradoCaja, t.abonosQuincenalMigradoCaja),
        ]}
      />
      <CardMigrado
        secciones={[
          migrada(s.abonoMensualMigradoFueraCaja, t.abonosMensualMigradoFueraCaja),
          migrada(s.abonoQuincenalMigradoFueraCaja, t.abonosQuincenalMigradoFueraCaja),
        ]}
      />
    </>
  );
}

/** The payments of daily entries and passes of a date range, with their sums per payment type. */
export default function InformeAbonosParqueaderoPage(_: PageProps<'/informe-abonos-parqueadero'>) {
  // The same text serves as the page title and as the list's label.
  const s = S.of();
  const informe = useWatch(InformeProvider);
  // The totals may be absent, and then no cards are passed to the list. A totals record whose
  // lists are empty is still an object, so the cards component does render for it. In the rows, a
  // payment without an id is looked up as type 0, and the index serves as key because payment ids
  // may be null.
  const reporte = informe.abonoParqueadero;
  return (
    <PaginaInforme titulo={s.abonosParqueaderoPorFecha} idPermiso={PERMISO_INFORME.abonosParqueadero}>
      <ListaInforme
        reporte={reporte}
        cabecera={<FiltroFecha tipo={0} />}
        antes={reporte.totales && <Totales t={reporte.totales} />}
        label={s.abonosParqueaderoPorFecha}
        renderFila={(f) => (
          <FilaPago
            fila={f}
            tiempo={f.tipoTiempo}
            importe={f.abonos.map((a, i) => (
              <TextRowBetweenWidget
                key={i}
                label={UtilsTranslate.tipoPago(a.id ?? 0)}
                value={dinero(a.valor)}
                labelWeight={600}
                labelSize={15}
                valueWeight={500}
                valueSize={16}
                top={4}
                bottom={4}
              />
            ))}
          />
        )}
      />
    </PaginaInforme>
  );
}
