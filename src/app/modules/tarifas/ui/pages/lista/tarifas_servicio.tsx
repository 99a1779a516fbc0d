/*
 * Gives the shared list body the loader, list, detail view and menu of the service rates.
 */
import { S } from '../../../../../../i18n/l10n';
import { UtilsTranslate } from '../../../../../utils/utils_translate';
import { TextRowWidget } from '../../../../../widgets/text_row_widget';
import type { TarifaProvider } from '../../../data/tarifa_provider';
import type { TarifaServicio } from '../../../domain/tarifa_servicio';
import { CuerpoTarifas } from '../../widgets/cuerpo_tarifas';
import { LineaMonto, LineasEstado } from '../../widgets/lineas_tarifa';
import { MenuTarifaServicio } from './menus_tarifa';

/**
 * A service has no fraction, so its own name takes the place of the title, in bold, and no minimum
 * is shown. The vehicle type goes through the translator, while the service name and the
 * observation appear as stored.
 */
function DetalleTarifaServicio({ tarifa: t }: { tarifa: TarifaServicio }) {
  const s = S.of();
  return (
    <>
      <TextRowWidget label={`${s.servicio}: `} value={t.tipoServicio} labelWeight={600} valueWeight={600} top={0} />
      <TextRowWidget label={`${s.vehiculo}: `} value={UtilsTranslate.vehiculo(t.tipoVehiculo)} />
      <LineaMonto label={s.valor} monto={t.valor} />
      <TextRowWidget label={`${s.observacion}: `} value={t.observacion} />
      <LineasEstado {...t} />
    </>
  );
}

/**
 * Both take the provider as an argument and hold no state of their own.
 */
const cargar = (p: TarifaProvider) => p.obtenerTarifaServicioVehiculo();
const lista = (p: TarifaProvider) => p.listaTarifaServicio;

/** The "Servicios" tab: service rates by vehicle type. */
export function TarifasServicio() {
  return <CuerpoTarifas cargar={cargar} lista={lista} Detalle={DetalleTarifaServicio} Menu={MenuTarifaServicio} />;
}
