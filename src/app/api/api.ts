/*
 * Names the server operations, computes their addresses and records how requests for them differ.
 * One constant list gives both the runtime names and the `ApiOperation` type, and the sets further
 * down are typed by it, so a name absent from the list does not compile. An address is asked for
 * with `Api.url`, which joins the base address from `UtilsApi` with the operation's path and keeps
 * the result for the life of the module. The sets say which of the usual fields or header an
 * operation goes without, which ones are paged and which replies may carry a tutorial address.
 * Nothing here sends a request: the code that does has to consult these sets.
 */
import { UtilsPrefsUser } from '../utils/utils_prefs_user';
import { URL_API, apiPath } from './envio';

/** Every server operation, by its field name in the endpoint table. */
export const apiOperations = [
  'activarCuenta',
  'anularCobroServicio',
  'anularCuadre',
  'anularGasto',
  'anularIngreso',
  'anularInversion',
  'anularOperario',
  'anularPagoDiario',
  'anularPagoPeriodica',
  'anularPagoServicio',
  'anularRecargoDescuento',
  'anularRegistroDiario',
  'anularRegistroPeriodica',
  'anularRetiro',
  'anularTarifaGeneral',
  'anularTarifaPeriodica',
  'anularTarifaServicio',
  'anularUsuario',
  'buscarActivoPeriodica',
  'buscarAnuladoDiario',
  'buscarAnuladoPeriodica',
  'buscarAnuladoServicio',
  'buscarCobroDiario',
  'buscarCobroServicioDetalles',
  'buscarCuenta',
  'buscarPais',
  'buscarPendientePeriodica',
  'buscarRecaudoHoyServicio',
  'buscarSaldadoDiario',
  'buscarSaldadoHoyDiario',
  'buscarSaldadoPeriodica',
  'buscarSaldadoServicioDetalles',
  'cambiarTarifaPeriodica',
  'cargarLoginAdmin',
  'cargarLoginUsuario',
  'editarAsignarTodosTarifa',
  'editarAsignarUnoTarifa',
  'editarBloqueoUsuario',
  'editarCierreCaja',
  'editarCierrePeriodica',
  'editarConductor',
  'editarContrasenaAdmin',
  'editarCuadre',
  'editarDescontarTodosTarifa',
  'editarDescontarUnoTarifa',
  'editarDescripcionTarifaGeneral',
  'editarDescripcionTarifaPeriodica',
  'editarDescuentoMaximo',
  'editarDescuentoMinimo',
  'editarEntradaImpreso',
  'editarEstadoImpresoInfoComercial',
  'editarEstadoMigracionDiario',
  'editarEstadoMigracionMensual',
  'editarEstadoMigracionQuincenal',
  'editarEstadoMigracionServicio',
  'editarImpresoCobroServicio',
  'editarImpresoPagoServicio',
  'editarInfoComercial',
  'editarMoneda',
  'editarObservacionDiario',
  'editarObservacionPeriodica',
  'editarObservacionServicioDetalles',
  'editarObservacionTarifaServicio',
  'editarOpcionImprimir',
  'editarPagoImpreso',
  'editarPais',
  'editarPermisoDescuentoAsignado',
  'editarPermisoTarifaAsignado',
  'editarPermisoUsuario',
  'editarTamanoImpresion',
  'editarTarifaGeneral',
  'editarTarifaPeriodica',
  'editarTarifaServicio',
  'editarTipoVehiculo',
  'editarTodosPermisosUsuario',
  'editarUsuario',
  'editarUsuarioContrasena',
  'editarUsuarioCuenta',
  'editarVehiculo',
  'eliminarTipoVehiculo',
  'enviarCodigoVerificacionEmail',
  'insertarAbonoPeriodica',
  'insertarCobroServicio',
  'insertarCuadre',
  'insertarGasto',
  'insertarHorario',
  'insertarIngreso',
  'insertarInversion',
  'insertarOperario',
  'insertarPagoDiario',
  'insertarPagoPeriodica',
  'insertarRecargoDescuento',
  'insertarRegistroDiario',
  'insertarRetiro',
  'insertarTarifaGeneralUsuarioAsignado',
  'insertarTarifaPeriodicaUsuarioAsignado',
  'insertarTarifaServicio',
  'insertarTipoVehiculo',
  'insertarUsuario',
  'obtenerActivosPeriodica',
  'obtenerAllTarifaGeneral',
  'obtenerAllTarifaPeriodica',
  'obtenerAnuladosDiario',
  'obtenerAnuladosOperarios',
  'obtenerAnuladosPeriodica',
  'obtenerAnuladosServiciosDetalles',
  'obtenerCobroDiario',
  'obtenerCobrosActivosTotal',
  'obtenerCobrosServiciosDetalles',
  'obtenerConfiguracionGeneral',
  'obtenerCuadres',
  'obtenerCuentas',
  'obtenerDatetimeZoneDiario',
  'obtenerDatetimeZoneServicio',
  'obtenerDias',
  'obtenerEstadoAsignarTodosTarifa',
  'obtenerEstadoDescontarTodosTarifa',
  'obtenerEstadoPermisoUsuario',
  'obtenerGastos',
  'obtenerHorarios',
  'obtenerInfoComercial',
  'obtenerInformeAbonoParqueadero',
  'obtenerInformeAbonoServicio',
  'obtenerInformeCuadre',
  'obtenerInformeDiario',
  'obtenerInformeGasto',
  'obtenerInformeIngreso',
  'obtenerInformeInversion',
  'obtenerInformeRetiro',
  'obtenerInformeUtilidad',
  'obtenerIngresos',
  'obtenerInversiones',
  'obtenerMensualConPagos',
  'obtenerOperarios',
  'obtenerPaises',
  'obtenerPendientesMensual',
  'obtenerPendientesQuincenal',
  'obtenerPermisoTarifaGeneralUsuario',
  'obtenerPermisoTarifaGeneralUsuarioId',
  'obtenerPermisoTarifaPeriodicaUsuario',
  'obtenerPermisoTarifaPeriodicaUsuarioId',
  'obtenerPermisosCuenta',
  'obtenerPermisosUsuario',
  'obtenerQuincenalConPagos',
  'obtenerRecaudosHoyServicio',
  'obtenerRegistroDiarioById',
  'obtenerResumenCuadreUsuario',
  'obtenerResumenDiario',
  'obtenerRetiros',
  'obtenerSaldadosDiario',
  'obtenerSaldadosHoy',
  'obtenerSaldadosHoyTotal',
  'obtenerSaldadosPeriodica',
  'obtenerSaldadosServiciosDetalles',
  'obtenerTarifaGeneralUsuario',
  'obtenerTarifaGeneralVehiculo',
  'obtenerTarifaPeriodicaVehiculo',
  'obtenerTarifaPeriodicaVehiculoById',
  'obtenerTarifaServicioVehiculo',
  'obtenerTarifasServicios',
  'obtenerTipoFraccion',
  'obtenerTipoVehiculo',
  'obtenerTutoriales',
  'obtenerUsuarios',
  'reactivarUsuario',
  'registrarNuevaCuenta',
  'resetearContrasena',
  'saldarPagoServicioDetalles',
  'solicitarBaja',
  'solicitarCodigoRecuperacion',
  'validarCodigoRecuperacion',
  'validarCodigoVerificacionEmail',
  'verificarPermisoMigracionPeriodica',
  'verificarUsoTarifaGeneral',
  'verificarUsoTarifaPeriodica',
  'verificarUsoTarifaServicio',
] as const;

