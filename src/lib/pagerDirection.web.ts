// A browser counts a right-to-left strip's scroll offset down from 0 at its first page, so the next
// pages lie at negative offsets.

/** How far a horizontal pager has moved from its first page, for a reported scroll offset. */
export function pageDistance(offset: number, rtl: boolean, _lastOffset: number): number {
  'worklet';
  return rtl ? -offset : offset;
}

/** The scroll offset that shows the page at `distance` from the first one: the mapping undoes itself. */
export const scrollOffsetOf = pageDistance;
