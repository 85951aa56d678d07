import { APP_NAME } from '@/constants/config';
import { MARKET_URL } from '@/constants/storeLinks';
import { Clipboard } from '@/device-services/Clipboard';

const cancelled = (error: unknown): boolean => (error as { name?: unknown } | null)?.name === 'AbortError';

async function copyLink(onCopied?: () => void): Promise<void> {
  if (await Clipboard.setStringAsync(MARKET_URL)) onCopied?.();
}

/**
 * The browser's own share sheet where there is one; elsewhere, or when it refuses, the store link
 * goes to the clipboard and `onCopied` runs once it is there. A share the user cancels stays cancelled.
 */
export function shareApp(onCopied?: () => void): void {
  const share = typeof navigator === 'undefined' ? undefined : navigator.share?.bind(navigator);
  const sharing = share
    ? share({ title: APP_NAME, text: MARKET_URL }).catch((error: unknown) => (cancelled(error) ? undefined : copyLink(onCopied)))
    : copyLink(onCopied);
  sharing.catch(() => {});
}
