// Phones report a right-to-left strip's offset from its left edge, and the first page stands at the
// right end: Android lays the pages out from the right and scrolls to that end, iOS flips the view and
// converts its offset back. So the first page is at the last offset, and the offset falls as it moves on.

/** How far a horizontal pager has moved from its first page, for a reported scroll offset. */
export function pageDistance(offset: number, rtl: boolean, lastOffset: number): number {
  'worklet';
  return rtl ? lastOffset - offset : offset;
}

/** The scroll offset that shows the page at `distance` from the first one: the mapping undoes itself. */
export const scrollOffsetOf = pageDistance;
