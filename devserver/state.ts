/**
 * Demo business data of one tenant. Each module adds its tables here (users, accounts, ...).
 * Plain data only (no classes, functions or dates), so `structuredClone` copies it for a reset.
 */
export interface DemoState {
  /** Last id handed out per table, for records created while the server runs. */
  secuencias: Record<string, number>;
}

/** Settings that tests may change per tenant through `/__test/config` (e.g. `versionMinima`). */
export type DevConfig = Record<string, unknown>;

/** The demo business every tenant starts with. */
export function createDemoState(): DemoState {
  return {
    secuencias: {},
  };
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
