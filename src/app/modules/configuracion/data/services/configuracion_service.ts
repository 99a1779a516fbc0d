/*
 * Declares each settings request: its operation name, its fields as text, the refusal codes it
 * understands and the message shown on success. Most edits go through one private helper that adds
 * the acting user and the time zone, while the password change calls runWrite itself. Reads turn a
 * named list in the reply into records. Nothing is kept here between calls; each method returns a
 * Result, and the provider decides from its ok flag whether to change held rows and preferences.
 */
import { S } from '../../../../../i18n/l10n';
import { codeText, listIn, runRead, runWrite, type Result } from '../../../../api/operations';
import type { ReplyCode, SuccessMessage } from '../../../../api/request_runner';
import { SharedCodes } from '../../../../api/shared_codes';
import type { PlainOperation } from '../../../../api/operations';
import { UtilsJson } from '../../../../utils/utils_json';
import { Configuracion } from '../../domain/configuracion';
import { InfoComercial } from '../../domain/info_comercial';
import type { Pais } from '../../../paises/domain/pais';

/**
 * Shared by the minimum and maximum edits, since either can break the rule between the two limits.
 * The list is built when the module loads, so each text sits in a function that reads S.current
 * only when called.
 */
const codigosDescuento: readonly ReplyCode[] = [
  SharedCodes.errorConsultarConfiguracionGeneral,
  codeText('descuento_minimo_mayor', () => S.current.descuentoMinimoMayor),
  codeText('error_editar_descuento', () => S.current.errorEditarDescuento),
];

/**
 * A function rather than a constant, so the text is read from S.current at each edit and not fixed
 * at module load.
 */
const editada = (): SuccessMessage => ({ text: S.current.configuracionEditadaCorrectamente });

/** The business settings' reads and edits, declared; the holder mirrors the preferences after an "ok". */
export class ConfiguracionService {
  /** A settings edit: the acting user and the time zone travel with its fields. */
  private editar(
    op: PlainOperation,
    fields: ReadonlyArray<readonly [string, string]>,
    codes: readonly ReplyCode[],
    success: SuccessMessage,
  ): Promise<Result<true>> {
    // An edit's own fields keep the order given. On the wire they stand between "enlace" and
    // "id_usuario", followed by the time zone and the version, an order the provider's tests
    // check.
    return runWrite({ op, fields, idUsuario: true, timeZone: true, codes, success });
  }

  /** The account's setting rows. */
  obtenerConfiguracionGeneral(): Promise<Result<Configuracion[]>> {
    // A refusal comes back as a result whose ok is false, which the provider turns into an empty
    // list and switches that are off.
    return runRead({
      op: 'obtenerConfiguracionGeneral',
      codes: [codeText('sin_configuracion', () => S.current.sinConfiguracion)],
      parse: listIn('lista_configuracion_general', Configuracion),
    });
  }

  /** The business header rows; the first row's text is the business name. */
  obtenerInfoComercial(): Promise<Result<InfoComercial[]>> {
    // Row order carries meaning because the provider takes the business name from position 0. An
    // empty list is still a successful read and leaves the name unchanged.
    return runRead({
      op: 'obtenerInfoComercial',
      codes: [codeText('sin_informacion_comercial', () => S.current.sinInformacionComercial)],
      parse: listIn('lista_info_comercial', InfoComercial),
    });
  }

  editarTamanoImpresion(tamano: string): Promise<Result<true>> {
    return this.editar(
      'editarTamanoImpresion',
      [['tamano_impresion', tamano]],
      [codeText('error_editar_tamano_impresion', () => S.current.errorEditarTamanoImpresion)],
      { text: S.current.cambiosGuardadosCorrectamente },
    );
  }

  /** The printed flag travels as "1" or "0". */
  editarEstadoImpresoInfoComercial(estadoImpreso: number, idInfo: number): Promise<Result<true>> {
    // Both numbers are written as plain digits, so flag 1 on row 2 sends "1" and "2". No range is
    // checked here. The server answers "sin_informacion" when the line has no text to print, and
    // the edit then counts as refused.
    return this.editar(
      'editarEstadoImpresoInfoComercial',
      [
        ['estado_impreso', String(estadoImpreso)],
        ['id_info', String(idInfo)],
      ],
      [
        codeText('error_consultar_info_comercial', () => S.current.errorConsultarInformacionComercial),
        codeText('sin_informacion', () => S.current.activarEstadoImpresion),
        codeText('error_editar_estado_impreso', () => S.current.errorActivacion),
      ],
      editada(),
    );
  }

  /** It confirms in green both ways. */
  editarEstadoMigracionDiario(activo: boolean): Promise<Result<true>> {
    // Calls editar directly instead of editarMigracion, which would replace the plain confirmation
    // with the reminder when the switch goes on.
    return this.editar(
      'editarEstadoMigracionDiario',
      [['activo', String(activo)]],
      [codeText('error_editar_estado_migracion_diario', () => S.current.errorEditarEstadoMigracionDiario)],
      editada(),
    );
  }

