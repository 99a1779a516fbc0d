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
