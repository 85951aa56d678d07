import * as phones from './pagerDirection';

// Both builds' files side by side; the linter's resolver would take either name for the browser's.
const browser: typeof phones = jest.requireActual('./pagerDirection.web');

const W = 390;

describe('pager offset and page distance', () => {
  it.each([
    // platform, right to left, offset reported, distance from the first page
    ['phones', false, 2 * W, 2 * W],
    ['phones', true, W, W],
    ['browser', false, W, W],
    ['browser', true, -W, W],
    ['browser', true, -2 * W, 2 * W],
    ['browser', true, -W / 3, W / 3],
  ] as const)('on the %s (right to left: %p) reads the offset %p as %p', (platform, rtl, offset, distance) => {
    const mapping = platform === 'phones' ? phones : browser;
    expect(mapping.pageDistance(offset, rtl)).toBe(distance);
    expect(mapping.scrollOffsetOf(distance, rtl)).toBe(offset);
  });
});
