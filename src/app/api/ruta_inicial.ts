/**
 * Where the start-up script of `index.html` leaves the first route it guessed, for the reads sent ahead of the app's
 * code (the build writes the script, `cuenta_lectura_inicial.ts` reads it).
 */
export const RUTA_INICIAL = '__kalvoroRutaInicial';
