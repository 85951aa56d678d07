import type { MemoryAnalytics } from '@/lib/analytics/memory';
import type { MemoryStoreReview } from '@/lib/storeReview/memory';

import type { RateEntry } from './storage';

const mockOpenURL = jest.fn();

// Only the store page opener is replaced; the rest of react-native stays real.
jest.mock('react-native', () =>
  Object.setPrototypeOf({ Linking: { openURL: (url: string) => mockOpenURL(url) } }, jest.requireActual('react-native')),
);

const LAUNCH = new Date('2024-01-15T10:00:00.000Z');

// One launch of the app on a platform: the clock stands at `at` when the rating module loads.
function launch(os: 'android' | 'ios' | 'web', at: Date = LAUNCH, stored?: RateEntry) {
  jest.setSystemTime(at);
  let loaded:
    | {
        rate: typeof import('./rate').rate;
        storage: typeof import('./storage').storage;
        analytics: MemoryAnalytics;
        storeReview: MemoryStoreReview;
        openURL: jest.Mock;
        constants: typeof import('@/constants/storeLinks');
      }
    | undefined;
  jest.isolateModules(() => {
    const { Platform } = require('react-native');
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const analytics: MemoryAnalytics = require('@/lib/analytics/memory').createMemoryAnalytics();
    require('@/lib/analytics').setAnalyticsAdapter(analytics);
    const storeReview: MemoryStoreReview = require('@/lib/storeReview/memory').createMemoryStoreReview();
    require('@/lib/storeReview').setStoreReviewAdapter(storeReview);
    const { storage } = require('./storage');
    if (stored) storage.setItem('rate', stored);
    loaded = {
      rate: require('./rate').rate,
      storage,
      analytics,
      storeReview,
      openURL: mockOpenURL,
      constants: require('@/constants/storeLinks'),
    };
  });
  return loaded!;
}

// Lets the dialog's outcome arrive.
const settle = () => jest.advanceTimersByTimeAsync(0);

const at = (iso: string) => jest.setSystemTime(new Date(iso));

