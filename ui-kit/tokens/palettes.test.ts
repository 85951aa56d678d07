import { THEME, type ColorToken } from './palettes';

// Token, light value, dark value, in the palette's own order.
const PALETTE_TABLE: [ColorToken, string, string][] = [
  ['primary-a', 'rgba(0, 0, 0, 1)', 'rgba(209, 209, 209, 1)'],
  ['primary-b', 'rgba(255, 255, 255, 1)', 'rgba(40, 40, 40, 1)'],
  ['accent', 'rgba(37, 99, 235, 1)', 'rgba(96, 165, 250, 1)'],
  ['negative', 'rgba(220, 38, 38, 1)', 'rgba(239, 68, 68, 1)'],
  ['warning', 'rgba(250, 204, 21, 1)', 'rgba(234, 179, 8, 1)'],
  ['positive', 'rgba(22, 163, 74, 1)', 'rgba(74, 222, 128, 1)'],
  ['background-primary', 'rgba(255, 255, 255, 1)', 'rgba(0, 0, 0, 1)'],
  ['background-inverse-primary', 'rgba(0, 0, 0, 1)', 'rgba(209, 209, 209, 1)'],
  ['background-secondary', 'rgba(243, 243, 243, 1)', 'rgba(75, 75, 75, 1)'],
  ['background-inverse-secondary', 'rgba(40, 40, 40, 1)', 'rgba(187, 187, 187, 1)'],
  ['background-tertiary', 'rgba(232, 232, 232, 1)', 'rgba(94, 94, 94, 1)'],
  ['content-primary', 'rgba(0, 0, 0, 1)', 'rgba(255, 255, 255, 1)'],
  ['content-inverse-primary', 'rgba(255, 255, 255, 1)', 'rgba(0, 0, 0, 1)'],
  ['content-secondary', 'rgba(75, 75, 75, 1)', 'rgba(187, 187, 187, 1)'],
  ['content-inverse-secondary', 'rgba(209, 209, 209, 1)', 'rgba(94, 94, 94, 1)'],
  ['content-tertiary', 'rgba(94, 94, 94, 1)', 'rgba(166, 166, 166, 1)'],
  ['content-inverse-tertiary', 'rgba(166, 166, 166, 1)', 'rgba(114, 114, 114, 1)'],
  ['border-opaque', 'rgba(232, 232, 232, 1)', 'rgba(94, 94, 94, 1)'],
  ['border-inverse-opaque', 'rgba(75, 75, 75, 1)', 'rgba(166, 166, 166, 1)'],
  ['border-transparent', 'rgba(0, 0, 0, 0.08)', 'rgba(226, 226, 226, 0.08)'],
  ['border-inverse-transparent', 'rgba(255, 255, 255, 0.2)', 'rgba(20, 20, 20, 0.2)'],
  ['border-selected', 'rgba(0, 0, 0, 1)', 'rgba(209, 209, 209, 1)'],
  ['border-inverse-selected', 'rgba(255, 255, 255, 1)', 'rgba(40, 40, 40, 1)'],
  ['background-state-disable', 'rgba(243, 243, 243, 1)', 'rgba(75, 75, 75, 1)'],
  ['background-overlay-art', 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)'],
  ['background-overlay-dark', 'rgba(0, 0, 0, 0.3)', 'rgba(0, 0, 0, 0.3)'],
  ['background-overlay-light', 'rgba(0, 0, 0, 0.08)', 'rgba(0, 0, 0, 0.08)'],
  ['background-accent', 'rgba(37, 99, 235, 1)', 'rgba(96, 165, 250, 1)'],
  ['background-positive', 'rgba(22, 163, 74, 1)', 'rgba(34, 197, 94, 1)'],
  ['background-negative', 'rgba(220, 38, 38, 1)', 'rgba(239, 68, 68, 1)'],
  ['background-warning', 'rgba(250, 204, 21, 1)', 'rgba(234, 179, 8, 1)'],
  ['background-light-accent', 'rgba(239, 246, 255, 1)', 'rgba(40, 40, 40, 1)'],
  ['background-light-positive', 'rgba(240, 253, 244, 1)', 'rgba(40, 40, 40, 1)'],
  ['background-light-negative', 'rgba(254, 242, 242, 1)', 'rgba(40, 40, 40, 1)'],
  ['background-light-warning', 'rgba(254, 252, 232, 1)', 'rgba(40, 40, 40, 1)'],
  ['background-always-dark', 'rgba(0, 0, 0, 1)', 'rgba(40, 40, 40, 1)'],
  ['background-always-light', 'rgba(255, 255, 255, 1)', 'rgba(232, 232, 232, 1)'],
  ['content-state-disable', 'rgba(166, 166, 166, 1)', 'rgba(114, 114, 114, 1)'],
  ['content-on-color', 'rgba(255, 255, 255, 1)', 'rgba(255, 255, 255, 1)'],
  ['content-on-color-inverse', 'rgba(0, 0, 0, 1)', 'rgba(0, 0, 0, 1)'],
  ['content-accent', 'rgba(37, 99, 235, 1)', 'rgba(147, 197, 253, 1)'],
  ['content-positive', 'rgba(22, 163, 74, 1)', 'rgba(134, 239, 172, 1)'],
  ['content-negative', 'rgba(220, 38, 38, 1)', 'rgba(252, 165, 165, 1)'],
  ['content-warning', 'rgba(202, 138, 4, 1)', 'rgba(253, 224, 71, 1)'],
  ['border-state-disable', 'rgba(243, 243, 243, 1)', 'rgba(75, 75, 75, 1)'],
  ['border-accent', 'rgba(37, 99, 235, 1)', 'rgba(96, 165, 250, 1)'],
  ['border-accent-light', 'rgba(191, 219, 254, 1)', 'rgba(59, 130, 246, 1)'],
  ['border-positive', 'rgba(22, 163, 74, 1)', 'rgba(34, 197, 94, 1)'],
  ['border-negative', 'rgba(220, 38, 38, 1)', 'rgba(239, 68, 68, 1)'],
  ['border-warning', 'rgba(202, 138, 4, 1)', 'rgba(234, 179, 8, 1)'],
  ['transparent', 'transparent', 'transparent'],
];

