/**
 * Plates of "ka1" that hold an open monthly or fortnightly pass, so a new daily entry of them is refused. The passes
 * module will keep its own passes; until then these stand for them.
 */
export const PLACAS_CON_PASE: Readonly<Record<string, 'mensual' | 'quincenal'>> = {
  MEN123: 'mensual',
  QUI456: 'quincenal',
};
