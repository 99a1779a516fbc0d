/*
 * Turns the text codes and numeric ids the app receives into labels in the current language. Each
 * table maps a code to a catalogue key rather than to finished text and is built once, when the
 * module loads. The text itself is read from S.current during each call, so a label follows the
 * catalogue that is current at that moment. Most methods hand their table to one shared lookup,
 * which answers an unknown code with an empty string; vehicle names, payment ids and amounts of
 * time go through their own lookups because they need a different fallback or a plural.
 */
import { S, type SKey } from '../../i18n/l10n';

/**
 * Holds catalogue keys, not labels, and offers no way to add or remove rows, since each table is
 * shared by all callers.
 */
type Tabla = ReadonlyMap<string, SKey>;

// Codes are matched exactly, case and accents included; a Map keeps "constructor" and the like out.
function tabla(filas: ReadonlyArray<readonly [string, SKey]>): Tabla {
  // When two rows have the same code, Map keeps the last one and reports nothing, so a repeated
  // code silently replaces the earlier key.
  return new Map(filas);
}

/**
 * Goes from code to key and from key to text: "hora_diurno" in FRACCION gives the key
 * "horaDiurno", whose entry in S.current is the label.
 */
function traducir(t: Tabla, code: string): string {
  const key = t.get(code);
  // An unknown code ends here with an empty string; without the test, S.current would be indexed
  // with undefined.
  return key === undefined ? '' : S.current[key];
}

/**
 * Each pair is singular first, plural second. tiempoValor picks by position, so a swapped pair
 * would still compile and read "1 Horas".
 */
const TIEMPO_VALOR: ReadonlyMap<number, readonly [SKey, SKey]> = new Map([
  [1, ['dia', 'dias']],
  [2, ['hora', 'horas']],
  [3, ['minuto', 'minutos']],
  [4, ['mes', 'meses']],
  [5, ['quincena', 'quincenas']],
  [6, ['rango', 'rangos']],
]);

/**
 * These are text codes for a period by itself. Months and fortnights appear as "mensual" and
 * "quincenal", not as the countable words that ids 4 and 5 give above.
 */
const TIEMPO = tabla([
  ['dia', 'dia'],
  ['hora', 'hora'],
  ['minuto', 'minuto'],
  ['mensual', 'mensual'],
  ['quincenal', 'quincenal'],
]);

/**
 * The lookup does no case conversion, so both spellings are written out: the code with underscores
 * and the catalogue key in camel case.
 */
const FRACCION = tabla([
  ['mensual', 'mensual'],
  ['dia', 'dia'],
  ['hora_diurno', 'horaDiurno'],
  ['hora_nocturno', 'horaNocturno'],
  ['hora_inicial_adicional', 'horaInicialAdicional'],
  ['minuto_diurno', 'minutoDiurno'],
  ['minuto_nocturno', 'minutoNocturno'],
  ['domingo_dia', 'domingoDia'],
  ['domingo_hora', 'domingoHora'],
  ['domingo_minuto', 'domingoMinuto'],
  ['festivo_dia', 'festivoDia'],
  ['festivo_hora', 'festivoHora'],
  ['festivo_minuto', 'festivoMinuto'],
  ['quincenal', 'quincenal'],
  ['rango_hora', 'rangoHora'],
]);

/**
 * Read directly by vehiculo and not through traducir, because a name without a row must come back
 * unchanged instead of empty.
 */
const VEHICULO = tabla([
  ['automovil', 'automovil'],
  ['motocicleta', 'motocicleta'],
  ['bicicleta', 'bicicleta'],
]);

/**
 * Cash has no row: tipoPago supplies it for any id not listed. A new payment type therefore needs
 * its row here, or it will be labelled as cash.
 */
const TIPO_PAGO: ReadonlyMap<number, SKey> = new Map([
  [2, 'tarjeta'],
  [3, 'transferenciaBancaria'],
  [4, 'otro'],
]);

/**
 * The codes carry no accents and are in lower case: "miercoles" is found, while "miércoles" or
 * "Lunes" gives an empty label.
 */
const DIA = tabla([
  ['lunes', 'lunes'],
  ['martes', 'martes'],
  ['miercoles', 'miercoles'],
  ['jueves', 'jueves'],
  ['viernes', 'viernes'],
  ['sabado', 'sabado'],
  ['domingo', 'domingo'],
]);

const RECARGO_DESCUENTO = tabla([
  ['recargo', 'recargo'],
  ['descuento', 'descuento'],
]);

/**
 * "ninguna" is a real choice with its own label, distinct from an unknown code, which gives an
 * empty string.
 */
const OPCION_IMPRIMIR = tabla([
  ['imprimir', 'imprimir'],
  ['preguntar', 'preguntar'],
  ['ninguna', 'ninguna'],
]);

