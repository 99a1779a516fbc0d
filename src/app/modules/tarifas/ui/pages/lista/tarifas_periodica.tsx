/*
 * Gives the shared list body the loader, list, detail view and menu of the pass rates.
 */
import { S } from '../../../../../../i18n/l10n';
import { UtilsTranslate } from '../../../../../utils/utils_translate';
import { TextRowWidget } from '../../../../../widgets/text_row_widget';
import type { TarifaProvider } from '../../../data/tarifa_provider';
import type { TarifaPeriodica } from '../../../domain/tarifa_periodica';
import { CuerpoTarifas } from '../../widgets/cuerpo_tarifas';
import { LineaMonto, LineasEstado, TituloTarifa } from '../../widgets/lineas_tarifa';
import { MenuTarifaPeriodica } from './menus_tarifa';

/**
 * Nothing branches on the fraction here: a pass has one value and one minimum whatever its period,
 * and the title alone tells the periods apart.
 */
function DetalleTarifaPeriodica({ tarifa: t }: { tarifa: TarifaPeriodica }) {
  const s = S.of();
  return (
    <>
      <TituloTarifa texto={UtilsTranslate.fraccion(t.tipoFraccion)} />
      <LineaMonto label={s.valor} monto={t.valor} />
      <LineaMonto label={s.minimo} monto={t.valorMinimo} />
      <TextRowWidget label={`${s.descripcion}: `} value={t.descripcion} />
      <LineasEstado {...t} />
    </>
  );
}

/**
 * Loader and reader must name the same kind of rate, or the tab would load one list and draw
 * another.
 */
const cargar = (p: TarifaProvider) => p.obtenerTarifaPeriodicaVehiculo();
const lista = (p: TarifaProvider) => p.listaTarifaPeriodica;

/** The monthly and fortnightly tab: pass rates by vehicle type. */
export function TarifasPeriodica() {
  return <CuerpoTarifas cargar={cargar} lista={lista} Detalle={DetalleTarifaPeriodica} Menu={MenuTarifaPeriodica} />;
}
