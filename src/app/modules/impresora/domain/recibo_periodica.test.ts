/*
 * Pins the printed pass payment receipt in two ways: whole receipts against golden bytes, and
 * single lines read back as Latin-1 text. A fixed pass and a payment built by `pago` go through
 * `ReciboPeriodica.pagoPeriodica`, and the id of the rate (4 monthly, 5 fortnightly) decides which
 * lines are expected. The labels are compared in Spanish, so the language has to load before the
 * first test.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../../../i18n/l10n';
import { UtilsJson, type JsonObject } from '../../../utils/utils_json';
import { Pago } from '../../pago/domain/pago';
import { RegistroPeriodica } from '../../registro_periodica/domain/registro_periodica';
import { COMPLETA, golden, latin1 } from '../../../../test/golden_test_util';
import { INFO_RECIBO_VACIA } from './info_recibo';
import { ReciboPeriodica } from './recibo_periodica';

beforeAll(() => {
  S.loadSync({ languageCode: 'es' });
});

const PASE = RegistroPeriodica.fromJson({
  id: 321,
  placa: 'KLM456',
  tipo_vehiculo: 'automovil',
  documento: '1020456789',
  nombres: 'Laura',
  apellidos: 'Gómez',
  dia_cobro: 7,
  datetime_zone: '2026-03-07 11:12:30',
});

/**
 * Active surcharges add up to 2000 + 1500 = 3500. The 9000 row has `estado` 0 and must stay out,
 * and the 500 row belongs to the discount sum.
 */
const RECARGOS =
  '[{"tipo":"recargo","valor":2000,"estado":1},{"tipo":"recargo","valor":1500,"estado":1},' +
  '{"tipo":"recargo","valor":9000,"estado":0},{"tipo":"descuento","valor":500,"estado":1}]';

/** A payment as a reply writes it; `extra` is raw JSON text so 1500 and 1500.0 stay apart. */
function pago(idTiempo: number, extra = ''): Pago {
  const json =
    `{"id":88,"id_tiempo":${String(idTiempo)},"tiempo_cobro":2,"id_tipo_pago":2,"cobro":250000,"abono":500000,` +
    '"fecha_inicial_pago":"2026-03-07 00:00:00","fecha_final_pago":"2026-05-07 00:00:00",' +
    `"datetime_update":"2026-03-07 11:10:00"${extra}}`;
  return Pago.fromJson(UtilsJson.parse(json) as JsonObject);
}

describe('pass payment receipt', () => {
  it('a monthly payment with surcharges and a discount matches its golden bytes', () => {
    // `RECARGOS` is stringified once more because the field carries its list as JSON text inside a
    // string, not as an array.
    golden(
      'pago_mensual_completo',
      ReciboPeriodica.pagoPeriodica(PASE, pago(4, `,"recargos_descuentos":${JSON.stringify(RECARGOS)}`), COMPLETA, '$'),
    );
  });

  it('a fortnightly payment without business rows matches its golden bytes', () => {
    // With no `extra`, the payment has no `recargos_descuentos` field at all, unlike the "[]" case
    // below.
    golden('pago_quincenal_sin_info', ReciboPeriodica.pagoPeriodica(PASE, pago(5), INFO_RECIBO_VACIA, '$'));
  });

  it('sums only active surcharges, with two decimals; a fortnightly payment has no collection day', () => {
    const mensual = latin1(
      ReciboPeriodica.pagoPeriodica(PASE, pago(4, `,"recargos_descuentos":${JSON.stringify(RECARGOS)}`), INFO_RECIBO_VACIA, '$'),
    );
    expect(mensual).toContain('Recargo: $ 3,500.00\n');
    expect(mensual).toContain('Descuento: $ 500.00\n');
    expect(mensual).toContain('Dia de cobro: 7\n');
    expect(mensual).toContain('Tarifa: Mensual\n');
    expect(mensual).toContain('Tiempo saldado: 2 Meses\n');
    const quincenal = latin1(ReciboPeriodica.pagoPeriodica(PASE, pago(5, ',"recargos_descuentos":"[]"'), INFO_RECIBO_VACIA, '$'));
    // The pass still has `dia_cobro` 7; the line is absent because the rate is 5. An empty list
    // sums to zero, which drops both money lines.
    expect(quincenal).not.toContain('Dia de cobro');
    expect(quincenal).toContain('Tarifa: Quincenal\n');
    expect(quincenal).not.toContain('Recargo');
    expect(quincenal).not.toContain('Descuento');
  });
});