beforeEach(() => {
  jest.useFakeTimers();
  mockOpenURL.mockReset().mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('budget per platform', () => {
  it.each([
    ['android', 1, 1, undefined],
    ['ios', 3, 12, '7305118426'],
    ['web', 0, 0, undefined],
  ] as const)('%s allows %i dialogs per %i months', (os, max, months, appleId) => {
    const { rate, constants } = launch(os);
    expect(rate.MAX_COUNT_IN_PERIOD).toBe(max);
    expect(rate.RESET_TIME_PERIOD_MONTHS).toBe(months);
    expect(rate.appleAppId).toBe(appleId);
    expect(rate.ratingOptions).toEqual({
      AppleAppID: appleId,
      GooglePackageName: constants.APP_BUNDLE_ID,
      preferInApp: true,
      openAppStoreIfInAppFails: true,
    });
  });
});

describe('calculateDiffMonthsFromNow', () => {
  it.each([
    ['2024-02-15T10:00:00.000Z', 1],
    ['2024-01-15T10:00:00.000Z', 0],
    ['2023-11-15T10:00:00.000Z', 2],
    ['2023-12-15T10:00:00.000Z', 1],
  ])('counts calendar months up to %s as %p', (now, months) => {
    const { rate } = launch('android');
    at(now);
    expect(rate.calculateDiffMonthsFromNow('2024-01-15T10:00:00.000Z')).toBe(months);
  });

  it('adds the rest as a fraction of the month in which it falls', () => {
    const { rate } = launch('android');
    at('2024-02-01T10:00:00.000Z');
    expect(rate.calculateDiffMonthsFromNow('2024-01-15T10:00:00.000Z')).toBeCloseTo(17 / 31, 6);
  });
});

describe('showStoreRatingPopup on Android', () => {
  it('shows the dialog first, then stores the launch moment with one count and logs the success', async () => {
    const { rate, storage, analytics, storeReview, openURL } = launch('android');
    at('2024-01-20T08:00:00.000Z');
    expect(rate.showStoreRatingPopup()).toBeUndefined();
    await settle();
    expect(storeReview.shown).toBe(1);
    expect(openURL).not.toHaveBeenCalled();
    expect(storage.getItem('rate')).toEqual({ createdAt: '2024-01-15T10:00:00.000Z', displayCount: 1 });
    expect(analytics.events).toEqual([{ name: 'rating_popup_success', params: { success: true } }]);
  });

  it.each([
    ['two weeks later', '2024-01-29T10:00:00.000Z', false],
    ['exactly one month later', '2024-02-15T10:00:00.000Z', false],
    ['a moment after one month', '2024-02-15T10:00:00.001Z', true],
    ['five weeks later', '2024-02-19T10:00:00.000Z', true],
  ])('%s the dialog shows again: %p', async (_, now, shows) => {
    const { rate, storage, storeReview, openURL, constants } = launch('android', new Date(now), {
      createdAt: '2024-01-15T10:00:00.000Z',
      displayCount: 1,
    });
    rate.showStoreRatingPopup();
    await settle();
    expect(storeReview.shown).toBe(shows ? 1 : 0);
    if (shows) {
      expect(storage.getItem('rate')).toEqual({ createdAt: now, displayCount: 1 });
    } else {
      expect(openURL).toHaveBeenCalledWith(constants.MARKET_URL);
      expect(storage.getItem('rate')).toEqual({ createdAt: '2024-01-15T10:00:00.000Z', displayCount: 1 });
    }
  });
});

describe('showStoreRatingPopup on iOS', () => {
  it('allows three dialogs in twelve months, then the store page, then a new period', async () => {
    const { rate, storage, storeReview, openURL, constants } = launch('ios');
    for (const day of ['2024-02-01', '2024-05-01', '2024-09-01']) {
      at(`${day}T09:00:00.000Z`);
      rate.showStoreRatingPopup();
      await settle();
    }
    expect(storeReview.shown).toBe(3);
    expect(storage.getItem('rate')).toEqual({ createdAt: '2024-01-15T10:00:00.000Z', displayCount: 3 });

    at('2024-12-01T09:00:00.000Z');
    rate.showStoreRatingPopup();
    await settle();
    expect(storeReview.shown).toBe(3);
    expect(openURL).toHaveBeenCalledWith(constants.MARKET_URL);

    at('2025-01-16T09:00:00.000Z');
    rate.showStoreRatingPopup();
    await settle();
    expect(storeReview.shown).toBe(4);
    expect(storage.getItem('rate')).toEqual({ createdAt: '2025-01-16T09:00:00.000Z', displayCount: 1 });
  });
});

describe('a dialog without success', () => {
  it('counts nothing and logs nothing, so the next call may show it again', async () => {
    const { rate, storage, analytics, storeReview, openURL } = launch('android');
    storeReview.failNextRequest(new Error('dismissed'));
    openURL.mockRejectedValueOnce(new Error('no store'));
    rate.showStoreRatingPopup();
    await settle();
    expect(storage.getItem('rate')).toBeUndefined();
    expect(analytics.events).toEqual([]);
    expect(rate.canDisplayRatingPopup()).toBe(true);
  });

  it('falls back to the store page when the in-app review is unavailable, and counts that', async () => {
    const { rate, storage, storeReview, openURL, constants } = launch('android');
    storeReview.setAvailable(false);
    rate.showStoreRatingPopup();
    await settle();
    expect(storeReview.calls).toEqual(['isAvailable']);
    expect(openURL).toHaveBeenCalledWith(constants.MARKET_URL);
    expect(storage.getItem('rate')).toMatchObject({ displayCount: 1 });
  });
});

describe('setCurrentDisplayCount', () => {
  it.each([
    ['within the period', '2024-01-20T10:00:00.000Z', { createdAt: '2024-01-15T10:00:00.000Z', displayCount: 2 }],
    ['after the period ran out', '2024-03-01T10:00:00.000Z', { createdAt: '2024-03-01T10:00:00.000Z', displayCount: 1 }],
  ])('stores the count %s', (_, now, entry) => {
    const { rate, storage } = launch('android');
    at(now);
    rate.setCurrentDisplayCount(2);
    expect(storage.getItem('rate')).toEqual(entry);
  });
});
