import type { OpContext } from './op_registry';
import type { Session } from './session';

/** How one origin's records take an edited vehicle or driver: the reply of "editar-vehiculo" or "editar-conductor". */
export interface EdicionOrigen {
  vehiculo(ctx: OpContext, session: Session, vehiculo: Record<string, unknown>, placa: string): { msg: string };
  conductor(ctx: OpContext, session: Session, conductor: Record<string, unknown>): { msg: string };
}

const origenes = new Map<string, EdicionOrigen>();

/** Registers the edits of an origin other than the daily register's ("servicio", "mensual", ...). */
export function registrarEdicionOrigen(origen: string, e: EdicionOrigen): void {
  origenes.set(origen, e);
}

export function edicionOrigen(origen: string | undefined): EdicionOrigen | undefined {
  return origen === undefined ? undefined : origenes.get(origen);
}
