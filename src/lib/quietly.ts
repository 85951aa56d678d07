/**
 * Runs a call to a best-effort service such as analytics or the crash reporter: a failure,
 * thrown or rejected, is dropped so it never takes the caller down with it.
 */
export async function quietly(run: () => Promise<void> | void): Promise<void> {
  try {
    await run();
  } catch {
    // Dropped.
  }
}
