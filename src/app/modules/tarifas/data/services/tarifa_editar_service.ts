/*
 * Saves changes to existing rates and to the permission rows tied to them. Rate edits go through
 * escribirTarifa, which adds the acting user and the shared reply codes; permission rows go
 * through runWrite directly. Both paths end in `guardar`, which keeps the latest outcome in one
 * flag and returns it to the caller.
 */
import { S } from '../../../../../i18n/l10n';
import { codeText, runWrite } from '../../../../api/operations';
import { UtilsJson } from '../../../../utils/utils_json';
import type { PermisoTarifa } from '../../../usuarios/permisos/domain/permiso_tarifa';
import type { TarifaGeneral } from '../../domain/tarifa_general';
import type { TarifaPeriodica } from '../../domain/tarifa_periodica';
import type { TarifaServicio } from '../../domain/tarifa_servicio';
import { escribirTarifa } from './tarifa_escritura';

/**
 * Built once for the module and shared by the full and the text-only edit. The text is given as a
 * function, which leaves the lookup in S.current to codeText.
 */
const errorGeneral = codeText('error_editar_tarifa_general', () => S.current.errorEditarTarifaGeneral);
const errorServicio = codeText('error_editar_tarifa_servicio', () => S.current.errorEditarTarifaServicio);
/**
 * Both codes accompany every pass-rate edit, whatever its `idTiempo`, so the error text follows
 * the server's reply while the success text follows the rate.
 */
const errorsPeriodica = [
  codeText('error_editar_tarifa_mensual', () => S.current.errorEditarTarifaMensual),
  codeText('error_editar_tarifa_quincenal', () => S.current.errorEditarTarifaQuincenal),
];

/** A monthly rate confirms as monthly; any other as fortnightly. */
function exitoPeriodica(tarifa: TarifaPeriodica): string {
  // An `idTiempo` of 4 takes the first text; 5, or a null, takes the second.
  return tarifa.idTiempo === 4 ? S.current.tarifaMensualEditadoCorrectamente : S.current.tarifaQuincenalEditadoCorrectamente;
}

/** The edits of a rate, in full or of its free text only. */
export class TarifaEditarService {
  /** Success of the last request. */
  tarifaEditada = false;

  /**
   * Expects a promise already started. The flag drops to false until the answer arrives, and stays
   * false if the promise rejects.
   */
  private async guardar(editar: Promise<boolean>): Promise<boolean> {
    this.tarifaEditada = false;
    this.tarifaEditada = await editar;
    return this.tarifaEditada;
  }

  editarTarifaGeneral(tarifa: TarifaGeneral): Promise<boolean> {
    return this.guardar(
      escribirTarifa(
        'editarTarifaGeneral',
        'tarifa_general',
        tarifa.toJson(),
        [errorGeneral],
        S.current.tarifaGeneralEditadoCorrectamente,
      ),
    );
  }

  /**
   * Sends the complete rate, not just its description. The operation name is all that sets this
   * request apart from the full edit, so the two must not be swapped.
   */
  editarDescripcionTarifaGeneral(tarifa: TarifaGeneral): Promise<boolean> {
    return this.guardar(
      escribirTarifa(
        'editarDescripcionTarifaGeneral',
        'tarifa_general',
        tarifa.toJson(),
        [errorGeneral],
        S.current.tarifaGeneralEditadoCorrectamente,
      ),
    );
  }

  /**
   * The success text is chosen from the rate passed in, before any reply arrives.
   */
  editarTarifaPeriodica(tarifa: TarifaPeriodica): Promise<boolean> {
    return this.guardar(
      escribirTarifa('editarTarifaPeriodica', 'tarifa_periodica', tarifa.toJson(), errorsPeriodica, exitoPeriodica(tarifa)),
    );
  }

  editarDescripcionTarifaPeriodica(tarifa: TarifaPeriodica): Promise<boolean> {
    return this.guardar(
      escribirTarifa(
        'editarDescripcionTarifaPeriodica',
        'tarifa_periodica',
        tarifa.toJson(),
        errorsPeriodica,
        exitoPeriodica(tarifa),
      ),
    );
  }

  editarTarifaServicio(tarifa: TarifaServicio): Promise<boolean> {
    return this.guardar(
      escribirTarifa(
        'editarTarifaServicio',
        'tarifa_servicio',
        tarifa.toJson(),
        [errorServicio],
        S.current.tarifaServicioEditadoCorrectamente,
      ),
    );
  }

  /**
   * As with the descriptions, the whole rate travels and the operation name marks the narrower
   * edit.
   */
  editarObservacionTarifaServicio(tarifa: TarifaServicio): Promise<boolean> {
    return this.guardar(
      escribirTarifa(
        'editarObservacionTarifaServicio',
        'tarifa_servicio',
        tarifa.toJson(),
        [errorServicio],
        S.current.tarifaServicioEditadoCorrectamente,
      ),
    );
  }

  /** The rows of one rate with each employee's use right; these saves know no shared code but "datos_incompletos". */
  editarPermisoTarifaAsignado(lista: readonly PermisoTarifa[]): Promise<boolean> {
    // The last argument picks the error code and must agree with the operation; the types accept a
    // mismatched pair.
    return this.guardar(this.guardarPermisos('editarPermisoTarifaAsignado', 'lista_permiso_tarifa', lista, 'tarifa'));
  }

  /** The rows of one rate with each employee's discount right. */
  editarPermisoDescuentoAsignado(lista: readonly PermisoTarifa[]): Promise<boolean> {
    return this.guardar(this.guardarPermisos('editarPermisoDescuentoAsignado', 'lista_permiso_descuento', lista, 'descuento'));
  }

  /**
   * Sends the rows as one JSON array in the field named by `campo`, without the acting user that
   * escribirTarifa adds. An empty list is still sent.
   */
  private async guardarPermisos(
    op: 'editarPermisoTarifaAsignado' | 'editarPermisoDescuentoAsignado',
    campo: string,
    lista: readonly PermisoTarifa[],
    derecho: 'tarifa' | 'descuento',
  ): Promise<boolean> {
    const out = await runWrite({
      op,
      fields: [[campo, UtilsJson.stringify(lista.map((p) => p.toJson()))]],
      timeZone: true,
      // The server spells these codes so.
      codes: [
        derecho === 'tarifa'
          ? codeText('error_asginar_permiso_tarifa', () => S.current.errorAsignarPermisoTarifa)
          : codeText('error_asginar_permiso_descuento', () => S.current.errorAsignarPermisoDescuento),
      ],
      success: { text: S.current.cambiosGuardadosCorrectamente },
    });
    return out.ok;
  }
}
