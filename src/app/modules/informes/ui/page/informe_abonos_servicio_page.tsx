/*
 * Shows the service payments report with the same provider, list and row widgets as the parking
 * one. The difference lies in the data: a service row carries a single amount with its payment
 * type on the row itself, so one line is drawn and no time unit is passed to FilaPago. The totals
 * come from the same record type, of which this page uses the service lists.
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
import { CardMigrado, CardTotal, FilaPago, migrada, siempre } from '../widgets/totales_abono';

/** The service payments' four totals cards, each of one section. */
function Totales({ t }: { t: AuxInformeTotalAbono }) {
  // The first two cards build their section with siempre, where the parking page uses conEntradas;
  // the migrated cards use migrada in both. Each list must stay paired with the label of the same
  // state: paid, annulled, migrated inside the cash account, or migrated outside it.
  const s = S.of();
  return (
    <>
      <CardTotal marca="check" secciones={[siempre(s.abonoServicios, t.abonosServicios)]} />
      <CardTotal marca="anulado" secciones={[siempre(s.abonoServiciosAnulado, t.abonosServiciosAnulado)]} />
      <CardMigrado secciones={[migrada(s.abonoServiciosMigradoCaja, t.abonosServiciosMigradoCaja)]} />
      <CardMigrado secciones={[migrada(s.abonoServiciosMigradoFueraCaja, t.abonosServiciosMigradoFueraCaja)]} />
    </>
  );
}

/** The payments of additional services of a date range, with their sums per payment type. */
export default function InformeAbonosServicioPage(_: PageProps<'/informe-abonos-servicio'>) {
  const s = S.of();
  const informe = useWatch(InformeProvider);
  // The report, the permission and the filter's tipo are chosen separately on this page, so a
  // change to one must be matched in the others. The cards are left out while the report has no
  // totals.
  const reporte = informe.abonoServicio;
  return (
    <PaginaInforme titulo={s.abonosServicioPorFecha} idPermiso={PERMISO_INFORME.abonosServicio}>
      <ListaInforme
        reporte={reporte}
        cabecera={<FiltroFecha tipo={1} />}
        antes={reporte.totales && <Totales t={reporte.totales} />}
        label={s.abonosServicioPorFecha}
        renderFila={(f) => (
          <FilaPago
            fila={f}
            importe={
              <TextRowBetweenWidget
                label={UtilsTranslate.tipoPago(f.idTipoPago)}
                value={dinero(f.abono)}
                labelWeight={600}
                labelSize={15}
                valueWeight={500}
                valueSize={16}
                top={6}
                bottom={6}
              />
            }
          />
        )}
      />
    </PaginaInforme>
  );
}
