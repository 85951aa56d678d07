import type { PagerSnap } from './pagerSnap';

// The web renderer ignores snap offsets; paging puts a scroll snap on each page, so a wheel or a drag that
// stops part way settles on the nearest whole page. The pages are as wide as the pager, so the snap points
// are the same offsets.
export function pagerSnap(_offsets: number[]): PagerSnap {
  return { pagingEnabled: true };
}
