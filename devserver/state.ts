import { createDemoCuentas, type DemoCuenta } from './demo/cuentas';
import { createDemoPaises, type DemoPais } from './demo/paises';
import { createDemoLogin, type DemoLogin } from './demo/login';
import { createDemoTarifas, type DemoTarifas } from './demo/tarifas';
import { createDemoDiario, type DemoDiario } from './demo/registro_diario';
import { createDemoPermisosTarifa, type DemoPermisoTarifa } from './demo/permisos_tarifa';
import { createDemoCuadres, type DemoCuadres } from './demo/cuadre';
import { createDemoPeriodica, type DemoPeriodica } from './demo/registro_periodica';
import { createDemoHorarios, createDemoOperarios, type DemoHorario, type DemoOperario } from './demo/usuarios';
import { createDemoServicios, type DemoServicios } from './demo/servicio';

/** Wrong tries of one code or one sign-in name, and the time its lock-out ends (ISO, empty when none). */
export interface DemoIntentos {
  fallos: number;
  hasta: string;
}

/**
 * Demo business data of one tenant. Each module adds its tables here (users, accounts, ...).
 * Plain data only (no classes, functions or dates), so `structuredClone` copies it for a reset.
 */
export interface DemoState {
  /** Last id handed out per table, for records created while the server runs. */
  secuencias: Record<string, number>;
  /** Businesses with their settings rows and header lines (devserver/demo/cuentas.ts). */
  cuentas: DemoCuenta[];
  /** The country catalogue (devserver/demo/paises.ts). */
  paises: DemoPais[];
  /** Administrators, employees, sessions and the codes sent by e-mail (devserver/demo/login.ts). */
  login: DemoLogin;
  /** Vehicle types, rates and the fraction catalogue (devserver/demo/tarifas.ts). */
  tarifas: DemoTarifas;
  /** The daily register's entries (devserver/demo/registro_diario.ts). */
  diario: DemoDiario;
  /** Wrong tries of codes and sign-ins, by "kind:name" (devserver/limites.ts). */
  intentos: Record<string, DemoIntentos>;
  /** Each employee's use and discount rights on each general and pass rate (devserver/demo/permisos_tarifa.ts). */
  permisosTarifa: DemoPermisoTarifa[];
  /** The operators of the services, active and cancelled (devserver/demo/usuarios.ts). */
  operarios: DemoOperario[];
  /** Reconciliations and the expenses, income, investments and withdrawals (devserver/demo/cuadre.ts). */
  cuadre: DemoCuadres;
  /** The day ("yyyy-MM-dd") each account's box was closed; closed while it is today (devserver/caja.ts). */
  cierresCaja: Record<string, string>;
  /** The monthly and fortnightly passes and their payments (devserver/demo/registro_periodica.ts). */
  periodica: DemoPeriodica;
  /** The employees' work schedules (devserver/demo/usuarios.ts). */
  horarios: DemoHorario[];
  /** The service tickets with their lines (devserver/demo/servicio.ts). */
  servicios: DemoServicios;
  /** The instant (ISO) the demo's relative times count from: see `inicioDemo`. */
  inicioDemo?: string;
}

/** Settings that tests may change per tenant through `/__test/config` (e.g. `versionMinima`). */
export type DevConfig = Record<string, unknown>;

/** The demo business every tenant starts with. */
export function createDemoState(): DemoState {
  const paises = createDemoPaises();
  return {
    secuencias: {},
    cuentas: createDemoCuentas(paises),
    paises,
    login: createDemoLogin(),
    tarifas: createDemoTarifas(),
    diario: createDemoDiario(),
    intentos: {},
    permisosTarifa: createDemoPermisosTarifa(),
    operarios: createDemoOperarios(),
    cuadre: createDemoCuadres(),
    cierresCaja: {},
    periodica: createDemoPeriodica(),
    horarios: createDemoHorarios(),
    servicios: createDemoServicios(),
  };
}

/**
 * The instant the demo's entries, tickets and passes take their times from, so a stay grows as in a real lot: the
 * stand-in's start (`startDevServer`), or for the tests' tenants the clock of their first read after a reset (which
 * follows a fixed `now` set before it).
 */
export function inicioDemo(state: DemoState, now: Date): number {
  state.inicioDemo ??= now.toISOString();
  return Date.parse(state.inicioDemo);
}

/** The settings every tenant starts with. */
export function createDemoConfig(): DevConfig {
  return {};
}

/** Hands out the next id of a table, starting after `start` the first time. */
export function nextId(state: DemoState, table: string, start = 0): number {
  const next = (state.secuencias[table] ?? start) + 1;
  state.secuencias[table] = next;
  return next;
}
