/** An operator of one account: washes or polishes vehicles for the services, never signs in. */
export interface DemoOperario {
  id: number;
  cuenta: string;
  nombres: string;
  apellidos: string;
  telefono: string;
  documento: string;
  /** 1 active, 0 cancelled. */
  estado: number;
  id_usuario_insert: number;
  id_usuario_update: number;
  datetime_create: string;
  datetime_update: string;
}

const CREADO = '2026-01-05 08:00:00';

const NOMBRES = ['Luis', 'Marta', 'Jorge', 'Paula', 'Iván', 'Nubia', 'Óscar', 'Rosa', 'Hugo', 'Elena'];
const APELLIDOS = ['Pérez', 'Gómez', 'Díaz', 'Torres', 'Ruiz'];

/** "ka1": four active operators and 25 cancelled ones (more than one page of cancelled rows). */
export function createDemoOperarios(): DemoOperario[] {
  const activos: DemoOperario[] = [
    ['Julián', 'Castro', '3201112233', '1020304050'],
    ['Camila', 'Vargas', '320 444 5566', '52001002'],
    ['Pedro', 'Linares', '', '79111222'],
    ['Lucía', 'Mora', '3', ''],
  ].map(([nombres, apellidos, telefono, documento], i) => ({
    id: i + 1,
    cuenta: 'ka1',
    nombres: nombres ?? '',
    apellidos: apellidos ?? '',
    telefono: telefono ?? '',
    documento: documento ?? '',
    estado: 1,
    id_usuario_insert: 0,
    id_usuario_update: 0,
    datetime_create: CREADO,
    datetime_update: CREADO,
  }));
  const anulados: DemoOperario[] = Array.from({ length: 25 }, (_, i) => {
    const dia = String((i % 28) + 1).padStart(2, '0');
    return {
      id: 101 + i,
      cuenta: 'ka1',
      nombres: NOMBRES[i % NOMBRES.length] ?? 'Operario',
      apellidos: `${APELLIDOS[i % APELLIDOS.length] ?? ''} ${String(i + 1)}`,
      telefono: i % 3 === 0 ? '' : `31000000${String(i).padStart(2, '0')}`,
      documento: String(80000000 + i),
      estado: 0,
      id_usuario_insert: 0,
      id_usuario_update: 0,
      datetime_create: CREADO,
      // Newest cancellation first in the list; one a day through February.
      datetime_update: `2026-02-${dia} 1${String(i % 10)}:30:00`,
    };
  });
  return [...activos, ...anulados];
}

/** The account permission catalogue: code and the card kind it is grouped under, in catalogue order. */
const CATALOGO: ReadonlyArray<readonly [string, string]> = [
  ...[
    'abonos_parqueadero_fecha',
    'abonos_servicio_fecha',
    'cuadres_fecha',
    'inversiones_fecha',
    'retiros_fecha',
    'gastos_fecha',
    'ingresos_fecha',
    'resumen_diario_fecha',
    'utilidad_fecha',
  ].map((n) => [n, 'informe'] as const),
  ...[
    'puede_agregar_tarifas_generales',
    'puede_agregar_tarifas_periodicas',
    'puede_agregar_tipo_vehiculo',
    'puede_anular_cuadres',
    'puede_anular_gastos',
    'puede_anular_ingresos',
    'puede_anular_registros_diarios',
    'puede_anular_registros_mensuales',
    'puede_anular_tarifas_generales',
    'puede_anular_tarifas_periodicas',
    'puede_cambiar_informacion_parqueadero',
    'puede_cambiar_tarifa_mensual_registro_vehicular',
    'puede_cambiar_tarifa_quincenal_registro_vehicular',
    'puede_editar_conductor_diario',
    'puede_editar_conductor_mensual',
    'puede_editar_conductor_quincenal',
    'puede_editar_conductor_servicio',
    'puede_editar_vehiculo_diario',
    'puede_editar_vehiculo_mensual',
    'puede_editar_vehiculo_quincenal',
    'puede_editar_vehiculo_servicio',
    'puede_editar_tipo_vehiculo',
    'puede_editar_tarifa_general',
    'puede_editar_tarifa_mensual',
    'puede_editar_tarifa_quincenal',
    'puede_editar_tarifa_servicio',
    'puede_realizar_cuadres',
    'puede_realizar_gastos',
    'puede_realizar_ingresos',
    'puede_cerrar_caja',
    'puede_eliminar_tipo_vehiculo',
    'puede_anular_pago_diario',
    'puede_anular_pago_mensual',
    'puede_anular_pago_quincenal',
    'puede_anular_recargo_mensual',
    'puede_anular_descuento_mensual',
    'puede_anular_registros_quincenales',
    'puede_anular_recargo_quincenal',
    'puede_anular_descuento_quincenal',
    'puede_anular_cobro_servicio',
    'puede_migrar_registros_diarios',
    'puede_migrar_registros_quincenales',
    'puede_migrar_registros_mensuales',
    'puede_agregar_operarios',
    'puede_agregar_servicios',
    'puede_recaudar_servicios',
    'puede_anular_operarios',
    'puede_anular_servicios',
    'puede_anular_pago_servicio',
    'puede_migrar_servicios',
    'puede_acceder_configuracion',
    'puede_acceder_resumen_diario',
    'puede_acceder_cuadre',
  ].map((n) => [n, tipoDe(n)] as const),
];

/** The card kind of a "puede_..." code: its verb ("cambiar" edits, "recaudar" is a realisation). */
function tipoDe(codigo: string): string {
  const verbo = codigo.split('_')[1] ?? '';
  return ({ cambiar: 'editar', recaudar: 'realizar' } as Record<string, string>)[verbo] ?? verbo;
}

/** One entry of an account's permission catalogue; the ids are the same for every account. */
export interface DemoPermisoCuenta {
  id: number;
  nombre: string;
  tipo: string;
}

export const PERMISOS_CUENTA: readonly DemoPermisoCuenta[] = CATALOGO.map(([nombre, tipo], i) => ({
  id: i + 1,
  nombre,
  tipo,
}));

/** One work schedule entry of an employee: times as sent, "H:mm:ss". */
export interface DemoHorario {
  id: number;
  cuenta: string;
  id_usuario: number;
  id_dia: number;
  hora_inicial: string;
  hora_final: string;
  estado: number;
  datetime_create: string;
  datetime_update: string;
}

/** The weekdays the server offers, Monday first. */
export const DIAS: ReadonlyArray<{ id: number; dia: string }> = [
  'lunes',
  'martes',
  'miercoles',
  'jueves',
  'viernes',
  'sabado',
  'domingo',
].map((dia, i) => ({ id: i + 1, dia }));

/** Carlos works mornings from Monday to Friday. */
export function createDemoHorarios(): DemoHorario[] {
  return [1, 2, 3, 4, 5].map((id_dia) => ({
    id: id_dia,
    cuenta: 'ka1',
    id_usuario: 1,
    id_dia,
    hora_inicial: '7:00:00',
    hora_final: '13:00:00',
    estado: 1,
    datetime_create: CREADO,
    datetime_update: CREADO,
  }));
}