const colorKeys = (palette: object) => Object.keys(palette).filter((key) => key !== 'barStyle' && key !== 'name');

describe('THEME', () => {
  it.each(PALETTE_TABLE)('"%s" is %s in light and %s in dark', (token, light, dark) => {
    expect(THEME.light[token]).toBe(light);
    expect(THEME.dark[token]).toBe(dark);
  });

  it('carries the same 51 tokens in both palettes, in the palette order', () => {
    const order = PALETTE_TABLE.map(([token]) => token);
    expect(colorKeys(THEME.light)).toEqual(order);
    expect(colorKeys(THEME.dark)).toEqual(order);
  });

  it.each([
    ['light', 'dark-content'],
    ['dark', 'light-content'],
  ] as const)('names the %s palette and gives it the %s status bar', (name, barStyle) => {
    expect(THEME[name]).toMatchObject({ name, barStyle });
  });

  it('writes every value as an rgba text or "transparent"', () => {
    const rgba = /^rgba\((\d{1,3}), (\d{1,3}), (\d{1,3}), (0|1|0\.\d+)\)$/;
    for (const palette of [THEME.light, THEME.dark]) {
      for (const token of colorKeys(palette) as ColorToken[]) {
        expect(palette[token]).toMatch(token === 'transparent' ? /^transparent$/ : rgba);
      }
    }
  });

  it('replaces all but two tokens in the dark palette', () => {
    const kept = PALETTE_TABLE.filter(([token]) => THEME.dark[token] === THEME.light[token]).map(([token]) => token);
    expect(kept).toEqual([
      'background-overlay-art',
      'background-overlay-dark',
      'background-overlay-light',
      'content-on-color',
      'content-on-color-inverse',
      'transparent',
    ]);
  });

  it('cannot be changed after load', () => {
    expect(Object.isFrozen(THEME)).toBe(true);
    expect(Object.isFrozen(THEME.light)).toBe(true);
    expect(Object.isFrozen(THEME.dark)).toBe(true);
  });
});
