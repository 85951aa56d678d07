const cancelled = (error: unknown): boolean => (error as { name?: unknown } | null)?.name === 'AbortError';

/**
 * Hands `payload` to the browser's share sheet where it has one that takes it; where it has none, or
 * it refuses, `fallback` runs instead. A share the user cancels stays cancelled.
 */
export async function shareOrFallBack(payload: ShareData, fallback: () => Promise<void> | void): Promise<void> {
  const browser = typeof navigator === 'undefined' ? undefined : navigator;
  const takes =
    typeof browser?.share === 'function' && (typeof browser.canShare !== 'function' || browser.canShare(payload));
  if (!browser || !takes) return fallback();
  try {
    await browser.share(payload);
  } catch (error) {
    if (!cancelled(error)) await fallback();
  }
}
