// Android mirrors a right-to-left pager's pages inside its content and reports the raw offset: the first
// page stands at the right end, at the last offset, and the offset falls as the pager moves on.

/** How far the pager has moved from its first page, for a reported scroll offset. */
export function pageDistance(offset: number, rtl: boolean, lastOffset: number): number {
  'worklet';
  return rtl ? lastOffset - offset : offset;
}

/** The scroll offset that shows the page at `distance` from the first one. */
export function scrollOffsetOf(distance: number, rtl: boolean, lastOffset: number): number {
  return rtl ? lastOffset - distance : distance;
}
