import * as ios from './pagerDirection';

// Each build's file side by side; the linter's resolver would take one name for another.
const android: typeof ios = jest.requireActual('./pagerDirection.android');
const browser: typeof ios = jest.requireActual('./pagerDirection.web');
const platforms = { ios, android, browser };

const W = 390;
const LAST = 2 * W;

describe('pager offset and page distance', () => {
  it.each([
    // platform, right to left, offset reported, distance from the first page
    ['ios', false, 2 * W, 2 * W],
    ['ios', true, W / 3, W / 3],
    ['ios', true, 2 * W, 2 * W],
    ['android', false, W, W],
    ['android', true, 2 * W, 0],
    ['android', true, W, W],
    ['android', true, 0, 2 * W],
    ['android', true, 2 * W - W / 3, W / 3],
    ['browser', false, W, W],
    ['browser', true, -W, W],
    ['browser', true, -2 * W, 2 * W],
    ['browser', true, -W / 3, W / 3],
  ] as const)('on %s (right to left: %p) reads the offset %p as %p', (platform, rtl, offset, distance) => {
    const mapping = platforms[platform];
    expect(mapping.pageDistance(offset, rtl, LAST)).toBe(distance);
    expect(mapping.scrollOffsetOf(distance, rtl, LAST)).toBe(offset);
  });
});
