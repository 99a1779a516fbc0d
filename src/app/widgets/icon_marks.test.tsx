/*
 * Renders each row mark twice, first without a name and then with one, and checks computed styles
 * and accessibility attributes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { amber, green, red } from '@mui/material/colors';
import { IconCancelWidget } from './icon_cancel_widget';
import { IconCheckWidget } from './icon_check_widget';
import { IconWarningWidget } from './icon_warning_widget';

afterEach(cleanup);

/** "#388e3c" → "rgb(56, 142, 60)", as the computed style writes it. */
function rgb(hex: string): string {
  // Drops the "#" and reads one number, then takes a byte per channel: for 0x388e3c, shifting by
  // 16 gives 0x38 = 56, shifting by 8 and masking gives 0x8e = 142, and the mask alone gives 0x3c
  // = 60.
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

describe('row marks', () => {
  it.each<[string, (label?: string) => ReactElement, string, string]>([
    ['check, as the lists pass it', (label) => <IconCheckWidget size={15} label={label} />, green[700], '15px'],
    ['check', (label) => <IconCheckWidget size={22} label={label} />, green[700], '22px'],
    ['cancel', (label) => <IconCancelWidget label={label} />, red[700], '22px'],
    ['warning', (label) => <IconWarningWidget label={label} />, amber[700], '22px'],
  ])('%s: its colour over a white fill, at its size', (_, mark, color, size) => {
    const { container } = render(mark());
    const box = container.firstElementChild as HTMLElement;
    // Relies on the order in `IconMarkWidget`: the white fill comes first, so the icon, also
    // positioned, is painted over it.
    const [fondo, icon] = Array.from(box.children) as [HTMLElement, SVGElement];
    expect(getComputedStyle(icon).color).toBe(rgb(color));
    expect(getComputedStyle(icon).fontSize).toBe(size);
    expect([getComputedStyle(box).width, getComputedStyle(box).height]).toEqual([size, size]);
    expect(getComputedStyle(fondo).backgroundColor).toBe('rgb(255, 255, 255)');
    // Decorative unless it is given a name.
    expect(box).toHaveAttribute('aria-hidden', 'true');
    // Removes the unnamed mark so the named one stands alone.
    cleanup();
    render(mark('Anulado'));
    expect(screen.getByRole('img', { name: 'Anulado' })).not.toHaveAttribute('aria-hidden');
  });
});
