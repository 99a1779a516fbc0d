/*
 * Pins the Spanish labels given for numeric ids and text codes, and above all what each lookup
 * answers for a value it does not know. That answer differs: an empty text for time units and most
 * codes, the cash label for payment types, and the name itself for vehicles. The lookups that
 * share the empty answer run through one parameterised suite, fed by a table of code and label
 * pairs for each.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../i18n/l10n';
import { UtilsTranslate } from './utils_translate';

// The expected labels are Spanish, so that language is loaded before the first test; once is
// enough, as no test here changes it.
beforeAll(() => {
  S.loadSync({ languageCode: 'es' });
});

describe('UtilsTranslate.tiempoValor', () => {
  // The singular goes with a count of exactly 1, so zero takes the plural: unit 2 gives "1 Hora"
  // but "0 Horas". Units outside 1 to 6 give an empty text whatever the count, without leaving the
  // bare number behind.
  it.each<[number, number, string]>([
    [1, 1, '1 Día'],
    [1, 2, '2 Días'],
    [2, 1, '1 Hora'],
    [2, 0, '0 Horas'],
    [3, 1, '1 Minuto'],
    [3, 45, '45 Minutos'],
    [4, 1, '1 Mes'],
    [4, 12, '12 Meses'],
    [5, 2, '2 Quincenas'],
    [6, 3, '3 Rangos'],
    [6, 1, '1 Rango'],
    [7, 5, ''],
    [0, 1, ''],
    [-1, 1, ''],
  ])('unit %d, count %d → %j', (idTiempo, cantidad, text) => {
    expect(UtilsTranslate.tiempoValor(idTiempo, cantidad)).toBe(text);
  });
});

describe('UtilsTranslate.tipoPago', () => {
  // Ids outside 1 to 4, zero and negatives included, read as "Efectivo", so an unknown payment
  // type still shows a label and cannot be told from id 1 by its text.
  it.each<[number, string]>([
    [1, 'Efectivo'],
    [2, 'Tarjeta'],
    [3, 'Transferencia bancaria'],
    [4, 'Otro'],
    [0, 'Efectivo'],
    [9, 'Efectivo'],
    [-2, 'Efectivo'],
  ])('%d → %s', (id, text) => {
    expect(UtilsTranslate.tipoPago(id)).toBe(text);
  });
});

describe('UtilsTranslate.vehiculo', () => {
  // Matching is exact in case and accents: "automovil" gains its accent, while "Automovil" and
  // "automóvil" are no codes and come back as they are. A vehicle name outside the table, such as
  // "Camioneta", is therefore shown as given.
  it.each([
    ['automovil', 'Automóvil'],
    ['motocicleta', 'Motocicleta'],
    ['bicicleta', 'Bicicleta'],
    ['Camioneta', 'Camioneta'],
    ['Automovil', 'Automovil'],
    ['automóvil', 'automóvil'],
    ['', ''],
  ])('%j → %j', (name, label) => {
    expect(UtilsTranslate.vehiculo(name)).toBe(label);
  });
});

/**
 * The shape shared by the lookups below: one code in, one label out, with an empty text for an
 * unknown code.
 */
type Tabla = (code: string) => string;

