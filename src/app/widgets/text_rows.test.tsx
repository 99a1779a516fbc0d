/*
 * Renders the three small text widgets and checks what a user would read, plus the few computed
 * styles that carry meaning. The Spanish catalogue is loaded once for all cases, since the state
 * widget takes its words from it.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { S } from '../../i18n/l10n';
import { TextRowWidget } from './text_row_widget';
import { TextRowBetweenWidget } from './text_row_between_widget';
import { TextStateWidget } from './text_state_widget';

afterEach(cleanup);
beforeAll(async () => {
  await S.load({ languageCode: 'es' });
});

describe('TextRowWidget', () => {
  // The widget trims before comparing, so spaces, tabs and line breaks count as blank.
  it.each(['', '   ', '\n\t'])('a blank value %j hides the whole row, label included', (value) => {
    const { container } = render(<TextRowWidget label="Placa: " value={value} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows the label as given, directly followed by the value, as one line', () => {
    render(<TextRowWidget label="Placa: " value="ABC123" />);
    // Label and value sit in separate spans, so no single element owns the whole text; the matcher
    // compares the paragraph's joined textContent instead.
    expect(screen.getByText((_, el) => el?.tagName === 'P' && el.textContent === 'Placa: ABC123')).toBeInTheDocument();
  });

  it.each([
    [18, '4px'],
    [4, '4px'],
    [0, '0px'],
  ])('a top spacing of %i leaves %s above the row', (top, expected) => {
    // The amount is not used as a size: 18 and 4 both give 4px, and only 0 removes the space.
    const { container } = render(<TextRowWidget label="Placa: " value="ABC123" top={top} />);
    expect(getComputedStyle(container.firstElementChild!).paddingTop).toBe(expected);
  });
});

describe('TextRowBetweenWidget', () => {
  it('adds ": " to the label and puts the value at the far end', () => {
    render(<TextRowBetweenWidget label="Total cobro" value="$ 5,000" />);
    expect(screen.getByText('Total cobro:', { normalizer: (t) => t.trimEnd() })).toBeInTheDocument();
    expect(getComputedStyle(screen.getByText('$ 5,000')).textAlign).toBe('right');
  });
});

describe('TextStateWidget', () => {
  it.each([
    [0, 'Estado: Anulado'],
    [1, 'Estado: Activo'],
    [2, 'Estado: Bloqueado'],
    [3, 'Estado: Inactivo'],
    [-1, 'Estado: Inactivo'],
  ])('code %i shows "%s"', (estado, text) => {
    // Codes 3 and -1 both reach the default branch.
    render(<TextStateWidget estado={estado} top={4} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});
