/*
 * Gives the shared list body what it needs for general rates: a loader, a reader of the loaded
 * list, a detail view and a menu.
 */
import { S } from '../../../../../../i18n/l10n';
import { UtilsTranslate } from '../../../../../utils/utils_translate';
import { TextRowWidget } from '../../../../../widgets/text_row_widget';
import type { TarifaProvider } from '../../../data/tarifa_provider';
import { FRACCION_HORA_ADICIONAL, FRACCION_RANGO_HORA } from '../../../domain/tarifa_funcion';
import type { TarifaGeneral } from '../../../domain/tarifa_general';
import { CuerpoTarifas } from '../../widgets/cuerpo_tarifas';
import { BloqueRango, LineaMonto, LineasEstado, TituloTarifa } from '../../widgets/lineas_tarifa';
import { MenuTarifaGeneral } from './menus_tarifa';

/**
 * Three layouts exclude one another by fraction. The additional-hour one shows an initial and an
 * additional amount, the hour-range one shows two ranges with their amounts, and any other
 * fraction shows a single value. `valor` therefore means the additional amount in the first layout
 * and the whole price in the last. The minimum is left out for hour ranges only.
 */
function DetalleTarifaGeneral({ tarifa: t }: { tarifa: TarifaGeneral }) {
  const s = S.of();
  return (
    <>
      <TituloTarifa texto={UtilsTranslate.fraccion(t.tipoFraccion)} />
      {t.idTipoFraccion === FRACCION_HORA_ADICIONAL && (
        <>
          <LineaMonto label={s.inicial} monto={t.valorInicial} />
          <LineaMonto label={s.adicional} monto={t.valor} />
        </>
      )}
      {t.idTipoFraccion === FRACCION_RANGO_HORA && (
        <>
          <BloqueRango titulo={s.rangoHoraInicial} rango={t.rangoHoraInicial} monto={t.valorRangoHoraInicial} />
          <BloqueRango titulo={s.rangoHoraRestante} rango={t.rangoHoraRestante} monto={t.valorRangoHoraRestante} />
        </>
      )}
      {t.idTipoFraccion !== FRACCION_HORA_ADICIONAL && t.idTipoFraccion !== FRACCION_RANGO_HORA && (
        <LineaMonto label={s.valor} monto={t.valor} />
      )}
      {t.idTipoFraccion !== FRACCION_RANGO_HORA && <LineaMonto label={s.minimo} monto={t.valorMinimo} />}
      <TextRowWidget label={`${s.descripcion}: `} value={t.descripcion} />
      <LineasEstado {...t} />
    </>
  );
}

/**
 * Kept at module level, so both functions stay the same from one render to the next.
 */
const cargar = (p: TarifaProvider) => p.obtenerTarifaGeneralVehiculo();
const lista = (p: TarifaProvider) => p.listaTarifaGeneral;

/** The "General" tab: time-based rates by vehicle type. */
export function TarifasGeneral() {
  return <CuerpoTarifas cargar={cargar} lista={lista} Detalle={DetalleTarifaGeneral} Menu={MenuTarifaGeneral} />;
}
