import { S } from '../../../../../i18n/l10n';
import { codeText, listIn, quietCode, runPage, runRead, type Result } from '../../../../api/operations';
import { UtilsPrefsUser } from '../../../../utils/utils_prefs_user';
import { UtilsSnackBar } from '../../../../utils/utils_snack_bar';
import type { PageOutcome } from '../../../../state/paged_list';
import { Cuenta } from '../../domain/cuenta';
import { camposCuentas } from './cuenta_lectura_inicial';

const SIN_CUENTAS = 'sin_cuentas_admin';

/** The administrator's accounts, by page and by search; no "enlace" travels. */
export class CuentaService {
  /**
   * One page of accounts (10 a page on the server). "sin_cuentas_admin" ends the list empty: an administrator
   * (role "2") is due the notice that the first account's activation time ran out (`sinCuentasAdmin`); the super
   * administrator gets a snack bar.
   */
  async obtenerCuentas(indice: number): Promise<PageOutcome<Cuenta> & { readonly sinCuentasAdmin?: boolean }> {
    const prefs = UtilsPrefsUser.prefs;
    const out = await runPage({
      op: 'obtenerCuentas',
      indice,
      fields: camposCuentas(prefs.emailAdmin, prefs.idRol),
      timeZone: true,
      codes: [
        codeText('error_eliminar_cuentas_vencidas', () => S.current.errorEliminarCuentasVencidas),
        codeText('error_consultar_cuentas_super_admin', () => S.current.errorConsultarCuentasSuperAdmin),
        quietCode(SIN_CUENTAS),
        codeText('error_consultar_cuentas_admin', () => S.current.errorConsultarCuentasAdmin),
        codeText('error_procesar_cuentas', () => S.current.errorProcesarCuentas),
      ],
      parse: listIn('cuentas', Cuenta),
    });
    if (out.ok) return { ok: true, rows: out.value };
    if (out.msg !== SIN_CUENTAS) return { ok: false, rows: [] };
    if (UtilsPrefsUser.prefs.idRol !== '1') return { ok: true, rows: [], sinCuentasAdmin: true };
    UtilsSnackBar.errorSnackBar(S.current.sinCuentasSuperAdmin);
    return { ok: true, rows: [] };
  }

  /** The query travels as typed. */
  buscarCuenta(buscar: string): Promise<Result<Cuenta[]>> {
    const prefs = UtilsPrefsUser.prefs;
    return runRead({
      op: 'buscarCuenta',
      loading: true,
      fields: [
        ['buscar', buscar],
        ['email_admin', prefs.emailAdmin],
        ['id_rol', prefs.idRol],
      ],
      timeZone: true,
      codes: [codeText('error_consultar_cuentas', () => S.current.errorConsultarCuentas)],
      parse: listIn('cuentas', Cuenta),
    });
  }
}
