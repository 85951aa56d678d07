import dayjs from 'dayjs';
import { Linking, Platform } from 'react-native';

import { APPLE_APP_ID } from '@/constants/config';
import { APP_BUNDLE_ID, MARKET_URL } from '@/constants/storeLinks';
import { logEvent } from '@/lib/analytics';
import { storeReview } from '@/lib/storeReview';

import { storage, type RateEntry } from './storage';

/** What the store-rating dialog is asked to do. */
type RatingOptions = {
  AppleAppID: string | undefined;
  GooglePackageName: string;
  preferInApp: boolean;
  openAppStoreIfInAppFails: boolean;
};

// Until the first counted dialog, the period starts with this launch.
const LOADED_AT = new Date().toISOString();

async function openStorePage(): Promise<boolean> {
  try {
    await Linking.openURL(MARKET_URL);
    return true;
  } catch {
    return false;
  }
}

// Resolves true once the in-app review has been requested or the store page has opened.
async function showRatingDialog(options: RatingOptions): Promise<boolean> {
  if (options.preferInApp) {
    try {
      if (await storeReview.isAvailable()) {
        await storeReview.requestReview();
        return true;
      }
    } catch {
      // Falls through to the store page when allowed.
    }
  }
  return options.openAppStoreIfInAppFails ? openStorePage() : false;
}

class RateService {
  appleAppId: string | undefined;
  ratingOptions: RatingOptions;
  MAX_COUNT_IN_PERIOD: number;
  RESET_TIME_PERIOD_MONTHS: number;

  constructor() {
    const isIos = Platform.OS === 'ios';
    const isAndroid = Platform.OS === 'android';
    this.appleAppId = isIos ? APPLE_APP_ID : undefined;
    this.ratingOptions = {
      AppleAppID: this.appleAppId,
      GooglePackageName: APP_BUNDLE_ID,
      preferInApp: true,
      openAppStoreIfInAppFails: true,
    };
    this.MAX_COUNT_IN_PERIOD = isIos ? 3 : isAndroid ? 1 : 0;
    this.RESET_TIME_PERIOD_MONTHS = isIos ? 12 : isAndroid ? 1 : 0;
  }

  /** Calendar months between `date` and now, with the fraction of the month in which it ends. */
  calculateDiffMonthsFromNow(date: string | Date): number {
    return Math.abs(dayjs().diff(dayjs(date), 'month', true));
  }

  getStorageEntry(): RateEntry {
    return storage.getItem('rate') ?? { createdAt: LOADED_AT, displayCount: 0 };
  }

  getCurrentDisplayCount(): number {
    return this.getStorageEntry().displayCount ?? 0;
  }

  canDisplayRatingPopup(): boolean {
    const { createdAt, displayCount } = this.getStorageEntry();
    const months = this.calculateDiffMonthsFromNow(createdAt);
    return months > this.RESET_TIME_PERIOD_MONTHS || displayCount < this.MAX_COUNT_IN_PERIOD;
  }

  setCurrentDisplayCount(displayCount: number): void {
    const entry = this.getStorageEntry();
    const runOut = this.calculateDiffMonthsFromNow(entry.createdAt) > this.RESET_TIME_PERIOD_MONTHS;
    storage.setItem(
      'rate',
      runOut ? { createdAt: new Date().toISOString(), displayCount: 1 } : { createdAt: entry.createdAt, displayCount },
    );
  }

  /** Returns at once; shows the rating dialog while the budget allows, else the store page. */
  showStoreRatingPopup(): void {
    if (!this.canDisplayRatingPopup()) {
      void openStorePage();
      return;
    }
    showRatingDialog(this.ratingOptions)
      .then((success) => {
        if (!success) return;
        logEvent('rating_popup_success', { success: true });
        this.setCurrentDisplayCount(this.getCurrentDisplayCount() + 1);
      })
      .catch(() => {
        // Nothing is counted when the dialog fails.
      });
  }
}

/** The store-rating prompt of this process. */
export const rate = new RateService();
