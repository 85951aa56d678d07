/** Keeping the screen on is not needed yet; the tag names the screen that would ask for it. */
export function useKeepAwake(_tag?: string): void {}