  /**
   * This and the next two edits differ only in operation, refusal code and text; editarMigracion
   * supplies the field and picks the message.
   */
  editarEstadoMigracionQuincenal(activo: boolean): Promise<Result<true>> {
    return this.editarMigracion(
      'editarEstadoMigracionQuincenal',
      activo,
      'error_editar_estado_migracion_quincenal',
      () => S.current.errorEditarEstadoMigracionQuincenal,
    );
  }

  editarEstadoMigracionMensual(activo: boolean): Promise<Result<true>> {
    return this.editarMigracion(
      'editarEstadoMigracionMensual',
      activo,
      'error_editar_estado_migracion_mensual',
      () => S.current.errorEditarEstadoMigracionMensual,
    );
  }

  editarEstadoMigracionServicio(activo: boolean): Promise<Result<true>> {
    return this.editarMigracion(
      'editarEstadoMigracionServicio',
      activo,
      'error_editar_estado_migracion_servicio',
      () => S.current.errorEditarEstadoMigracionServicio,
    );
  }

  // Switching on a migration of passes or services reminds the user to reconcile the day afterwards.
  private editarMigracion(op: PlainOperation, activo: boolean, code: string, text: () => string): Promise<Result<true>> {
    // Only the message depends on the direction: true gives the reminder, shown as a warning, and
    // false the ordinary confirmation. Both are successes, so the result is ok either way.
    const success = activo ? { text: S.current.avisoCuadrarConMigracionDatos, info: true } : editada();
    return this.editar(op, [['activo', String(activo)]], [codeText(code, text)], success);
  }

  editarPais(pais: Pais): Promise<Result<true>> {
    // The whole country record is sent as JSON in one field, not just its id.
    return this.editar(
      'editarPais',
      [['pais', UtilsJson.stringify(pais.toJson())]],
      [codeText('error_editar_pais', () => S.current.errorEditarPais)],
      { text: S.current.paisEditadoCorrectamente },
    );
  }

  /** The symbol travels and is stored exactly as typed, and plain. */
  editarMoneda(moneda: string): Promise<Result<true>> {
    return this.editar(
      'editarMoneda',
      [['moneda', moneda]],
      [codeText('error_editar_moneda', () => S.current.errorEditarMoneda)],
      { text: S.current.monedaEditadoCorrectamente },
    );
  }

  editarDescuentoMinimo(valor: string): Promise<Result<true>> {
    // The amount goes as the text received, such as "250.5", without parsing or comparison here.
    // Whether the minimum exceeds the maximum is the server's answer, through
    // "descuento_minimo_mayor".
    return this.editar('editarDescuentoMinimo', [['descuento_minimo', valor]], codigosDescuento, editada());
  }

  editarDescuentoMaximo(valor: string): Promise<Result<true>> {
    return this.editar('editarDescuentoMaximo', [['descuento_maximo', valor]], codigosDescuento, editada());
  }

  editarOpcionImprimir(opcion: string): Promise<Result<true>> {
    // An empty option is not stopped at this point; the provider returns false before calling, so
    // a new caller would need the same check.
    return this.editar(
      'editarOpcionImprimir',
      [['opcion_imprimir', opcion]],
      [codeText('error_editar_opcion_imprimir', () => S.current.errorEditarOpcionImprimir)],
      { text: S.current.opcionImprimirEditadoCorrectamente },
    );
  }

  /** Sends every row, also those the form does not show. */
  editarInfoComercial(rows: readonly InfoComercial[]): Promise<Result<true>> {
    // All rows travel as one JSON array in the order given, and the edit is accepted or refused as
    // a whole. Keep the name row first, because the provider renames the business from the first
    // row after an "ok". The permission codes are declared here since this edit can be refused for
    // lack of permission.
    return this.editar(
      'editarInfoComercial',
      [['lista_info_comercial', UtilsJson.stringify(rows.map((r) => r.toJson()))]],
      [
        SharedCodes.errorConsultarPermisoCuenta,
        SharedCodes.sinPermisoUsuario,
        codeText('error_editar_nombre_parqueadero', () => S.current.errorEditarNombreParqueadero),
        codeText('error_editar_info_comercial', () => S.current.errorEditarInfoComercial),
      ],
      { text: S.current.informacionEditadoCorrectamente },
    );
  }

  /** Concerns the administrator's sign-in, so neither "enlace" nor "id_usuario" travels. */
  editarContrasenaAdmin(anterior: string, nueva: string, emailAdmin: string): Promise<Result<true>> {
    // Goes straight to runWrite because editar would set idUsuario. The email identifies the
    // account instead, and the time zone is still sent.
    return runWrite({
      op: 'editarContrasenaAdmin',
      fields: [
        ['contrasena_anterior', anterior],
        ['nueva_contrasena', nueva],
        ['email_admin', emailAdmin],
      ],
      timeZone: true,
      codes: [
        codeText('error_consultar_admin', () => S.current.errorConsultarAdministrador),
        codeText('cuenta_no_existente', () => S.current.cuentaNoExistente),
        codeText('error_proceso_comparacion', () => S.current.errorProcesoComparacion),
        codeText('contrasena_anterior_no_corresponde', () => S.current.contrasenaAnteriorNoCorresponde),
        codeText('error_editar_contrasena', () => S.current.errorEditarContrasena),
      ],
      success: { text: S.current.contrasenaEditadaCorrectamente },
    });
  }
}
