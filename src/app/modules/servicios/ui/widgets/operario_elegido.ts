import { read } from '../../../../state/provider_registry';
import { OperarioProvider } from '../../../usuarios/operario/data/operario_provider';

/** The operator picked for the new charge: id 0 when none is (or the pick was emptied by a new operator). */
export interface OperarioElegido {
  readonly id: number;
  readonly nombres: string;
  readonly apellidos: string;
  readonly telefono: string;
}

/** The operator last picked in the operator picker. */
export function operarioElegido(): OperarioElegido {
  const o = read(OperarioProvider).operario;
  return { id: o.id ?? 0, nombres: o.nombres, apellidos: o.apellidos, telefono: o.telefono };
}
