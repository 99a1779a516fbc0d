/*
 * Checks the two messages a date range can raise, one per field, and the rewriting of a date for
 * the server. The expected messages are Spanish literals, so the Spanish texts are loaded once
 * before the tests run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../i18n/l10n';
import { UtilsFiltroFecha } from './utils_filtro_fecha';

beforeAll(() => {
  S.loadSync({ languageCode: 'es' });
});

describe('the date range checks', () => {
  it.each<[string, string, string | undefined, string | undefined]>([
    ['', '', 'Ingrese fecha inicial', 'Ingrese fecha final'],
    ['', '14/03/2024', 'Ingrese fecha inicial', undefined],
    ['15/03/2024', '14/03/2024', undefined, 'La fecha inicial es superior a la fecha final'],
    ['15/03/2024', '15/03/2024', undefined, undefined],
    // Compared as dates, not as texts: 01/04 comes after 31/03.
    ['31/03/2024', '01/04/2024', undefined, undefined],
    ['01/01/2025', '31/12/2024', undefined, 'La fecha inicial es superior a la fecha final'],
  ])('%s to %s', (inicial, final, msgInicial, msgFinal) => {
    expect(UtilsFiltroFecha.validarFechaInicial(inicial)).toBe(msgInicial);
    // A missing first date is reported by the check above, so with '' and '14/03/2024' this one
    // returns undefined.
    expect(UtilsFiltroFecha.validarFechaFinal(inicial, final)).toBe(msgFinal);
  });

  it('sends "dd/MM/yyyy" as "yyyy-MM-dd"', () => {
    expect(UtilsFiltroFecha.fechaServidor('15/03/2024')).toBe('2024-03-15');
  });
});
