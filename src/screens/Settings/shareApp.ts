import { Image, Share } from 'react-native';

import { images } from '@/assets';
import { APP_NAME } from '@/constants/config';
import { MARKET_URL } from '@/constants/storeLinks';

/** The store link in the system share sheet, the app's icon beside it where the platform shows one. */
export function shareApp(_onCopied?: () => void): void {
  Promise.resolve()
    .then(() => Share.share({ message: MARKET_URL, url: Image.resolveAssetSource(images.app_icon)?.uri, title: APP_NAME }))
    .catch(() => {});
}
