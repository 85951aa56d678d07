import { setCrashAdapter } from '@/lib/crash';
import { createMemoryCrash, type MemoryCrash } from '@/lib/crash/memory';
import { getAllDeviceInfo } from '@/lib/device';
import { DEVICE_INFO as INFO } from '@/test-utils/deviceInfo';

import { initAnlytics, logEvent, logScreenView, setAnalyticsAdapter } from './analytics';
import { createLocalAnalytics } from './local';
import { createMemoryAnalytics, type MemoryAnalytics } from './memory';

jest.mock('@/lib/device', () => ({ getAllDeviceInfo: jest.fn() }));

const readDevice = getAllDeviceInfo as jest.MockedFunction<typeof getAllDeviceInfo>;


let analytics: MemoryAnalytics;
let reporter: MemoryCrash;

beforeEach(() => {
  analytics = createMemoryAnalytics();
  reporter = createMemoryCrash();
  setAnalyticsAdapter(analytics);
  setCrashAdapter(reporter);
  readDevice.mockReset().mockResolvedValue(INFO);
});

describe('initAnlytics', () => {
  it('makes the unique id the user and the device record the properties of both services, in order', async () => {
    const order: string[] = [];
    const note = (step: string) => async () => void order.push(step);
    setAnalyticsAdapter({ ...analytics, setUserId: note('analytics.setUserId'), setUserProperties: note('analytics.setUserProperties') });
    setCrashAdapter({ ...reporter, setUserId: note('crash.setUserId'), setAttributes: note('crash.setAttributes') });
    await initAnlytics();
    expect(order).toEqual(['analytics.setUserId', 'analytics.setUserProperties', 'crash.setUserId', 'crash.setAttributes']);
  });

  it('hands every field over unchanged', async () => {
    await initAnlytics();
    expect(analytics.userId).toBe('a1b2c3d4e5f60718');
    expect(analytics.userProperties).toEqual(INFO);
    expect(reporter.userId).toBe('a1b2c3d4e5f60718');
    expect(reporter.attributes).toEqual(INFO);
    expect(readDevice).toHaveBeenCalledTimes(1);
  });

  it('sets nothing and reports nothing when the device record cannot be read', async () => {
    readDevice.mockRejectedValueOnce(new Error('no device service'));
    await expect(initAnlytics()).resolves.toBeUndefined();
    expect(analytics.calls).toEqual([]);
    expect(reporter.calls).toEqual([]);
  });

  it('still reaches the crash reporter when analytics is down', async () => {
    analytics.breakWith(new Error('offline'));
    await expect(initAnlytics()).resolves.toBeUndefined();
    expect(reporter.userId).toBe('a1b2c3d4e5f60718');
  });
});

describe('logEvent and logScreenView', () => {
  it.each([
    ['rating_popup_success', { success: true }],
    ['showcase', { name: 'app-2' }],
    ['language', { name: 'ar' }],
    ['theme', { name: 'light' }],
    ['search', { query: 'tea & cake' }],
    ['demo', { name: 'Captain Juno Starwick' }],
  ] as const)('logs %s with its parameters unchanged', async (name, params) => {
    logEvent(name, params as never);
    await Promise.resolve();
    expect(analytics.events).toEqual([{ name, params }]);
  });

  it('logs a screen view under the route name as screen name and class', async () => {
    await logScreenView('VOICE_CARDS');
    expect(analytics.screenViews).toEqual([{ screen_name: 'VOICE_CARDS', screen_class: 'VOICE_CARDS' }]);
  });

  it('never fails towards the caller', async () => {
    analytics.breakWith(new Error('offline'));
    expect(() => logEvent('search', { query: 'x' })).not.toThrow();
    await expect(logScreenView('HISTORY')).resolves.toBeUndefined();
  });
});

describe('local analytics', () => {
  it.each([
    [true, 4],
    [false, 0],
  ])('writes to the console only in development (dev %p)', async (dev, lines) => {
    const log = jest.fn();
    const local = createLocalAnalytics({ dev, log });
    await local.setUserId('u1');
    await local.setUserProperties({ model: 'Pixel' });
    await local.logEvent('search', { query: 'x' });
    await local.logScreenView({ screen_name: 'TABS', screen_class: 'TABS' });
    expect(log).toHaveBeenCalledTimes(lines);
  });
});
