// iOS lays a right-to-left pager out flipped and counts its offset up from the first page, as left to
// right, so the offset already is the distance from the first page.

/** How far the pager has moved from its first page, for a reported scroll offset. */
export function pageDistance(offset: number, _rtl: boolean, _lastOffset: number): number {
  'worklet';
  return offset;
}

/** The scroll offset that shows the page at `distance` from the first one. */
export function scrollOffsetOf(distance: number, _rtl: boolean, _lastOffset: number): number {
  return distance;
}
