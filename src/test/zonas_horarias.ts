import { afterAll, beforeAll, describe } from 'vitest';

/** A zone without daylight saving (the business's own) and one with it (spring: 29 March 2026, autumn: 25 October). */
export const ZONAS_PRUEBA = ['America/Bogota', 'Europe/Madrid'] as const;

/** Declares `cuerpo`'s tests once under each zone, with the device's zone set to it while they run. */
export function bajoCadaZona(cuerpo: () => void): void {
  describe.each(ZONAS_PRUEBA)('with the device in %s', (zona) => {
    let antes: string | undefined;
    beforeAll(() => {
      antes = process.env['TZ'];
      process.env['TZ'] = zona;
      if (Intl.DateTimeFormat().resolvedOptions().timeZone !== zona) throw new Error(`zone ${zona} not in force`);
    });
    afterAll(() => {
      if (antes === undefined) delete process.env['TZ'];
      else process.env['TZ'] = antes;
    });
    cuerpo();
  });
}
