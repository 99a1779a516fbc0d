/**
 * Two fixed plates of "ka1" refused as if they held an open monthly or fortnightly pass, beside the plates of the
 * account's real passes, so the tests of these codes do not depend on the pass demo.
 */
export const PLACAS_CON_PASE: Readonly<Record<string, 'mensual' | 'quincenal'>> = {
  MEN123: 'mensual',
  QUI456: 'quincenal',
};
