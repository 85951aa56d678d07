/*
 * Checks that setAlpha replaces just the last number of an rgba text and returns other texts as
 * they came.
 */
import { setAlpha } from './set-alpha';

describe('setAlpha', () => {
  // The 0.08 rows show that the old opacity is replaced, not multiplied: 0.08 with 1 gives 1.
  it.each([
    ['rgba(255, 255, 255, 1)', 0.8, 'rgba(255, 255, 255, 0.8)'],
    ['rgba(0, 0, 0, 1)', 0, 'rgba(0, 0, 0, 0)'],
    ['rgba(37, 99, 235, 1)', 0.3, 'rgba(37, 99, 235, 0.3)'],
    ['rgba(0, 0, 0, 0.08)', 1, 'rgba(0, 0, 0, 1)'],
    ['rgba(226, 226, 226, 0.08)', 0.25, 'rgba(226, 226, 226, 0.25)'],
  ])('gives %s at %s as %s', (color, alpha, expected) => {
    expect(setAlpha(color, alpha)).toBe(expected);
  });

  it.each(['transparent', '#25D366'])('leaves %s, which has no opacity to replace, unchanged', (color) => {
    expect(setAlpha(color, 0.5)).toBe(color);
  });
});
