/*
 * Checks the near-end rule at its boundary: 2400 + 800 equals 4000 - 800 and counts as near, while
 * 2399 falls one short.
 */
import { isNearEnd } from './useListEnd';

describe('isNearEnd', () => {
  it.each([
    // offset, visible, content, near
    [0, 800, 4000, false],
    [2399, 800, 4000, false],
    [2400, 800, 4000, true],
    [3200, 800, 4000, true],
    [0, 800, 300, true],
    [0, 800, 0, true],
    [0, 0, 0, false],
    [3200, 0, 4000, false],
  ])('at %p in a view of %p over %p of content: %p', (offset, visible, content, near) => {
    expect(isNearEnd(offset, visible, content)).toBe(near);
  });
});