// The static methods are handed over as bare functions and later called without their class, so
// they must not depend on `this`. Building the table only refers to them; the labels are looked up
// inside the tests, after the language is loaded. Each table ends with near misses, such as an
// accented or capitalised code, that must give an empty text. The same word can be a code in one
// table and not in another: "hora" is a time unit but no fraction.
describe.each<[string, Tabla, [string, string][]]>([
  [
    'tiempo',
    UtilsTranslate.tiempo,
    [
      ['dia', 'Día'],
      ['hora', 'Hora'],
      ['minuto', 'Minuto'],
      ['mensual', 'Mensual'],
      ['quincenal', 'Quincenal'],
      ['día', ''],
      ['quincena', ''],
    ],
  ],
  [
    'fraccion',
    UtilsTranslate.fraccion,
    [
      ['mensual', 'Mensual'],
      ['dia', 'Día'],
      ['hora_diurno', 'Hora / Diurno'],
      ['hora_nocturno', 'Hora / Nocturno'],
      ['hora_inicial_adicional', 'Hora inicial + adicional'],
      ['minuto_diurno', 'Minuto / Diurno'],
      ['minuto_nocturno', 'Minuto / Nocturno'],
      ['domingo_dia', 'Domingo x día'],
      ['domingo_hora', 'Domingo x hora'],
      ['domingo_minuto', 'Domingo x minuto'],
      ['festivo_dia', 'Festivo x día'],
      ['festivo_hora', 'Festivo x hora'],
      ['festivo_minuto', 'Festivo x minuto'],
      ['quincenal', 'Quincenal'],
      ['rango_hora', 'Rango de horas'],
      ['hora', ''],
      ['Mensual', ''],
    ],
  ],
  [
    'dia',
    UtilsTranslate.dia,
    [
      ['lunes', 'Lunes'],
      ['martes', 'Martes'],
      ['miercoles', 'Miércoles'],
      ['jueves', 'Jueves'],
      ['viernes', 'Viernes'],
      ['sabado', 'Sábado'],
      ['domingo', 'Domingo'],
      ['miércoles', ''],
      ['Lunes', ''],
    ],
  ],
  [
    'recargoDescuento',
    UtilsTranslate.recargoDescuento,
    [
      ['recargo', 'Recargo'],
      ['descuento', 'Descuento'],
      ['Recargo', ''],
      ['', ''],
    ],
  ],
  [
    'opcionImprimir',
    UtilsTranslate.opcionImprimir,
    [
      ['imprimir', 'Imprimir'],
      ['preguntar', 'Preguntar'],
      ['ninguna', 'Ninguna'],
      ['isNull', ''],
    ],
  ],
  [
    'infoComercial',
    UtilsTranslate.infoComercial,
    [
      ['nombre_parqueadero', 'Nombre del parqueadero'],
      ['nit', 'NIT'],
      ['direccion', 'Dirección'],
      ['telefono', 'Teléfono'],
      ['horario', 'Horario'],
      ['reglamento', 'Reglamento'],
      ['documento_conductor', 'Documento del conductor'],
      ['nombres_conductor', 'Nombres del conductor'],
      ['apellidos_conductor', 'Apellidos del conductor'],
      ['NIT', ''],
    ],
  ],
  [
    'permisoCuenta',
    UtilsTranslate.permisoCuenta,
    [
      ['abonos_parqueadero_fecha', 'Abonos parqueadero por fecha'],
      ['utilidad_fecha', 'Utilidad por fecha'],
      ['puede_agregar_tarifas_periodicas', '¿Puede agregar tarifas mensuales y quincenales?'],
      ['puede_anular_tarifas_periodicas', '¿Puede anular tarifas mensuales y quincenales?'],
      ['puede_cambiar_informacion_parqueadero', '¿Puede cambiar la información del parqueadero?'],
      ['puede_editar_conductor_servicio', '¿Puede editar conductor en servicio?'],
      ['puede_anular_cobro_servicio', '¿Puede anular cobro de servicio?'],
      ['puede_anular_pago_servicio', '¿Puede anular pago del servicio?'],
      ['puede_acceder_cuadre', '¿Puede acceder al módulo cuadre?'],
      ['puede_volar', ''],
      ['PUEDE_ACCEDER_CUADRE', ''],
    ],
  ],
  [
    'tutorial',
    UtilsTranslate.tutorial,
    [
      ['inicio_app', 'Inicio de la Aplicación'],
      ['informes', 'Informes'],
      ['editar_vehiculo_conductor', 'Editar Vehículo y Conductor'],
      ['modulo_gastos_ingresos', 'Módulo Gastos / Ingresos'],
      ['modulo_resumen_diario', 'Módulo Resumen Diario'],
      ['modulo_informes', ''],
    ],
  ],
])('UtilsTranslate.%s', (_name, traducir, filas) => {
  // Each row becomes its own test, so one wrong label does not hide the rows after it.
  it.each(filas)('%j → %j', (code, label) => {
    expect(traducir(code)).toBe(label);
  });

  // Names every object carries must not read as codes.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])('%s is not a code', (code) => {
    // Reading `constructor` from a plain object literal gives an inherited function, not
    // undefined, so a `?? ''` fallback would not apply and the caller would get something that is
    // no text.
    expect(traducir(code)).toBe('');
  });
});
