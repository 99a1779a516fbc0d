import { S } from '../../../../../i18n/l10n';
import { codeText, runWrite } from '../../../../api/operations';
import { cuadresSuperiores, saldosInsuficientes, SharedCodes } from '../../../../api/shared_codes';
import { UtilsJson } from '../../../../utils/utils_json';
import type { RegistroDiario } from '../../domain/registro_diario';

/** What both voids answer before their own codes. */
const CODIGOS_ANULAR = [
  SharedCodes.errorConsultarCajas,
  SharedCodes.cajaCerrada,
  SharedCodes.errorConsultarPermisoCuenta,
  SharedCodes.errorVerificarPermisoUsuario,
  SharedCodes.sinPermisoUsuario,
];

/** The two voids of the register: an open entry, and the payment of a settled one. */
export class DiarioAnularService {
  resultado = false;

  async anularRegistroDiario(registro: RegistroDiario): Promise<boolean> {
    this.resultado = false;
    const out = await runWrite({
      op: 'anularRegistroDiario',
      fields: [['registro_diario', UtilsJson.stringify(registro.toJson())]],
      idUsuario: true,
      timeZone: true,
      codes: [...CODIGOS_ANULAR, codeText('error_anular_registro_diario', () => S.current.errorAnularRegistroDiario)],
      success: { text: S.current.registroVehicularAnulado },
    });
    this.resultado = out.ok;
    return this.resultado;
  }

  /** `descontadoCaja`: the amount is taken out of the cash account of the payment's type. */
  async anularPagoDiario(registro: RegistroDiario, descontadoCaja: boolean): Promise<boolean> {
    this.resultado = false;
    const out = await runWrite({
      op: 'anularPagoDiario',
      fields: [
        ['registro_diario', UtilsJson.stringify(registro.toJson())],
        ['descontado_caja', String(descontadoCaja)],
      ],
      idUsuario: true,
      timeZone: true,
      codes: [
        ...CODIGOS_ANULAR,
        ...cuadresSuperiores,
        ...saldosInsuficientes,
        codeText('error_anular_pago_diario', () => S.current.errorAnularPagoDiario),
      ],
      success: { text: S.current.registroVehicularAnulado },
    });
    this.resultado = out.ok;
    return this.resultado;
  }
}
