/** On the phones a row draws all its pictures at once. */
export function useRestOfRow(): boolean {
  return true;
}
