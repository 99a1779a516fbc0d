/*
 * Cancels rates by sending the whole rate as JSON through escribirTarifa, under the operation,
 * field name and error code of its kind. The public methods start the write and pass its promise
 * to one private method, which records the outcome in the shared flag and returns it. One flag
 * serves the three kinds, so it tells about the latest outcome, not about a given rate.
 */
import { S } from '../../../../../i18n/l10n';
import { codeText } from '../../../../api/operations';
import type { TarifaGeneral } from '../../domain/tarifa_general';
import type { TarifaPeriodica } from '../../domain/tarifa_periodica';
import type { TarifaServicio } from '../../domain/tarifa_servicio';
import { escribirTarifa } from './tarifa_escritura';

/** The cancellations of the three kinds of rate. */
export class TarifaAnularService {
  /** Success of the last request. */
  tarifaAnulada = false;

  /**
   * The request is already under way when its promise arrives here. Clearing the flag before the
   * await keeps an earlier success from showing while this one is pending, or if it rejects.
   */
  private async anular(anular: Promise<boolean>): Promise<boolean> {
    this.tarifaAnulada = false;
    this.tarifaAnulada = await anular;
    return this.tarifaAnulada;
  }

  anularTarifaGeneral(tarifa: TarifaGeneral): Promise<boolean> {
    return this.anular(
      escribirTarifa(
        'anularTarifaGeneral',
        'tarifa_general',
        tarifa.toJson(),
        [codeText('error_anular_tarifa_general', () => S.current.errorAnularTarifaGeneral)],
        S.current.tarifaGeneralAnulado,
      ),
    );
  }

  /** Monthly and fortnightly rates confirm with the same text. */
  anularTarifaPeriodica(tarifa: TarifaPeriodica): Promise<boolean> {
    return this.anular(
      escribirTarifa(
        'anularTarifaPeriodica',
        'tarifa_periodica',
        tarifa.toJson(),
        [codeText('error_anular_tarifa_periodica', () => S.current.errorAnularTarifaPeriodica)],
        S.current.tarifaMensualAnulado,
      ),
    );
  }

  anularTarifaServicio(tarifa: TarifaServicio): Promise<boolean> {
    return this.anular(
      escribirTarifa(
        'anularTarifaServicio',
        'tarifa_servicio',
        tarifa.toJson(),
        [codeText('error_anular_tarifa_servicio', () => S.current.errorAnularTarifaServicio)],
        S.current.tarifaServicioAnulado,
      ),
    );
  }
}
