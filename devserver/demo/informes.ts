/**
 * The reports' permissions: the id the app asks "obtener-estado-permiso-usuario" about, and the code of the
 * employee's permission row that grants it.
 */
export const PERMISOS_INFORME: Readonly<Record<number, string>> = {
  1: 'abonos_parqueadero_fecha',
  49: 'abonos_servicio_fecha',
  2: 'cuadres_fecha',
  3: 'inversiones_fecha',
  4: 'retiros_fecha',
  5: 'gastos_fecha',
  6: 'ingresos_fecha',
  7: 'resumen_diario_fecha',
  8: 'utilidad_fecha',
};

/** The payment types every account keeps a cash account for, with the names the server sends. */
export const TIPOS_PAGO: ReadonlyArray<readonly [number, string]> = [
  [1, 'Efectivo'],
  [2, 'Tarjeta'],
  [3, 'Transferencia bancaria'],
  [4, 'Otro'],
];
