import { S } from '../../../../../i18n/l10n';
import { read } from '../../../../state/provider_registry';
import { UtilsSnackBar } from '../../../../utils/utils_snack_bar';
import { UtilsTimeFormat } from '../../../../utils/utils_time_format';
import { mostrarSelectorRangoHora } from '../../../../widgets/selector_hora';
import { TarifaProvider } from '../../data/tarifa_provider';
import { HoraRango } from '../../domain/hora_rango';
import { TarifaFuncion } from '../../domain/tarifa_funcion';

/**
 * The new-rate form's hour-range chooser: start and end in whole hours on the 12-hour clock, starting at the form's
 * range (midnight when empty); accepting writes the start range and the rest of the day into the form. Resolves once
 * the sheet has closed.
 */
export async function getTimeRange(): Promise<void> {
  const s = S.of();
  const p = read(TarifaProvider);
  const desde = (texto: string) => ({ horas24: HoraRango.horas24(HoraRango.leer(texto)), minutos: 0 });
  const [a, b] = TarifaFuncion.extremos(p.rangoHoraInicialController.text);
  const rango = await mostrarSelectorRangoHora(
    s.seleccioneRangoHora,
    { etiqueta: s.inicio, inicial: desde(a) },
    { etiqueta: s.hasta, inicial: desde(b) },
    { soloHoras: true },
  );
  if (!rango) return;
  const [inicio, fin] = rango.map((h) => UtilsTimeFormat.hora12Texto(h.horas24, 0));
  if (inicio === undefined || fin === undefined) return;
  // The same hour of the day at both ends is no range, however the markers read.
  if (HoraRango.iguales(inicio, fin)) {
    UtilsSnackBar.errorSnackBar(s.rangoHoraSeleccionadoNoPuedenSerIguales);
    return;
  }
  const [inicial, restante] = HoraRango.rangos(inicio, fin);
  p.setRangosHora(inicial, restante);
}
