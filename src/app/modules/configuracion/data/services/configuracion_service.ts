import { S } from '../../../../../generated/l10n';
import { runRequest, type ReplyCode, type SuccessMessage } from '../../../../api/request_runner';
import { SharedCodes, codeText } from '../../../../api/shared_codes';
import type { ApiOperation } from '../../../../api/api';
import { UtilsJson } from '../../../../utils/utils_json';
import { UtilsPrefsUser } from '../../../../utils/utils_prefs_user';
import { Configuracion } from '../../domain/configuracion';
import { InfoComercial } from '../../domain/info_comercial';
import type { Pais } from '../../../paises/domain/pais';

const codigosDescuento: readonly ReplyCode[] = [
  SharedCodes.errorConsultarConfiguracionGeneral,
  codeText('descuento_minimo_mayor', () => S.current.descuentoMinimoMayor),
  codeText('error_editar_descuento', () => S.current.errorEditarDescuento),
];

const editada = (): SuccessMessage => ({ text: S.current.configuracionEditadaCorrectamente });

/** The business settings' reads and edits; each edit writes the preference that mirrors its setting on "ok". */
export class ConfiguracionService {
  listaInfoComercial: InfoComercial[] = [];
  listaConfiguracion: Configuracion[] = [];
  /** Outcome of the last edit. */
  resultado = false;

  private async editar(
    op: ApiOperation,
    fields: ReadonlyArray<readonly [string, string]>,
    codes: readonly ReplyCode[],
    success: SuccessMessage,
    alGuardar: () => void = () => undefined,
  ): Promise<boolean> {
    this.resultado = false;
    const out = await runRequest<boolean>({
      op,
      loading: true,
      fields,
      idUsuario: true,
      timeZone: true,
      codes,
      onOk: () => {
        alGuardar();
        return true;
      },
      success,
      failure: false,
    });
    this.resultado = out.ok;
    return this.resultado;
  }

  /** The account's setting rows; none after a failed read, so no earlier account's rows are shown. */
  async obtenerConfiguracionGeneral(): Promise<Configuracion[]> {
    const out = await runRequest<Configuracion[]>({
      op: 'obtenerConfiguracionGeneral',
      loading: false,
      codes: [codeText('sin_configuracion', () => S.current.sinConfiguracion)],
      onOk: (r) => UtilsJson.objects(r['lista_configuracion_general']).map(Configuracion.fromJson),
      failure: [],
    });
    this.listaConfiguracion = out.value;
    return this.listaConfiguracion;
  }

  /** The business header rows, a new list at each read; the first row's text is the business name. */
  async obtenerInfoComercial(): Promise<InfoComercial[]> {
    const lista: InfoComercial[] = [];
    this.listaInfoComercial = lista;
    const out = await runRequest<InfoComercial[]>({
      op: 'obtenerInfoComercial',
      loading: false,
      codes: [codeText('sin_informacion_comercial', () => S.current.sinInformacionComercial)],
      onOk: (r) => UtilsJson.objects(r['lista_info_comercial']).map(InfoComercial.fromJson),
      failure: [],
    });
    lista.push(...out.value);
    const primera = lista[0];
    if (out.ok && primera) UtilsPrefsUser.prefs.nombreParqueadero = primera.informacion;
    return lista;
  }

  editarTamanoImpresion(tamano: string): Promise<boolean> {
    return this.editar(
      'editarTamanoImpresion',
      [['tamano_impresion', tamano]],
      [codeText('error_editar_tamano_impresion', () => S.current.errorEditarTamanoImpresion)],
      { text: S.current.cambiosGuardadosCorrectamente },
      () => (UtilsPrefsUser.prefs.tamanoImpresion = tamano),
    );
  }

