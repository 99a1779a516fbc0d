import { S } from '../../../../../i18n/l10n';
import { codeText, listIn, quietCode, runPage, runRead, runWrite } from '../../../../api/operations';
import { saldosInsuficientes, SharedCodes } from '../../../../api/shared_codes';
import type { PageOutcome } from '../../../../state/paged_list';
import { UtilsJson } from '../../../../utils/utils_json';
import { Caja } from '../../../inversiones_retiros/domain/caja_model';
import { Cuadre, type CuadreDetalles } from '../../domain/cuadre';
import { ResumenCuadre } from '../../domain/resumen_cuadre';

/** The reply code of an annulment refused for want of permission: its dialog opens after the annul dialog closes. */
export const SIN_PERMISO_USUARIO = 'sin_permiso_usuario';

/** The accounts and the per-user summaries of one load; both filled or both empty after "ok". */
export type ResumenCuadreUsuario = readonly [] | readonly [readonly Caja[], readonly ResumenCuadre[]];

/** The six operations of the cash reconciliation. */
export class CuadreService {
  /** One page of the history. */
  async obtenerCuadres(indice: number): Promise<PageOutcome<Cuadre>> {
    const out = await runPage({
      op: 'obtenerCuadres',
      indice,
      codes: [codeText('error_consultar_cuadres', () => S.current.errorConsultarCuadres)],
      parse: listIn('cuadres', Cuadre),
    });
    return out.ok ? { ok: true, rows: out.value } : { ok: false, rows: [] };
  }

  /** Today's accounts and the summaries the user may reconcile; an empty list after any failure. */
  async obtenerResumenCuadreUsuario(): Promise<ResumenCuadreUsuario> {
    const s = () => S.current;
    const out = await runRead({
      op: 'obtenerResumenCuadreUsuario',
      idUsuario: true,
      codes: [
        codeText('error_consultar_empleados', () => s().errorConsultarEmpleados),
        SharedCodes.errorConsultarCajas,
        codeText('error_consultar_recaudo_diario', () => s().errorConsultarRecaudoDiario),
        codeText('error_consultar_recaudo_quincenal', () => s().errorConsultarRecaudoQuincenal),
        codeText('error_consultar_recaudo_mensual', () => s().errorConsultarRecaudoMensual),
        codeText('error_consultar_recaudo_operario', () => s().errorConsultarRecaudoOperario),
        codeText('error_consultar_gasto_total', () => s().errorConsultarGastoTotal),
        codeText('error_consultar_ingreso_total', () => s().errorConsultarIngresoTotal),
        codeText('error_consultar_inversion_total', () => s().errorConsultarInversionTotal),
        codeText('error_consultar_retiro_total', () => s().errorConsultarRetiroTotal),
        codeText('error_consultar_ultima_fecha_cuadre', () => s().errorConsultarUltimaFechaCuadre),
      ],
      parse: (reply): ResumenCuadreUsuario => {
        const cajas = listIn('cajas', Caja)(reply);
        const resumenes = listIn('lista_resumen_cuadre_usuario', ResumenCuadre)(reply);
        return cajas.length > 0 && resumenes.length > 0 ? [cajas, resumenes] : [[], []];
      },
    });
    return out.ok ? out.value : [];
  }

  /** Stores a new reconciliation: the draft (its lines travel apart), its lines and whose summary it reconciles. */
  async insertarCuadre(cuadre: Cuadre, lineas: readonly CuadreDetalles[], idUsuarioCuadre: number): Promise<boolean> {
    const borrador = cuadre.copy();
    borrador.idUsuarioCuadre = 0;
    borrador.listaCuadreDetalle = [];
    const out = await runWrite({
      op: 'insertarCuadre',
      fields: [
        ['cuadre', UtilsJson.stringify(borrador.toJson())],
        ['lista_cuadre_detalle', UtilsJson.stringify(lineas.map((l) => l.toJson()))],
        ['id_usuario_cuadre', String(idUsuarioCuadre)],
      ],
      idUsuario: true,
      timeZone: true,
      codes: [
        SharedCodes.errorConsultarCajas,
        SharedCodes.cajaCerrada,
        ...saldosInsuficientes,
        SharedCodes.errorConsultarPermisoCuenta,
        SharedCodes.sinPermisoUsuario,
        codeText('error_insertar_cuadre', () => S.current.errorInsertarCuadre),
      ],
      success: { text: S.current.cuadreAlmacenadoCorrectamente },
    });
    return out.ok;
  }

  /** Annuls a listed reconciliation; "sin_permiso_usuario" is left to the caller (its dialog opens after this one closes). */
  async anularCuadre(cuadre: Cuadre): Promise<{ readonly ok: boolean; readonly sinPermiso: boolean }> {
    const out = await runWrite({
      op: 'anularCuadre',
      fields: [['cuadre', UtilsJson.stringify(cuadre.toJson())]],
      idUsuario: true,
      timeZone: true,
      codes: [
        SharedCodes.errorConsultarCajas,
        SharedCodes.cajaCerrada,
        SharedCodes.errorConsultarPermisoCuenta,
        quietCode(SIN_PERMISO_USUARIO),
        SharedCodes.errorConsultarCuadreSuperior,
        // Here a red text, not the shared dialog: the user is already on the history.
        codeText('existen_cuadres_superiores', () => S.current.existenCuadresSuperiores),
        codeText('error_anular_cuadre', () => S.current.errorAnularCuadre),
      ],
      success: { text: S.current.cuadreAnulado },
    });
    return { ok: out.ok, sinPermiso: out.msg === SIN_PERMISO_USUARIO };
  }

  /** Sends a listed reconciliation with its discrepancy and remark as edited. */
  async editarCuadre(cuadre: Cuadre): Promise<boolean> {
    const out = await runWrite({
      op: 'editarCuadre',
      fields: [['cuadre', UtilsJson.stringify(cuadre.toJson())]],
      idUsuario: true,
      timeZone: true,
      codes: [
        SharedCodes.errorConsultarCajas,
        SharedCodes.cajaCerrada,
        codeText('error_editar_cuadre', () => S.current.errorEditarCuadre),
      ],
      success: { text: S.current.cuadreEditadoCorrectamente },
    });
    return out.ok;
  }

  /**
   * Closes or reopens today's box: the accounts go exactly as loaded, and the server switches the state they show
   * (closed before, reopened now), which is also what the message says.
   */
  async editarCierreCaja(cajas: readonly Caja[]): Promise<boolean> {
    const cerrada = Caja.isCerrada(cajas);
    const out = await runWrite({
      op: 'editarCierreCaja',
      fields: [['cajas', UtilsJson.stringify(cajas.map((c) => c.toJson()))]],
      idUsuario: true,
      timeZone: true,
      codes: [
        SharedCodes.errorConsultarPermisoCuenta,
        SharedCodes.sinPermisoUsuario,
        codeText('error_cierre_caja', () => S.current.errorCierreCaja),
      ],
      success: { text: cerrada ? S.current.cajaReabierta : S.current.cajaCerradaCorrectamente },
    });
    return out.ok;
  }
}
