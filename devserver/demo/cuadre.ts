import type { DemoMonto } from './tarifas';

/** One line of a stored reconciliation. */
export interface DemoCuadreLinea {
  id: number;
  id_tipo_pago: number;
  valor_retirado: DemoMonto;
  caja_antes: number;
  caja_despues: number;
  valor_parqueadero: DemoMonto;
  valor_servicio: DemoMonto;
  valor_migrado_caja: DemoMonto;
  valor_migrado_fuera_caja: DemoMonto;
}

/** A stored reconciliation; `cubiertos` are the movement keys it reconciled (released again by its annulment). */
export interface DemoCuadre {
  cuenta: string;
  id: number;
  descuadre: DemoMonto;
  observacion: string;
  estado: number;
  id_usuario_cuadre: number;
  id_usuario_insert: number;
  id_usuario_update: number;
  datetime_create: string;
  datetime_update: string;
  lineas: DemoCuadreLinea[];
  cubiertos: string[];
}

/** An expense, other income, investment or withdrawal, always of the cash account ("Efectivo"). */
export interface DemoMovimiento {
  cuenta: string;
  id: number;
  tipo: 'gasto' | 'ingreso' | 'inversion' | 'retiro';
  valor: DemoMonto;
  /** The expense's or income's description, the investment's or withdrawal's remark. */
  texto: string;
  estado: number;
  id_usuario_insert: number;
  id_usuario_update: number;
  fecha: string;
  datetime_update: string;
}

export interface DemoCuadres {
  cuadres: DemoCuadre[];
  movimientos: DemoMovimiento[];
}

/** "ka1" starts with its opening capital and a few movements of earlier days; no reconciliation yet. */
export function createDemoCuadres(): DemoCuadres {
  const mov = (
    id: number,
    tipo: DemoMovimiento['tipo'],
    valor: DemoMonto,
    texto: string,
    fecha: string,
    idUsuario = 0,
  ): DemoMovimiento => ({
    cuenta: 'ka1',
    id,
    tipo,
    valor,
    texto,
    estado: 1,
    id_usuario_insert: idUsuario,
    id_usuario_update: 0,
    fecha,
    datetime_update: fecha,
  });
  return {
    cuadres: [],
    movimientos: [
      mov(55, 'inversion', 200000, 'Base de caja', '2026-01-05 08:00:00'),
      mov(56, 'ingreso', 12000, 'Venta de reciclaje', '2026-01-05 12:30:00', 1),
      mov(57, 'gasto', 1500, 'Compra de bolsas', '2026-01-06 09:15:00', 1),
    ],
  };
}
