/*
 * Renders the pass detail cards against a provider filled beforehand and compares the text they
 * show. The callback given to renderWithApp sets up the shared RegistroPeriodicaProvider, since
 * those cards take no data as props; the driver card is the exception and gets its record
 * directly. valor then reads a figure through its label, so it needs a label that occurs once on
 * screen.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { Monto } from '../../../../kit/monto';
import { read } from '../../../../state/provider_registry';
import { renderWithApp } from '../../../../../test/widget_test_harness';
import { Pago } from '../../../pago/domain/pago';
import { RegistroPeriodicaProvider } from '../../data/registro_periodica_provider';
import { AuxCobroPeriodica } from '../../domain/aux_cobro_periodica';
import { RegistroPeriodica } from '../../domain/registro_periodica';
import { CardAuxCobroPeriodica, CardConductor, CardSaldadoPeriodica } from './cards_detalle_periodica';

/** The figure row's value beside its label. */
const valor = (label: string) => screen.getByText(`${label}:`).nextSibling?.textContent;

describe('pass detail cards', () => {
  // The amount owed is 250,000 in all four rows, yet it shows as zero when there is neither a
  // delay nor a collection today. The last row has no delay but is due today, so the full amount
  // returns.
  it.each<[number, boolean, string, string]>([
    [0, false, '0', '$ 0'],
    [1, false, '1 Día', '$ 250,000'],
    [2, false, '2 Días', '$ 250,000'],
    [0, true, '0', '$ 250,000'],
  ])('a delay of %i days (due today: %s) reads "%s" and owes %s', async (dias, hoy, retraso, debe) => {
    await renderWithApp(<CardAuxCobroPeriodica />, ['/home'], () => {
      read(RegistroPeriodicaProvider).auxCobroPeriodica = new AuxCobroPeriodica({
        retrasoDias: dias,
        cobrarHoy: hoy,
        debe: Monto.int(250000),
      });
    });
    expect(valor('Retraso')).toBe(retraso);
    expect(valor('Debe')).toBe(debe);
  });

  it('a fortnightly pass has no collection day; a settled one sums the payments in force', async () => {
    await renderWithApp(
      <>
        <CardAuxCobroPeriodica />
        <CardSaldadoPeriodica />
      </>,
      ['/home'],
      () => {
        const p = read(RegistroPeriodicaProvider);
        p.clave = 'quincenal';
        // The middle payment is voided and drops out: 140,000 + 280,000.5 = 420,000.5. The closing
        // amount is that of the first entry, 140,000.
        p.listaPagoPeriodica = [
          new Pago({ abono: Monto.int(140000), estado: 1 }),
          new Pago({ abono: Monto.int(90000), estado: 0 }),
          new Pago({ abono: Monto.real(280000.5), estado: 1 }),
        ];
      },
    );
    expect(screen.queryByText('Día de cobro:')).toBeNull();
    // Both cards carry this label, one each, so valor could not be used for it.
    expect(screen.getAllByText('Quincenas saldadas:')).toHaveLength(2);
    expect(valor('Total abonado')).toBe('$ 420,000.5');
    expect(valor('Cierre abonado')).toBe('$ 140,000');
  });

  it('a voided closing payment shows no closing amount', async () => {
    await renderWithApp(<CardSaldadoPeriodica />, ['/home'], () => {
      // The voided entry comes first, in the closing position; the later 740,000 counts towards
      // the total but does not take its place as the closing amount.
      read(RegistroPeriodicaProvider).listaPagoPeriodica = [
        new Pago({ abono: Monto.int(251500), estado: 0 }),
        new Pago({ abono: Monto.int(740000), estado: 1 }),
      ];
    });
    expect(valor('Total abonado')).toBe('$ 740,000');
    expect(valor('Cierre abonado')).toBe('—');
  });

  it('a driver with only a phone shows "Sin información del conductor" above the phone', async () => {
    await renderWithApp(<CardConductor r={new RegistroPeriodica({ telefono: '3001234567' })} />);
    expect(screen.getByText('Sin información del conductor')).toBeTruthy();
    expect(screen.getByText('3001234567')).toBeTruthy();
  });
});
