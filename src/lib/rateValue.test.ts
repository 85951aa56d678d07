/*
 * Pins the rounding and the fallbacks of rateValue and the range of randomRating. Random draws are
 * mocked for exact results and left real for the range check, so the mocks are restored after each
 * case.
 */
import { randomRating, rateValue } from './rateValue';

describe('rateValue', () => {
  // 1 of 8 gives 0.125 * 5 = 0.625, an exact tie that goes up to 0.63; 123 of 456 gives about
  // 1.3487, which reads 1.35.
  it.each([
    [3, 4, '3.75'],
    [2, 3, '3.33'],
    [0, 5, '0.00'],
    [5, 5, '5.00'],
    [1, 40, '0.13'],
    [1, 8, '0.63'],
    [123, 456, '1.35'],
  ])('rates %d of %d as %s', (positive, total, expected) => {
    expect(rateValue(positive, total)).toBe(expected);
  });

  // 3 of 0 would divide to Infinity, and the texts "3" and "4" would divide to a plausible 3.75,
  // so both must be caught by the checks on the counts.
  it.each([
    ['a total of 0', 0, 0],
    ['a total of 0 with positives', 3, 0],
    ['absent counts', undefined, undefined],
    ['an absent total', 4, null],
    ['an absent positive count', null, 4],
    ['non-numeric counts', '3' as unknown as number, '4' as unknown as number],
    ['an endless count', Infinity, 4],
  ])('reads "0.00" for %s', (_, positive, total) => {
    expect(rateValue(positive, total)).toBe('0.00');
  });
});

describe('randomRating', () => {
  afterEach(() => jest.restoreAllMocks());

  // The last draw scales to 9999.9999 and is cut to 9999, so the top is 10999 and not 11000.
  it.each([
    [0, 1000],
    [0.5, 6000],
    [0.99999999, 10999],
  ])('turns the random draw %d into %d', (draw, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(randomRating()).toBe(expected);
  });

  it('gives whole numbers from 1000 to 10999', () => {
    for (let i = 0; i < 500; i += 1) {
      const rating = randomRating();
      expect(Number.isInteger(rating)).toBe(true);
      expect(rating).toBeGreaterThanOrEqual(1000);
      expect(rating).toBeLessThanOrEqual(10999);
    }
  });
});
