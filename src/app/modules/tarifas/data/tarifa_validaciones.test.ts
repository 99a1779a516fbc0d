/*
 * Pins the refusal texts of the rate and vehicle type fields and the conversion of typed amounts
 * into numbers. A rule answers with the Spanish text shown under the field, or undefined when the
 * input passes.
 */
import { beforeAll, describe, it, expect } from 'vitest';
import { S } from '../../../../i18n/l10n';
import { nombreTipoVehiculoRechazado } from '../../tipos_vehiculo/data/tipo_vehiculo_provider';
import { TarifaValidaciones, montoDeTexto, numeroDeTexto } from './tarifa_validaciones';

describe('rate amount rules', () => {
  // The rules read their texts from `S.current`, so Spanish has to be loaded before any of them
  // runs.
  beforeAll(async () => {
    await S.load({ languageCode: 'es' });
  });

  it.each([
    ['', 'Ingrese un valor'],
    ['  ', 'Ingrese un valor'],
    ['0', 'Ingrese un valor mayor a 0'],
    ['0.00', 'Ingrese un valor mayor a 0'],
    ['0.5', undefined],
    ['1,500', undefined],
  ])('amount %j: %s', (texto, error) => {
    expect(TarifaValidaciones.valor(texto)).toBe(error);
  });

  // Amounts are compared in cents: 1,001 gives 100100 against 100000 and is refused, while 0.3 and
  // 0.30 both give 30 and pass.
  it.each([
    ['', '1,000', undefined],
    ['1,000', '1,000', undefined],
    ['1,001', '1,000', 'No debe ser mayor al valor del cobro'],
    ['1', '', 'No debe ser mayor al valor del cobro'],
    ['0.3', '0.30', undefined],
  ])('minimum %j against %j: %s', (minimo, valor, error) => {
    expect(TarifaValidaciones.minimo(minimo, valor)).toBe(error);
  });

  // " ab " has four characters but only two once trimmed.
  it.each([
    [' ab ', 'Ingrese tipo de servicio'],
    ['abc', undefined],
  ])('service name %j: %s', (texto, error) => {
    expect(TarifaValidaciones.tipoServicio(texto)).toBe(error);
  });

  it.each([
    [' ab ', 'Ingrese tipo de vehículo'],
    ['Van', undefined],
  ])('vehicle type name %j: %s', (texto, error) => {
    expect(nombreTipoVehiculoRechazado(texto)).toBe(error);
  });

  it('a grouped amount is saved as the number without commas, as a real; empty saves 0', () => {
    expect(numeroDeTexto('12,500.5')).toBe(12500.5);
    expect(montoDeTexto('1,500').toString()).toBe('1500.0');
    expect(montoDeTexto('').toString()).toBe('0.0');
  });
});