const INFO_COMERCIAL = tabla([
  ['nombre_parqueadero', 'nombreParqueadero'],
  ['nit', 'nit'],
  ['direccion', 'direccion'],
  ['telefono', 'telefono'],
  ['horario', 'horario'],
  ['reglamento', 'reglamento'],
  ['documento_conductor', 'documentoConductor'],
  ['nombres_conductor', 'nombresConductor'],
  ['apellidos_conductor', 'apellidosConductor'],
]);

/**
 * A key cannot be derived from its code by changing the case: "cuadres_fecha" leads to
 * "cuadresPorFecha", and "puede_agregar_tarifas_periodicas" to
 * "puedeAgregarTarifasMensualesYQuincenales". Each new permission needs its own row.
 */
const PERMISO_CUENTA = tabla([
  ['abonos_parqueadero_fecha', 'abonosParqueaderoPorFecha'],
  ['abonos_servicio_fecha', 'abonosServicioPorFecha'],
  ['cuadres_fecha', 'cuadresPorFecha'],
  ['inversiones_fecha', 'inversionesPorFecha'],
  ['retiros_fecha', 'retirosPorFecha'],
  ['gastos_fecha', 'gastosPorFecha'],
  ['ingresos_fecha', 'ingresosPorFecha'],
  ['resumen_diario_fecha', 'resumenDiarioPorFecha'],
  ['utilidad_fecha', 'utilidadPorFecha'],
  ['puede_agregar_tarifas_generales', 'puedeAgregarTarifasGenerales'],
  ['puede_agregar_tarifas_periodicas', 'puedeAgregarTarifasMensualesYQuincenales'],
  ['puede_agregar_tipo_vehiculo', 'puedeAgregarTipoVehiculo'],
  ['puede_anular_cuadres', 'puedeAnularCuadres'],
  ['puede_anular_gastos', 'puedeAnularGastos'],
  ['puede_anular_ingresos', 'puedeAnularIngresos'],
  ['puede_anular_registros_diarios', 'puedeAnularRegistrosDiarios'],
  ['puede_anular_registros_mensuales', 'puedeAnularRegistrosMensuales'],
  ['puede_anular_tarifas_generales', 'puedeAnularTarifasGenerales'],
  ['puede_anular_tarifas_periodicas', 'puedeAnularTarifasMensualesYQuincenales'],
  ['puede_cambiar_informacion_parqueadero', 'puedeCambiarInformacionParqueadero'],
  ['puede_cambiar_tarifa_mensual_registro_vehicular', 'puedeCambiarTarifaMensualRegistroVehicular'],
  ['puede_cambiar_tarifa_quincenal_registro_vehicular', 'puedeCambiarTarifaQuincenalRegistroVehicular'],
  ['puede_editar_conductor_diario', 'puedeEditarConductorDiario'],
  ['puede_editar_conductor_mensual', 'puedeEditarConductorMensual'],
  ['puede_editar_conductor_quincenal', 'puedeEditarConductorQuincenal'],
  ['puede_editar_conductor_servicio', 'puedeEditarConductorServicio'],
  ['puede_editar_vehiculo_diario', 'puedeEditarVehiculoDiario'],
  ['puede_editar_vehiculo_mensual', 'puedeEditarVehiculoMensual'],
  ['puede_editar_vehiculo_quincenal', 'puedeEditarVehiculoQuincenal'],
  ['puede_editar_vehiculo_servicio', 'puedeEditarVehiculoServicio'],
  ['puede_editar_tipo_vehiculo', 'puedeEditarTipoVehiculo'],
  ['puede_editar_tarifa_general', 'puedeEditarTarifaGeneral'],
  ['puede_editar_tarifa_mensual', 'puedeEditarTarifaMensual'],
  ['puede_editar_tarifa_quincenal', 'puedeEditarTarifaQuincenal'],
  ['puede_editar_tarifa_servicio', 'puedeEditarTarifaServicio'],
  ['puede_realizar_cuadres', 'puedeRealizarCuadres'],
  ['puede_realizar_gastos', 'puedeRealizarGastos'],
  ['puede_realizar_ingresos', 'puedeRealizarIngresos'],
  ['puede_cerrar_caja', 'puedeCerrarCaja'],
  ['puede_eliminar_tipo_vehiculo', 'puedeEliminarTipoVehiculo'],
  ['puede_anular_pago_diario', 'puedeAnularPagoDiario'],
  ['puede_anular_pago_mensual', 'puedeAnularPagoMensual'],
  ['puede_anular_pago_quincenal', 'puedeAnularPagoQuincenal'],
  ['puede_anular_recargo_mensual', 'puedeAnularRecargoMensual'],
  ['puede_anular_descuento_mensual', 'puedeAnularDescuentoMensual'],
  ['puede_anular_registros_quincenales', 'puedeAnularRegistrosQuincenales'],
  ['puede_anular_recargo_quincenal', 'puedeAnularRecargoQuincenal'],
  ['puede_anular_descuento_quincenal', 'puedeAnularDescuentoQuincenal'],
  ['puede_anular_cobro_servicio', 'puedeAnularCobroServicio'],
  ['puede_migrar_registros_diarios', 'puedeMigrarRegistrosDiarios'],
  ['puede_migrar_registros_quincenales', 'puedeMigrarRegistrosQuincenales'],
  ['puede_migrar_registros_mensuales', 'puedeMigrarRegistrosMensuales'],
  ['puede_agregar_operarios', 'puedeAgregarOperarios'],
  ['puede_agregar_servicios', 'puedeAgregarServicios'],
  ['puede_recaudar_servicios', 'puedeRecaudarServicios'],
  ['puede_anular_operarios', 'puedeAnularOperarios'],
  ['puede_anular_servicios', 'puedeAnularServicios'],
  ['puede_anular_pago_servicio', 'puedeAnularPagoServicio'],
  ['puede_migrar_servicios', 'puedeMigrarServicios'],
  ['puede_acceder_configuracion', 'puedeAccederConfiguracion'],
  ['puede_acceder_resumen_diario', 'puedeAccederResumenDiario'],
  ['puede_acceder_cuadre', 'puedeAccederCuadre'],
]);

