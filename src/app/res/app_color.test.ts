/*
 * Checks that `hexToColor` normalises or refuses colour texts, and that the one `appColor` table
 * keeps its size, its CSS format and the order of its two palettes.
 */
import { AppColor, appColor, hexToColor } from './app_color';

describe('hexToColor', () => {
  it.each([
    ['#ECEAEAFF', '#ECEAEA'],
    ['#7C2D12', '#7C2D12'],
    ['#0083d7', '#0083D7'],
  ])('%s gives %s', (hex, expected) => {
    expect(hexToColor(hex)).toBe(expected);
    expect(AppColor.hexToColor(hex)).toBe(expected);
  });

  // '#ABC' is too short, while '#12 456' has the full seven characters and fails on its space.
  it.each(['', '#ABC', '#12345', '#GG0000', '#12 456'])('fails on %j', (hex) => {
    expect(() => hexToColor(hex)).toThrow(RangeError);
  });
});

describe('AppColor', () => {
  // The two palettes are arrays, so this filter keeps them out of the count of 69.
  const colours = Object.entries(appColor).filter(([, v]) => typeof v === 'string');

  it('holds 69 colours in one instance', () => {
    expect(colours).toHaveLength(69);
    expect(AppColor.instance).toBe(appColor);
  });

  it('writes every colour as a CSS colour', () => {
    for (const [, v] of colours) expect(v).toMatch(/^(#[0-9A-F]{6}|rgba\(\d+, \d+, \d+, 0\.\d+\))$/);
    expect(appColor.brandPink).toBe('#F53074');
    expect(appColor.scrim).toBe('rgba(0, 0, 0, 0.502)');
    expect(appColor.skyBlueTint).toBe('rgba(45, 167, 245, 0.078)');
  });

  it('has the eight accent colours in order', () => {
    expect(appColor.specialityColors).toEqual([
      '#BF5AE0', '#E0925A', '#5A80E0', '#5AC8E0', '#62BD95', '#CF6D67', '#14B8A6', '#F97316',
    ]);
  });

  it('has the 39 grid colours: four cycles of seven, then the tail', () => {
    const grid = appColor.specialityGridColors;
    expect(grid).toHaveLength(39);
    // Positions 21 to 27 are the fourth cycle, which has to repeat the first; the irregular tail
    // starts at 28.
    expect(grid.slice(21, 28)).toEqual(grid.slice(0, 7));
    expect(grid.slice(28)).toEqual([
      '#E2774D', '#744B5E', '#AC48CD', '#744B5E', '#44AD83', '#AC48CD', '#CB5353', '#526B48', '#E2774D', '#744B5E', '#AC48CD',
    ]);
  });
});
