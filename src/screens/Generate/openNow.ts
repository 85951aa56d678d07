/** Runs a navigation; phones draw it with their next frame anyway. */
export function openNow(open: () => void): void {
  open();
}
