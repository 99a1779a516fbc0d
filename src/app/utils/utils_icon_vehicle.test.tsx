/*
 * Checks which icon a vehicle code draws by rendering it and reading the test id that MUI puts on
 * its svg.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { UtilsIconVehicle } from './utils_icon_vehicle';

function iconOf(code: string): string | null {
  const { container } = render(UtilsIconVehicle.getIconVehicle(code));
  return container.querySelector('svg')?.getAttribute('data-testid') ?? null;
}

describe('UtilsIconVehicle.getIconVehicle', () => {
  // Decimal and hexadecimal forms meet at one key: 63155 is 0xf6b3. Outer blanks and letter case
  // make no difference.
  it.each([
    ['0xf6b3', 'DirectionsCarRoundedIcon'],
    ['63155', 'DirectionsCarRoundedIcon'],
    ['0xe483', 'PedalBikeIcon'],
    ['0xf025e', 'TwoWheelerRoundedIcon'],
    ['0xf1f0', 'TwoWheelerOutlinedIcon'],
    ['0xf024a', 'TrainRoundedIcon'],
    [' 0xE1D2 ', 'DirectionsBikeIcon'],
  ])('%j draws %s', (code, icon) => {
    expect(iconOf(code)).toBe(icon);
  });

  // '12' is a valid number without a catalogue entry; the other codes fail to parse and become
  // NaN, which finds no entry either.
  it.each(['', 'abc', '12', '0x', '-63155'])('%j draws the generic vehicle', (code) => {
    expect(iconOf(code)).toBe('CommuteRoundedIcon');
  });

  it('passes size and colour through and stays hidden from screen readers', () => {
    const { container } = render(UtilsIconVehicle.getIconVehicle('0xf6b3', { fontSize: 'large', color: 'primary' }));
    const svg = container.querySelector('svg');
    expect(svg).toHaveClass('MuiSvgIcon-fontSizeLarge', 'MuiSvgIcon-colorPrimary');
    expect(svg).toHaveAttribute('aria-hidden', 'true');
  });
});