/**
 * Indexing the constant tuple by `number` gives the union of its literal names. It depends on the
 * `as const` above: without it the union would widen to `string`, and a misspelled operation in
 * any of the sets would go unnoticed.
 */
export type ApiOperation = (typeof apiOperations)[number];

/**
 * Passed on from ./envio, so code that imports the endpoint table can take the path function from
 * the same place.
 */
export { apiPath };

/**
 * Both answers go through the stored preferences, but they differ in effect: `getUrlApi` writes
 * before it reads, while `getEnlace` only reads.
 */
export class UtilsApi {
  /** Keeps the configured base address in "servidor" and answers what reads back. */
  static getUrlApi(): string {
    // Overwrites whatever "servidor" held, so an address stored earlier does not survive this
    // call; the configured one wins.
    UtilsPrefsUser.prefs.servidor = URL_API;
    return UtilsPrefsUser.prefs.servidor;
  }

  /**
   * Read anew at each call and not cached here, unlike the base address, so a change of the
   * preference is seen by the next caller.
   */
  static getEnlace(): string {
    return UtilsPrefsUser.prefs.enlace;
  }
}

/**
 * Both caches belong to the module and are shared by every user of `Api`. No code here empties
 * them, so a base address that changes while the app runs would not reach addresses already
 * computed.
 */
let urlApi: string | undefined;
const urls = new Map<ApiOperation, string>();

/** The endpoint table: each address is computed once, at its first use. */
export class Api {
  /**
   * The first read calls `getUrlApi`, with its write to the preferences; later reads return the
   * kept value and leave "servidor" alone. Nothing is written merely by loading this module.
   */
  static get urlApi(): string {
    // `??=` fills in only null or undefined, so any string, even an empty one, counts as already
    // computed.
    urlApi ??= UtilsApi.getUrlApi();
    return urlApi;
  }

