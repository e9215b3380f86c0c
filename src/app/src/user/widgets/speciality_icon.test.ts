/*
 * Checks the darkening of a colour by exact values, then by the contrast it yields for every
 * speciality tile colour, using the WCAG formulas.
 */
import { appColor } from '../../../res/app_color';
import { shade } from './speciality_icon';

/**
 * "#286ECF" gives [40, 110, 207].
 */
const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

function luminance(rgb: number[]): number {
  const [r, g, b] = rgb.map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/**
 * The lighter colour goes on top, so argument order does not matter.
 */
const contrast = (a: number[], b: number[]) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
};

describe('shade', () => {
  // At 0.5 the last channel, 207, becomes 103.5, which rounds to 104, hex 68.
  it.each([
    ['#286ECF', 1, '#286ecf'],
    ['#286ECF', 0.5, '#143768'],
    ['#FFFFFF', 0, '#000000'],
  ])('%s by %d is %s', (hex, factor, expected) => {
    expect(shade(hex, factor)).toBe(expected);
  });

  it('every speciality tile\'s name reads 4.5 : 1 on the tile\'s tint of its colour', () => {
    for (const colour of new Set(appColor.specialityGridColors)) {
      // The tile's ground: its colour at 10 % over white.
      const ground = channels(colour).map((c) => Math.round(c * 0.1 + 255 * 0.9));
      expect(contrast(channels(shade(colour, 0.65)), ground), colour).toBeGreaterThanOrEqual(4.5);
    }
  });
});
