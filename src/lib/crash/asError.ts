/** The reporter takes an Error: whatever was thrown gets one, and a value whose text cannot be read is named `unreadable`. */
export function asError(thrown: unknown, unreadable: string): Error {
  if (thrown instanceof Error) return thrown;
  try {
    return new Error(String(thrown));
  } catch {
    return new Error(unreadable);
  }
}
