/*
 * Checks the bar arithmetic by parsing path strings back into bars. Fixed number sources replace
 * Math.random where exact heights matter; the test with real random numbers checks limits only.
 */
import { generatePathData, waveGeometry } from './wavePath';

type Bar = { x: number; top: number; bottom: number };
/**
 * An empty path has no matches and gives an empty list. The `g` flag is required, since matchAll
 * throws without it.
 */
const barsOf = (path: string): Bar[] =>
  [...path.matchAll(/M(\S+) (\S+) V(\S+)/g)].map(([, x, top, bottom]) => ({ x: Number(x), top: Number(top), bottom: Number(bottom) }));

/**
 * Starts over after the last value, and each call has its own counter.
 */
const sequence = (values: number[]) => {
  let i = 0;
  return () => values[i++ % values.length];
};

describe('waveGeometry', () => {
  it('fits 24 bars into the default width of a 360-wide screen', () => {
    // 248 / 10 rounds down to 24 bars, 24 * 10 gives the width, and 50 + 10 the height.
    expect(waveGeometry(360 - 112, 10, 50)).toEqual({ bars: 24, width: 240, height: 60 });
  });

  it.each([
    [19, 10, 1],
    [9, 10, 0],
  ])('gives a width of %d at spacing %d room for %d bars', (width, spacing, bars) => {
    expect(waveGeometry(width, spacing, 50).bars).toBe(bars);
  });
});

describe('generatePathData', () => {
  const geometry = waveGeometry(248, 10, 50);

  it('spreads the bars from the left edge to the right edge', () => {
    const bars = barsOf(generatePathData(geometry, 18, 50, () => 0.5));
    expect(bars).toHaveLength(24);
    // 24 bars have 23 gaps, so they stand about 10.43 apart and not at the nominal spacing of 10.
    bars.forEach((bar, i) => expect(bar.x).toBeCloseTo((i * 240) / 23));
    expect(bars[23].x).toBeCloseTo(240);
  });

  // There are 33 possible heights: 0.5 * 33 + 18 is 34.5, cut to 34, and 0.99999 gives just under
  // 51, cut to 50.
  it.each([
    [0, 18],
    [0.5, 34],
    [0.99999, 50],
  ])('turns the random number %d into a whole height of %d, centred with its top taken down', (r, height) => {
    const [bar] = barsOf(generatePathData(geometry, 18, 50, () => r));
    expect(bar.bottom - bar.top).toBe(height);
    expect(bar.top).toBe(Math.floor((60 - height) / 2));
  });

  it('keeps every bar of a random wave between the shortest and the tallest height', () => {
    const bars = barsOf(generatePathData(geometry, 18, 50));
    bars.forEach(({ top, bottom }) => {
      expect(bottom - top).toBeGreaterThanOrEqual(18);
      expect(bottom - top).toBeLessThanOrEqual(50);
      expect(Number.isInteger(top)).toBe(true);
    });
  });

  it('draws bars of the heights drawn at random, in order', () => {
    // A width of 30 makes three bars, and one number is drawn for each, so the three values map to
    // them in order.
    const heights = barsOf(generatePathData(waveGeometry(30, 10, 50), 18, 50, sequence([0, 0.99, 0.5]))).map(
      (bar) => bar.bottom - bar.top,
    );
    expect(heights).toEqual([18, 50, 34]);
  });

  it.each([
    [1, 'M0 21 V39'],
    [0, ''],
  ])('with %d bar(s) draws %p', (bars, path) => {
    // One bar has no gaps; dividing by zero would make its x NaN, so the step is 0. Its height of
    // 18 puts the top at (60 - 18) / 2 = 21.
    expect(generatePathData({ bars, width: bars * 10, height: 60 }, 18, 50, () => 0)).toBe(path);
  });
});