  /** The printed flag travels as "1" or "0". */
  editarEstadoImpresoInfoComercial(estadoImpreso: number, idInfo: number): Promise<boolean> {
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

  /** The daily switch alone is mirrored on the device, and it confirms in green both ways. */
  editarEstadoMigracionDiario(activo: boolean): Promise<boolean> {
    return this.editar(
      'editarEstadoMigracionDiario',
      [['activo', String(activo)]],
      [codeText('error_editar_estado_migracion_diario', () => S.current.errorEditarEstadoMigracionDiario)],
      editada(),
      () => (UtilsPrefsUser.prefs.isActivoMigracionDiario = activo),
    );
  }

  editarEstadoMigracionQuincenal(activo: boolean): Promise<boolean> {
    return this.editarMigracion(
      'editarEstadoMigracionQuincenal',
      activo,
      'error_editar_estado_migracion_quincenal',
      () => S.current.errorEditarEstadoMigracionQuincenal,
    );
  }

  editarEstadoMigracionMensual(activo: boolean): Promise<boolean> {
    return this.editarMigracion(
      'editarEstadoMigracionMensual',
      activo,
      'error_editar_estado_migracion_mensual',
      () => S.current.errorEditarEstadoMigracionMensual,
    );
  }

  editarEstadoMigracionServicio(activo: boolean): Promise<boolean> {
    return this.editarMigracion(
      'editarEstadoMigracionServicio',
      activo,
      'error_editar_estado_migracion_servicio',
      () => S.current.errorEditarEstadoMigracionServicio,
    );
  }

  // Switching on a migration of passes or services reminds the user to reconcile the day afterwards.
  private editarMigracion(op: ApiOperation, activo: boolean, code: string, text: () => string): Promise<boolean> {
    const success = activo ? { text: S.current.avisoCuadrarConMigracionDatos, info: true } : editada();
    return this.editar(op, [['activo', String(activo)]], [codeText(code, text)], success);
  }

  editarPais(pais: Pais): Promise<boolean> {
    return this.editar(
      'editarPais',
      [['pais', UtilsJson.stringify(pais.toJson())]],
      [codeText('error_editar_pais', () => S.current.errorEditarPais)],
      { text: S.current.paisEditadoCorrectamente },
      () => {
        const prefs = UtilsPrefsUser.prefs;
        prefs.codigoTelefono = pais.codigoTelefono;
        prefs.pais = pais.paisEspanol;
        prefs.idPais = pais.id === null ? 'isNull' : String(pais.id);
      },
    );
  }

  /** The symbol travels and is stored exactly as typed, and plain. */
  editarMoneda(moneda: string): Promise<boolean> {
    return this.editar(
      'editarMoneda',
      [['moneda', moneda]],
      [codeText('error_editar_moneda', () => S.current.errorEditarMoneda)],
      { text: S.current.monedaEditadoCorrectamente },
      () => (UtilsPrefsUser.prefs.moneda = moneda),
    );
  }

  editarDescuentoMinimo(valor: string): Promise<boolean> {
    return this.editar(
      'editarDescuentoMinimo',
      [['descuento_minimo', valor]],
      codigosDescuento,
      editada(),
      () => (UtilsPrefsUser.prefs.descuentoMinimo = valor),
    );
  }

  editarDescuentoMaximo(valor: string): Promise<boolean> {
    return this.editar(
      'editarDescuentoMaximo',
      [['descuento_maximo', valor]],
      codigosDescuento,
      editada(),
      () => (UtilsPrefsUser.prefs.descuentoMaximo = valor),
    );
  }

  editarOpcionImprimir(opcion: string): Promise<boolean> {
    return this.editar(
      'editarOpcionImprimir',
      [['opcion_imprimir', opcion]],
      [codeText('error_editar_opcion_imprimir', () => S.current.errorEditarOpcionImprimir)],
      { text: S.current.opcionImprimirEditadoCorrectamente },
      () => (UtilsPrefsUser.prefs.opcionImprimir = opcion),
    );
  }

  /** Sends every row, also those the form does not show; on "ok" the first row's text becomes the business name. */
  async editarInfoComercial(rows: readonly InfoComercial[]): Promise<boolean> {
    const ok = await this.editar(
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
    const primera = rows[0];
    if (ok && primera) UtilsPrefsUser.prefs.nombreParqueadero = primera.informacion;
    return ok;
  }

  /** Concerns the administrator's sign-in, so neither "enlace" nor "id_usuario" travels. */
  async editarContrasenaAdmin(anterior: string, nueva: string): Promise<boolean> {
    this.resultado = false;
    const out = await runRequest<boolean>({
      op: 'editarContrasenaAdmin',
      loading: true,
      fields: [
        ['contrasena_anterior', anterior],
        ['nueva_contrasena', nueva],
        ['email_admin', UtilsPrefsUser.prefs.emailAdmin],
      ],
      timeZone: true,
      codes: [
        codeText('error_consultar_admin', () => S.current.errorConsultarAdministrador),
        codeText('cuenta_no_existente', () => S.current.cuentaNoExistente),
        codeText('error_proceso_comparacion', () => S.current.errorProcesoComparacion),
        codeText('contrasena_anterior_no_corresponde', () => S.current.contrasenaAnteriorNoCorresponde),
        codeText('error_editar_contrasena', () => S.current.errorEditarContrasena),
      ],
      onOk: () => true,
      success: { text: S.current.contrasenaEditadaCorrectamente },
      failure: false,
    });
    this.resultado = out.ok;
    return this.resultado;
  }
}
