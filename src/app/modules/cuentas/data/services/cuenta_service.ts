import { S } from '../../../../../generated/l10n';
import { runRequest } from '../../../../api/request_runner';
import { codeText } from '../../../../api/shared_codes';
import { UtilsJson } from '../../../../utils/utils_json';
import { UtilsPrefsUser } from '../../../../utils/utils_prefs_user';
import { UtilsSnackBar } from '../../../../utils/utils_snack_bar';
import type { PageOutcome } from '../../../../state/paged_list';
import { Cuenta } from '../../domain/cuenta';
import type { CuentaDialogos } from '../cuenta_context';

const SIN_CUENTAS = 'sin_cuentas_admin';

/** The administrator's accounts, by page and by search; no "enlace" travels. */
export class CuentaService {
  /** Results of the last successful search of the run. */
  busqueda: Cuenta[] = [];

  /**
   * One page of accounts (10 a page on the server). "sin_cuentas_admin" ends the list empty: an administrator
   * (role "2") gets the notice that the first account's activation time ran out; the super administrator a snack bar.
   */
  async obtenerCuentas(dialog: CuentaDialogos, indice: number): Promise<PageOutcome<Cuenta>> {
    const prefs = UtilsPrefsUser.prefs;
    const out = await runRequest<Cuenta[]>({
      op: 'obtenerCuentas',
      loading: false,
      indice,
      fields: [
        ['email_admin', prefs.emailAdmin],
        ['id_rol', prefs.idRol],
      ],
      timeZone: true,
      codes: [
        codeText('error_eliminar_cuentas_vencidas', () => S.current.errorEliminarCuentasVencidas),
        codeText('error_consultar_cuentas_super_admin', () => S.current.errorConsultarCuentasSuperAdmin),
        {
          code: SIN_CUENTAS,
          dialog: () => {
            if (UtilsPrefsUser.prefs.idRol === '1') UtilsSnackBar.errorSnackBar(S.current.sinCuentasSuperAdmin);
            else dialog.noPoseesCuenta();
          },
        },
        codeText('error_consultar_cuentas_admin', () => S.current.errorConsultarCuentasAdmin),
        codeText('error_procesar_cuentas', () => S.current.errorProcesarCuentas),
      ],
      onOk: (r) => UtilsJson.objects(r['cuentas']).map(Cuenta.fromJson),
      failure: [],
    });
    return { ok: out.ok || out.msg === SIN_CUENTAS, rows: out.value };
  }

  /** The query travels as typed; a failed search gives the last successful search's accounts again. */
  async buscarCuenta(buscar: string): Promise<Cuenta[]> {
    const prefs = UtilsPrefsUser.prefs;
    const out = await runRequest<Cuenta[]>({
      op: 'buscarCuenta',
      loading: true,
      fields: [
        ['buscar', buscar],
        ['email_admin', prefs.emailAdmin],
        ['id_rol', prefs.idRol],
      ],
      timeZone: true,
      codes: [codeText('error_consultar_cuentas', () => S.current.errorConsultarCuentas)],
      onOk: (r) => UtilsJson.objects(r['cuentas']).map(Cuenta.fromJson),
      failure: [],
    });
    if (out.ok) this.busqueda = out.value;
    return this.busqueda;
  }
}