  /**
   * Asking for 'buscarPais' twice computes once: the first call misses the map, builds the address
   * and stores it, the second returns the stored string. The map can hold at most one entry per
   * operation.
   */
  static url(op: ApiOperation): string {
    let u = urls.get(op);
    if (u === undefined) {
      // Plain joining with no separator added, so the base and the path must between them supply
      // the slash. Reading `Api.urlApi` here is what triggers the base address's first
      // computation.
      u = Api.urlApi + apiPath(op);
      urls.set(op, u);
    }
    return u;
  }
}

// The account's own steps before there is a session: signing up, recovery, cancelling, the country list.
const sinSesion: readonly ApiOperation[] = [
  'activarCuenta',
  'buscarPais',
  'enviarCodigoVerificacionEmail',
  'obtenerPaises',
  'registrarNuevaCuenta',
  'resetearContrasena',
  'solicitarBaja',
  'solicitarCodigoRecuperacion',
  'validarCodigoRecuperacion',
  'validarCodigoVerificacionEmail',
];
/**
 * Kept apart from `sinSesion` because the two groups part ways at "version": signing in goes
 * without the "autorizacion" header and without "enlace", as those steps do, but is absent from
 * `sinVersion` and so does send its version.
 */
const ingresos: readonly ApiOperation[] = ['cargarLoginAdmin', 'cargarLoginUsuario'];

/** Run before or without a sign-in: no "autorizacion" header. */
export const sinAutorizacion: ReadonlySet<ApiOperation> = new Set<ApiOperation>([...sinSesion, ...ingresos]);

/** Sent without "enlace". */
export const sinEnlace: ReadonlySet<ApiOperation> = new Set<ApiOperation>([
  ...sinSesion,
  ...ingresos,
  'buscarCuenta',
  'editarContrasenaAdmin',
  'obtenerCuentas',
  'obtenerDatetimeZoneDiario',
  'obtenerDatetimeZoneServicio',
  'obtenerTutoriales',
]);

/** Sent without "version". */
export const sinVersion: ReadonlySet<ApiOperation> = new Set<ApiOperation>(sinSesion);

/** Paged lists: send "indice". */
export const operacionesPaginadas = [
  'obtenerActivosPeriodica',
  'obtenerAnuladosDiario',
  'obtenerAnuladosOperarios',
  'obtenerAnuladosPeriodica',
  'obtenerAnuladosServiciosDetalles',
  'obtenerCobroDiario',
  'obtenerCobrosServiciosDetalles',
  'obtenerCuadres',
  'obtenerCuentas',
  'obtenerGastos',
  'obtenerInformeAbonoParqueadero',
  'obtenerInformeAbonoServicio',
  'obtenerInformeCuadre',
  'obtenerInformeGasto',
  'obtenerInformeIngreso',
  'obtenerInformeInversion',
  'obtenerInformeRetiro',
  'obtenerIngresos',
  'obtenerInversiones',
  'obtenerPendientesMensual',
  'obtenerPendientesQuincenal',
  'obtenerRecaudosHoyServicio',
  'obtenerRetiros',
  'obtenerSaldadosDiario',
  'obtenerSaldadosHoy',
  'obtenerSaldadosPeriodica',
  'obtenerSaldadosServiciosDetalles',
] as const satisfies readonly ApiOperation[];

/** An operation that reads one page of a list. */
export type PagedOperation = (typeof operacionesPaginadas)[number];

/**
 * The same names as a set typed by the wider `ApiOperation`, so any operation can be tested with
 * `has`; a set of `PagedOperation` would accept only names already known to be paged. The tuple
 * remains the source for that narrower type.
 */
export const paginados: ReadonlySet<ApiOperation> = new Set<ApiOperation>(operacionesPaginadas);

/** Sent as a bare POST, without any form field. */
export const sinCampos: ReadonlySet<ApiOperation> = new Set<ApiOperation>(['obtenerPaises']);

/** Reads change nothing on the server; every other operation is a write, sent one at a time. */
export function esLectura(op: ApiOperation): boolean {
  // The name alone decides, so a new operation is classed by its prefix: 'obtenerPaises' and
  // 'verificarUsoTarifaGeneral' are reads, while 'validarCodigoRecuperacion' and
  // 'cargarLoginUsuario' match no prefix and count as writes. The capital after the prefix makes
  // it a whole word. An operation that changes data must not be given one of these three prefixes,
  // or it would lose its one-at-a-time treatment.
  return /^(obtener|buscar|verificar)[A-Z]/.test(op);
}

/** List reads whose reply may carry "url_tutorial", kept whatever the reply's code. */
export const conUrlTutorial: ReadonlySet<ApiOperation> = new Set<ApiOperation>([
  'obtenerCobroDiario',
  'obtenerCobrosServiciosDetalles',
  'obtenerGastos',
  'obtenerIngresos',
  'obtenerInversiones',
  'obtenerPendientesMensual',
  'obtenerPendientesQuincenal',
  'obtenerResumenCuadreUsuario',
  'obtenerRetiros',
  'obtenerUsuarios',
]);
