import { APP_NAME } from '@/constants/config';
import { MARKET_URL } from '@/constants/storeLinks';
import { Clipboard } from '@/device-services/Clipboard';
import { shareOrFallBack } from '@/lib/webShare';

/** What the clipboard gets without a share sheet: the product's name, then its store link. */
export const COPIED_SHARE_TEXT = `${APP_NAME} ${MARKET_URL}`;

async function copyLink(onCopied?: () => void): Promise<void> {
  if (await Clipboard.setStringAsync(COPIED_SHARE_TEXT)) onCopied?.();
}

/**
 * The browser's own share sheet where there is one; elsewhere, or when it refuses, the product's name
 * and store link go to the clipboard and `onCopied` runs once they are there.
 */
export function shareApp(onCopied?: () => void): void {
  shareOrFallBack({ title: APP_NAME, text: MARKET_URL }, () => copyLink(onCopied)).catch(() => {});
}
