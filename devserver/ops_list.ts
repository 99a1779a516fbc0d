import type { RegisterOps } from './op_registry';
import { registerOps as tutoriales } from './ops/tutoriales';
import { registerOps as login } from './ops/login';
import { registerOps as onboarding } from './ops/onboarding';
import { registerOps as cuentas } from './ops/cuentas';
import { registerOps as paises } from './ops/paises';
import { registerOps as configuracion } from './ops/configuracion';
import { registerOps as tarifas } from './ops/tarifas';
import { registerOps as tiposVehiculo } from './ops/tipos_vehiculo';
import { registerOps as tarifasNuevas } from './ops/tarifas_nuevas';
import { registerOps as usuarios } from './ops/usuarios';
import { registerOps as usuariosPermisos } from './ops/usuarios_permisos';
import { registerOps as registroDiario } from './ops/registro_diario';
import { registerOps as cuadre } from './ops/cuadre';
import { registerOps as movimientosCaja } from './ops/movimientos_caja';
import { registerOps as informes } from './ops/informes';
import { registerOps as registroDiarioEntrada } from './ops/registro_diario_entrada';
import { registerOps as registroDiarioCobro } from './ops/registro_diario_cobro';
import { registerOps as registroPeriodica } from './ops/registro_periodica';
import { registerOps as servicio } from './ops/servicio';

/**
 * Every module of operations the stand-in speaks. To add one: write `devserver/ops/<module>.ts` with a named handler
 * per operation and a table of them (`registerOps = (reg) => registrarSesiones(reg, OPS, CAMPOS_CUENTA)`), then
 * import it here, e.g. `import { registerOps as tutoriales } from './ops/tutoriales';`.
 */
export const opModules: readonly RegisterOps[] = [
  tutoriales,
  login,
  onboarding,
  cuentas,
  paises,
  configuracion,
  tarifas,
  tiposVehiculo,
  tarifasNuevas,
  usuarios,
  usuariosPermisos,
  registroDiario,
  cuadre,
  movimientosCaja,
  informes,
  registroDiarioEntrada,
  registroDiarioCobro,
  registroPeriodica,
  servicio,
];
