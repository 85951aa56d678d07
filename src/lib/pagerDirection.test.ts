/*
 * Checks the phone and the browser builds of the pager mapping with one table, over three pages of
 * width W. Each row is read both ways, so it also proves that the mapping undoes itself.
 */
import { platformBuild, type BuildPlatform } from '@/test-utils/platformBuild';

import type * as PagerDirection from './pagerDirection';

const W = 390;
const LAST = 2 * W;
const build = (platform: BuildPlatform) => platformBuild<typeof PagerDirection>('@/lib/pagerDirection', platform);

describe('pager offset and page distance', () => {
  it.each([
    // platform, right to left, offset reported, distance from the first page
    ['ios', false, 0, 0],
    ['ios', false, 2 * W, 2 * W],
    ['ios', true, 2 * W, 0],
    ['ios', true, W, W],
    ['ios', true, 0, 2 * W],
    ['ios', true, 2 * W - W / 3, W / 3],
    ['android', false, W, W],
    ['android', false, 2 * W, 2 * W],
    ['android', true, 2 * W, 0],
    ['android', true, W, W],
    ['android', true, 0, 2 * W],
    ['android', true, 2 * W - W / 3, W / 3],
    ['web', false, W, W],
    ['web', true, -W, W],
    ['web', true, -2 * W, 2 * W],
    ['web', true, -W / 3, W / 3],
  ] as const)('on %s (right to left: %p) reads the offset %p as %p', (platform, rtl, offset, distance) => {
    const mapping = build(platform);
    // Right to left on a phone, 650 reads as 780 - 650 = 130; in a browser, -130 reads as 130,
    // whatever the last offset.
    expect(mapping.pageDistance(offset, rtl, LAST)).toBe(distance);
    expect(mapping.scrollOffsetOf(distance, rtl, LAST)).toBe(offset);
  });
});
