import { S } from '../../../../../generated/l10n';
import { runRequest, type ReplyCode } from '../../../../api/request_runner';
import { codeText } from '../../../../api/shared_codes';
import type { ApiOperation } from '../../../../api/api';
import { UtilsJson, type JsonObject } from '../../../../utils/utils_json';
import { PermisoTarifa } from '../../../usuarios/permisos/domain/permiso_tarifa';
import { TipoVehiculo } from '../../../tipos_vehiculo/domain/tipo_vehiculo';
import { TarifaGeneral } from '../../domain/tarifa_general';
import { TarifaPeriodica } from '../../domain/tarifa_periodica';
import { TarifaServicio } from '../../domain/tarifa_servicio';
import { TipoFraccion } from '../../domain/tipo_fraccion';

const codigosTipoVehiculo: readonly ReplyCode[] = [
  codeText('error_consultar_tipo_vehiculo', () => S.current.errorConsultarTipoVehiculo),
  codeText('error_consultar_tipo_vehiculo_usados', () => S.current.errorConsultarTipoVehiculoUsados),
];

/** The vehicle types of a rate list reply and its rates; empty objects in the rate list are no rates. */
type Lectura<T> = readonly [TipoVehiculo[], T[]];

/** The rate module's reads: fraction catalogue, the three rate lists with their vehicle types, permission rows. */
export class TarifaObtenerService {
  listaPermisoTarifa: PermisoTarifa[] = [];
  listaTipoVehiculo: TipoVehiculo[] = [];
  listaTarifaGeneral: TarifaGeneral[] = [];
  listaTarifaPeriodica: TarifaPeriodica[] = [];
  listaTarifaServicio: TarifaServicio[] = [];
  listaTipoFraccion: TipoFraccion[] = [];

  async obtenerTipoFraccion(refresh: boolean): Promise<TipoFraccion[]> {
    if (refresh) this.listaTipoFraccion = [];
    const out = await runRequest<TipoFraccion[]>({
      op: 'obtenerTipoFraccion',
      loading: false,
      codes: [codeText('error_consultar_tipo_fraccion', () => S.current.errorConsultarTipoFraccion)],
      onOk: (r) => UtilsJson.objects(r['tipo_fraccion']).map(TipoFraccion.fromJson),
      failure: [],
    });
    this.listaTipoFraccion = [...this.listaTipoFraccion, ...out.value];
    return this.listaTipoFraccion;
  }

  private async leerTarifas<T>(
    op: ApiOperation,
    clave: string,
    error: ReplyCode,
    leer: (json: JsonObject) => T,
  ): Promise<Lectura<T>> {
    const out = await runRequest<Lectura<T>>({
      op,
      loading: false,
      codes: [...codigosTipoVehiculo, error],
      onOk: (r) => [
        UtilsJson.objects(r['tipo_vehiculo']).map(TipoVehiculo.fromJson),
        UtilsJson.objects(r[clave])
          .filter((o) => Object.keys(o).length > 0)
          .map(leer),
      ],
      failure: [[], []],
    });
    return out.value;
  }

  async obtenerTarifaGeneralVehiculo(refresh: boolean): Promise<Lectura<TarifaGeneral>> {
    if (refresh) [this.listaTipoVehiculo, this.listaTarifaGeneral] = [[], []];
    const [tipos, tarifas] = await this.leerTarifas(
      'obtenerTarifaGeneralVehiculo',
      'tarifa_general',
      codeText('error_consultar_tarifas_generales', () => S.current.errorConsultarTarifasGenerales),
      TarifaGeneral.fromJson,
    );
    this.listaTipoVehiculo = [...this.listaTipoVehiculo, ...tipos];
    this.listaTarifaGeneral = [...this.listaTarifaGeneral, ...tarifas];
    return [this.listaTipoVehiculo, this.listaTarifaGeneral];
  }

  async obtenerTarifaPeriodicaVehiculo(refresh: boolean): Promise<Lectura<TarifaPeriodica>> {
    if (refresh) [this.listaTipoVehiculo, this.listaTarifaPeriodica] = [[], []];
    const [tipos, tarifas] = await this.leerTarifas(
      'obtenerTarifaPeriodicaVehiculo',
      'tarifa_periodica',
      codeText('error_consultar_tarifas_mensuales_quincenales', () => S.current.errorConsultarTarifasMensualesQuincenales),
      TarifaPeriodica.fromJson,
    );
    this.listaTipoVehiculo = [...this.listaTipoVehiculo, ...tipos];
    this.listaTarifaPeriodica = [...this.listaTarifaPeriodica, ...tarifas];
    return [this.listaTipoVehiculo, this.listaTarifaPeriodica];
  }

  async obtenerTarifaServicioVehiculo(refresh: boolean): Promise<Lectura<TarifaServicio>> {
    if (refresh) [this.listaTipoVehiculo, this.listaTarifaServicio] = [[], []];
    const [tipos, tarifas] = await this.leerTarifas(
      'obtenerTarifaServicioVehiculo',
      'tarifa_servicio',
      codeText('error_consultar_tarifas_servicios', () => S.current.errorConsultarTarifasServicios),
      TarifaServicio.fromJson,
    );
    this.listaTipoVehiculo = [...this.listaTipoVehiculo, ...tipos];
    this.listaTarifaServicio = [...this.listaTarifaServicio, ...tarifas];
    return [this.listaTipoVehiculo, this.listaTarifaServicio];
  }

  private async leerPermisos(
    op: ApiOperation,
    clave: string,
    error: ReplyCode,
    idTarifa: number,
    idTipoVehiculo: number,
    idTiempo: number,
  ): Promise<PermisoTarifa[]> {
    this.listaPermisoTarifa = [];
    const out = await runRequest<PermisoTarifa[]>({
      op,
      loading: true,
      fields: [
        ['id_tarifa', String(idTarifa)],
        ['id_tipo_vehiculo', String(idTipoVehiculo)],
        ['id_tiempo', String(idTiempo)],
      ],
      codes: [error],
      onOk: (r) => UtilsJson.objects(r[clave]).map(PermisoTarifa.fromJson),
      failure: [],
    });
    this.listaPermisoTarifa = out.value;
    return this.listaPermisoTarifa;
  }

  /** The employees' rows of one general rate. */
  obtenerPermisoTarifaGeneralUsuario(idTarifa: number, idTipoVehiculo: number, idTiempo: number): Promise<PermisoTarifa[]> {
    return this.leerPermisos(
      'obtenerPermisoTarifaGeneralUsuario',
      'permiso_tarifa_general_usuario',
      codeText('error_consultar_permisos_tarifa_general', () => S.current.errorConsultarPermisosTarifaGeneral),
      idTarifa,
      idTipoVehiculo,
      idTiempo,
    );
  }

  /** The employees' rows of one pass rate. */
  obtenerPermisoTarifaPeriodicaUsuario(idTarifa: number, idTipoVehiculo: number, idTiempo: number): Promise<PermisoTarifa[]> {
    return this.leerPermisos(
      'obtenerPermisoTarifaPeriodicaUsuario',
      'permiso_tarifa_periodica_usuario',
      codeText('error_consultar_permisos_tarifa_mensual_quincenal', () => S.current.errorConsultarPermisosTarifaMensualQuincenal),
      idTarifa,
      idTipoVehiculo,
      idTiempo,
    );
  }
}
