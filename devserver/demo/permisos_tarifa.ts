/** The two rate tables that carry employees' rights. */
export type ClaseTarifa = 'general' | 'periodica';

/** One employee's rights on one rate; a rate and employee without a row hold neither right. */
export interface DemoPermisoTarifa {
  id: number;
  cuenta: string;
  clase: ClaseTarifa;
  id_tarifa: number;
  id_usuario: number;
  /** 1: may charge with the rate. */
  estado_permiso: number;
  /** 1: may grant a discount on it. */
  estado_descuento: number;
  datetime_create: string;
  datetime_update: string;
}

const CREADO = '2026-01-05 08:00:00';

/** "ka1": its three active employees may use every active rate; only Carlos may discount. */
export function createDemoPermisosTarifa(): DemoPermisoTarifa[] {
  const filas: DemoPermisoTarifa[] = [];
  const tarifas: Array<[ClaseTarifa, number]> = [
    ...[1, 2, 3, 4, 5, 7, 8].map((id): [ClaseTarifa, number] => ['general', id]),
    ...[1, 2, 4].map((id): [ClaseTarifa, number] => ['periodica', id]),
    ['general', 10],
  ];
  for (const [clase, id_tarifa] of tarifas) {
    for (const id_usuario of [1, 2, 3]) {
      filas.push({
        id: filas.length + 1,
        cuenta: 'ka1',
        clase,
        id_tarifa,
        id_usuario,
        estado_permiso: 1,
        estado_descuento: id_usuario === 1 ? 1 : 0,
        datetime_create: CREADO,
        datetime_update: CREADO,
      });
    }
  }
  return filas;
}

/** The row of one employee on one rate, made (with neither right) when there is none yet. */
export function permisoDe(
  filas: DemoPermisoTarifa[],
  cuenta: string,
  clase: ClaseTarifa,
  idTarifa: number,
  idUsuario: number,
  now: string,
): DemoPermisoTarifa {
  let fila = filas.find(
    (f) => f.cuenta === cuenta && f.clase === clase && f.id_tarifa === idTarifa && f.id_usuario === idUsuario,
  );
  if (!fila) {
    fila = {
      id: filas.reduce((m, f) => Math.max(m, f.id), 0) + 1,
      cuenta,
      clase,
      id_tarifa: idTarifa,
      id_usuario: idUsuario,
      estado_permiso: 0,
      estado_descuento: 0,
      datetime_create: now,
      datetime_update: now,
    };
    filas.push(fila);
  }
  return fila;
}
