/** The operator picked for the new charge: id 0 when none is. */
export interface OperarioElegido {
  readonly id: number;
  readonly nombres: string;
  readonly apellidos: string;
  readonly telefono: string;
}

/** The operator last picked in the operator picker. */
export function operarioElegido(): OperarioElegido {
  return { id: 0, nombres: '', apellidos: '', telefono: '' };
}
