/*
 * Sends the payment of an open entry through runWrite and hands back the settled entry read from
 * the reply. Five records go out together, each as its own JSON field. The outcome is kept on the
 * instance as well as returned, and a failed payment leaves the previously settled entry where it
 * was.
 */
import { S } from '../../../../../i18n/l10n';
import { codeText, runWrite } from '../../../../api/operations';
import { SharedCodes } from '../../../../api/shared_codes';
import { UtilsJson } from '../../../../utils/utils_json';
import type { Pago } from '../../../pago/domain/pago';
import type { PermisoTarifa } from '../../../usuarios/permisos/domain/permiso_tarifa';
import type { AuxCobroDiario } from '../../domain/aux_cobro_diario';
import type { RecargoDescuento } from '../../domain/recargo_descuento';
import { RegistroDiario } from '../../domain/registro_diario';

/** The payment of an open entry; it keeps the settled entry of its last "ok". */
export class DiarioPagoService {
  resultado = false;
  registroDiario = new RegistroDiario();

  /** [succeeded, the settled entry]; every request starts as not succeeded. */
  async insertarPagoDiario(
    registro: RegistroDiario,
    tarifa: PermisoTarifa,
    aux: AuxCobroDiario,
    pago: Pago,
    recargoDescuento: RecargoDescuento,
  ): Promise<[boolean, RegistroDiario]> {
    this.resultado = false;
    // Takes any record whose toJson result UtilsJson.stringify accepts; borrowing the parameter
    // type keeps the two in step if that signature changes.
    const json = (r: { toJson(): Parameters<typeof UtilsJson.stringify>[0] }) => UtilsJson.stringify(r.toJson());
    const out = await runWrite({
      op: 'insertarPagoDiario',
      fields: [
        ['registro_diario', json(registro)],
        ['tarifa_general', json(tarifa)],
        ['aux_cobro_diario', json(aux)],
        ['pago', json(pago)],
        ['recargo_descuento', json(recargoDescuento)],
      ],
      idUsuario: true,
      timeZone: true,
      codes: [
        codeText('error_cierre_caja', () => S.current.errorConsultarCajas),
        SharedCodes.cajaCerrada,
        codeText('error_insertar_pago_diario', () => S.current.errorInsertarPagoDiario),
        SharedCodes.errorConsultarConfiguracionGeneral,
        codeText('error_consultar_registro_diario', () => S.current.errorConsultarRegistroDiario),
      ],
      // The settled entry comes back under "pago_registro_diario", not under the "registro_diario"
      // key it was sent with.
      parse: (reply) =>
        RegistroDiario.fromJson(UtilsJson.isObject(reply['pago_registro_diario']) ? reply['pago_registro_diario'] : {}),
      success: { text: S.current.pagoCompletado },
    });
    if (out.ok) {
      this.resultado = true;
      this.registroDiario = out.value;
    }
    // The reply code is not part of the pair, unlike in the creation. Test the first element
    // before using the second, which after a failure is an older entry or the initial blank one.
    return [this.resultado, this.registroDiario];
  }
}
