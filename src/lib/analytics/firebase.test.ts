import * as nativeAnalyticsModule from '@react-native-firebase/analytics';
import * as nativeCrashModule from '@react-native-firebase/crashlytics';

import { setCrashAdapter } from '@/lib/crash';
import { createFirebaseCrash } from '@/lib/crash/firebase';
import { getAllDeviceInfo } from '@/lib/device';
import { DEVICE_INFO as INFO } from '@/test-utils/deviceInfo';
import { nativeCloud } from '@/test-utils/nativeCloud';

import { initAnlytics, logEvent, logScreenView, setAnalyticsAdapter } from './analytics';
import { createFirebaseAnalytics } from './firebase';

jest.mock('@/lib/device', () => ({ getAllDeviceInfo: jest.fn() }));

const nativeAnalytics = jest.mocked(nativeAnalyticsModule);
const nativeCrash = jest.mocked(nativeCrashModule);

beforeEach(() => {
  nativeCloud.reset();
  setAnalyticsAdapter(createFirebaseAnalytics());
  setCrashAdapter(createFirebaseCrash());
  jest.mocked(getAllDeviceInfo).mockReset().mockResolvedValue(INFO);
});

describe('phone analytics', () => {
  it('reaches the native side only with the first call', () => {
    createFirebaseAnalytics();
    expect(nativeAnalytics.getAnalytics).not.toHaveBeenCalled();
  });

  it('makes the unique id the user of analytics and of the crash reporter, and the record their properties', async () => {
    await initAnlytics();
    expect(nativeAnalytics.setUserId.mock.calls.map((call) => call[1])).toEqual(['a1b2c3d4e5f60718']);
    expect(nativeAnalytics.setUserProperties.mock.calls.map((call) => call[1])).toEqual([INFO]);
    expect(nativeCrash.setUserId.mock.calls.map((call) => call[1])).toEqual(['a1b2c3d4e5f60718']);
    expect(nativeCrash.setAttributes.mock.calls.map((call) => call[1])).toEqual([INFO]);
  });

  it('logs events with their parameters, and screen views under the route name', async () => {
    logEvent('search', { query: 'tea & cake' });
    logEvent('rating_popup_success', { success: true });
    await logScreenView('HISTORY');
    expect(nativeAnalytics.logEvent.mock.calls.map((call) => call.slice(1))).toEqual([
      ['search', { query: 'tea & cake' }],
      ['rating_popup_success', { success: true }],
    ]);
    expect(nativeAnalytics.logScreenView.mock.calls[0][1]).toEqual({ screen_name: 'HISTORY', screen_class: 'HISTORY' });
  });

  it('hands an event over at once, with nothing to wait for', () => {
    expect(createFirebaseAnalytics().logEvent('demo', { name: 'Narrator' })).toBeUndefined();
    expect(nativeAnalytics.logEvent).toHaveBeenCalledTimes(1);
  });

  it('waits for the native side to take a screen view', async () => {
    let taken = false;
    nativeAnalytics.logScreenView.mockImplementationOnce(async () => {
      await Promise.resolve();
      taken = true;
    });
    await logScreenView('PROFILE');
    expect(taken).toBe(true);
  });

  it('never fails towards the caller when the native side does', async () => {
    nativeAnalytics.logEvent.mockImplementationOnce(() => {
      throw new Error("firebase.analytics().logEvent(*) 'name' invalid event name");
    });
    nativeAnalytics.logScreenView.mockRejectedValueOnce(new Error('analytics/unavailable'));
    nativeAnalytics.setUserId.mockRejectedValueOnce(new Error('analytics/unavailable'));
    expect(() => logEvent('theme', { name: 'light' })).not.toThrow();
    await expect(logScreenView('TABS')).resolves.toBeUndefined();
    await expect(initAnlytics()).resolves.toBeUndefined();
    expect(nativeCrash.setUserId).toHaveBeenCalled();
  });
});
