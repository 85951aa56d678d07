// The browser build keeps the direction on the document: its layout manager always answers left to right.
export function isRightToLeft(): boolean {
  return typeof document !== 'undefined' && document.documentElement?.dir === 'rtl';
}
