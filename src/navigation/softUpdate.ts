import { MARKET_URL } from '@/constants/storeLinks';
import { openAddress } from '@/lib/address';
import { getAllDeviceInfo } from '@/lib/device';
import { rmc } from '@/services/rmc';

import { showAlert } from './alert';

const parts = (version: string): number[] =>
  version.split('.').map((part) => {
    const number = Number.parseInt(part, 10);
    return Number.isNaN(number) ? 0 : number;
  });

/** Dot-separated whole numbers, compared part by part from the left; a missing part counts as 0. */
export function isNewerVersion(remote: string, current: string): boolean {
  const a = parts(remote);
  const b = parts(current);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

/** Offers the store page when remote configuration names a newer version than this app's. */
export async function triggerUpdate(title?: string, message?: string, buttonText?: string): Promise<void> {
  try {
    const { appVersion } = await getAllDeviceInfo();
    // Fails until remote configuration is set up; the check then does nothing.
    const { softUpdateVersion } = rmc.getConfigObject('utils').value;
    if (!isNewerVersion(String(softUpdateVersion), appVersion)) return;
    showAlert({
      title: title ?? '',
      message: message ?? '',
      button: buttonText ?? '',
      onPress: () => openAddress(MARKET_URL),
    });
  } catch {
    // Nothing to offer this time; the next return to the front checks again.
  }
}
