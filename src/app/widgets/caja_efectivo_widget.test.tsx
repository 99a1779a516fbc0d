/*
 * Renders the cash card with a zero, a fractional and an undefined balance and checks the label
 * and the formatted amount.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, screen } from '@testing-library/react';
import { renderWithApp } from '../../test/widget_test_harness';
import { CajaEfectivoWidget } from './caja_efectivo_widget';

afterEach(cleanup);

describe('CajaEfectivoWidget', () => {
  it.each<[number | undefined, string]>([
    [0, '$ 0'],
    [1500.5, '$ 1,500.5'],
    [undefined, '—'],
  ])('a balance of %s shows "Caja efectivo: " and %s (no currency stored reads "$")', async (valor, text) => {
    await renderWithApp(<CajaEfectivoWidget saldo={valor} />);
    // The label is drawn with a trailing space, which the normalizer removes before the exact
    // match.
    expect(screen.getByText('Caja efectivo:', { normalizer: (t) => t.trimEnd() })).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});
