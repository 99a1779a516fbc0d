/*
 * Stores new rates and reports how each attempt ended. General and pass rates share one private
 * method that sends the rate, the employees and their rights in a single request and tells a
 * duplicate apart from other failures. Service rates go out alone and give a plain boolean. Both
 * paths put codigosEscrituraTarifa ahead of their own codes and update the same success flag.
 */
import { S } from '../../../../../i18n/l10n';
import { codeText, quietCode, runWrite } from '../../../../api/operations';
import type { ReplyCode } from '../../../../api/request_runner';
import { UtilsJson } from '../../../../utils/utils_json';
import type { Usuario } from '../../../usuarios/usuario/domain/usuario';
import type { TarifaGeneral } from '../../domain/tarifa_general';
import type { TarifaPeriodica } from '../../domain/tarifa_periodica';
import type { TarifaServicio } from '../../domain/tarifa_servicio';
import { codigosEscrituraTarifa } from './tarifa_escritura';

/** How an insert ended: stored, refused because the vehicle type already has such a rate, or any other failure. */
export type ResultadoInsercion = 'ok' | 'existe_tarifa' | 'error';

/** The screen opens its own dialog for it; no red text. */
const existeTarifa = quietCode('existe_tarifa');
const errorTipoFraccion = codeText('error_consultar_tipo_fraccion', () => S.current.errorConsultarTipoFraccion);

/** The inserts of new rates; a parking rate goes out with its employees and, in the same order, their use rights. */
export class TarifaInsertarService {
  /** Success of the last request. */
  tarifaInsertada = false;

  /**
   * `checks[i]` belongs to `usuarios[i]`: with employees A and B and checks true, false, A gets
   * the right and B does not. The lengths are not compared here, so the caller must keep both
   * lists aligned.
   */
  private async insertarConUsuarios(
    op: 'insertarTarifaGeneralUsuarioAsignado' | 'insertarTarifaPeriodicaUsuarioAsignado',
    campo: string,
    tarifa: TarifaGeneral | TarifaPeriodica,
    usuarios: readonly Usuario[],
    checks: readonly boolean[],
    error: ReplyCode,
  ): Promise<ResultadoInsercion> {
    // Cleared before the request, so a pending or rejected insert does not read as the previous
    // success.
    this.tarifaInsertada = false;
    const out = await runWrite({
      op,
      fields: [
        [campo, UtilsJson.stringify(tarifa.toJson())],
        ['lista_check_permiso', UtilsJson.stringify([...checks])],
        ['lista_usuario', UtilsJson.stringify(usuarios.map((u) => u.toJson()))],
      ],
      idUsuario: true,
      timeZone: true,
      codes: [...codigosEscrituraTarifa, existeTarifa, errorTipoFraccion, error],
      success: { text: S.current.tarifaAlmacenadoCorrectamente },
    });
    this.tarifaInsertada = out.ok;
    if (out.ok) return 'ok';
    // A reply of "existe_tarifa" comes back under its own name, while "caja_cerrada", for
    // instance, becomes 'error'. The code is taken from `existeTarifa`, which keeps this test in
    // step with the list passed to runWrite.
    return out.msg === existeTarifa.code ? 'existe_tarifa' : 'error';
  }

  insertarTarifaGeneralUsuarioAsignado(
    tarifa: TarifaGeneral,
    usuarios: readonly Usuario[],
    checks: readonly boolean[],
  ): Promise<ResultadoInsercion> {
    return this.insertarConUsuarios(
      'insertarTarifaGeneralUsuarioAsignado',
      'tarifa_general',
      tarifa,
      usuarios,
      checks,
      codeText('error_insertar_tarifa_general', () => S.current.errorInsertarTarifaGeneral),
    );
  }

  insertarTarifaPeriodicaUsuarioAsignado(
    tarifa: TarifaPeriodica,
    usuarios: readonly Usuario[],
    checks: readonly boolean[],
  ): Promise<ResultadoInsercion> {
    return this.insertarConUsuarios(
      'insertarTarifaPeriodicaUsuarioAsignado',
      'tarifa_periodica',
      tarifa,
      usuarios,
      checks,
      codeText('error_insertar_tarifa_periodica', () => S.current.errorInsertarTarifaPeriodica),
    );
  }

  /**
   * A duplicate here has a text of its own and returns false like any other failure, so the caller
   * cannot tell them apart by the result and needs no dialog for it.
   */
  async insertarTarifaServicio(tarifa: TarifaServicio): Promise<boolean> {
    this.tarifaInsertada = false;
    const out = await runWrite({
      op: 'insertarTarifaServicio',
      fields: [['tarifa_servicio', UtilsJson.stringify(tarifa.toJson())]],
      idUsuario: true,
      timeZone: true,
      codes: [
        ...codigosEscrituraTarifa,
        codeText('error_consultar_tarifas_servicios', () => S.current.errorConsultarTarifasServicios),
        codeText('existe_tarifa_servicio', () => S.current.existeTarifaServicio),
        codeText('error_insertar_tarifa_servicio', () => S.current.errorInsertarTarifaServicio),
      ],
      success: { text: S.current.tarifaAlmacenadoCorrectamente },
    });
    this.tarifaInsertada = out.ok;
    return out.ok;
  }
}
