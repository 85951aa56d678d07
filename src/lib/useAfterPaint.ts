/** On the phones what waits for the first paint in a browser draws at once. */
export function useAfterPaint(): boolean {
  return true;
}