const TUTORIAL = tabla([
  ['inicio_app', 'inicioApp'],
  ['modulo_configuracion', 'moduloConfiguracion'],
  ['menu_lateral', 'menuLateral'],
  ['informes', 'informes'],
  ['menu_principal', 'menuPrincipal'],
  ['modulo_tarifas', 'moduloTarifas'],
  ['modulo_empleados', 'moduloEmpleados'],
  ['modulo_diario', 'moduloDiario'],
  ['modulo_mensual', 'moduloMensual'],
  ['modulo_quincenal', 'moduloQuincenal'],
  ['editar_vehiculo_conductor', 'editarVehiculoConductor'],
  ['modulo_servicios', 'moduloServicios'],
  ['modulo_cuadre', 'moduloCuadre'],
  ['modulo_gastos_ingresos', 'moduloGastosIngresos'],
  ['modulo_inversiones_retiros', 'moduloInversionesRetiros'],
  ['modulo_resumen_diario', 'moduloResumenDiario'],
]);

/** Labels for the codes the server sends, from the message catalogue; no screen context needed. */
export class UtilsTranslate {
  /** "1 Hora", "0 Horas", "3 Rangos": singular only for exactly 1; an unknown unit gives "". */
  static tiempoValor(idTiempo: number, cantidad: number): string {
    // Map compares without converting types, so the id has to be a number; the string "2" would
    // find no row.
    const keys = TIEMPO_VALOR.get(idTiempo);
    if (keys === undefined) return '';
    // The amount is inserted as it is, with no rounding or digit grouping. With id 2, an amount of
    // 1 takes the key "hora", while 0, 1.5 and 3 take "horas".
    return `${cantidad} ${S.current[cantidad === 1 ? keys[0] : keys[1]]}`;
  }

  static tiempo(code: string): string {
    return traducir(TIEMPO, code);
  }

  static fraccion(code: string): string {
    return traducir(FRACCION, code);
  }

  /** The built-in vehicle types get their label; a business's own type name shows as it is. */
  static vehiculo(nombre: string): string {
    // The match is exact, so "automovil" is translated but "Automovil" counts as a business's own
    // name and is shown as typed.
    const key = VEHICULO.get(nombre);
    return key === undefined ? nombre : S.current[key];
  }

  /** Every id other than 2, 3 and 4 is cash. */
  static tipoPago(idTipoPago: number): string {
    // The fallback chooses a key, not a text, so cash is translated like the rest: id 3 gives
    // "transferenciaBancaria", id 1 or 9 gives "efectivo".
    return S.current[TIPO_PAGO.get(idTipoPago) ?? 'efectivo'];
  }

  static dia(code: string): string {
    return traducir(DIA, code);
  }

  static recargoDescuento(code: string): string {
    return traducir(RECARGO_DESCUENTO, code);
  }

  static opcionImprimir(code: string): string {
    return traducir(OPCION_IMPRIMIR, code);
  }

  static infoComercial(code: string): string {
    return traducir(INFO_COMERCIAL, code);
  }

  /** A permission the table does not know shows with an empty label. */
  static permisoCuenta(code: string): string {
    return traducir(PERMISO_CUENTA, code);
  }

  static tutorial(code: string): string {
    return traducir(TUTORIAL, code);
  }
}
