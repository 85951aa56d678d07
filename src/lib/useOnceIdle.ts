/** On the phones what waits for an idle moment in a browser draws at once. */
export function useOnceIdle(): boolean {
  return true;
}
