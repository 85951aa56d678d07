import { Platform } from 'react-native';

import { device, getAllDeviceInfo, type DeviceInfo } from './device';

const unavailable = () => Object.assign(new Error('not on this platform'), { code: 'ERR_UNAVAILABLE' });

// Getters, so that a test can change a fact after the module under test has imported it.
function mockWithFacts<F extends object, R extends object>(facts: F, rest: R) {
  const getters = Object.keys(facts).map((key) => [key, { get: () => facts[key as keyof F], enumerable: true }]);
  return Object.defineProperties({ facts, ...rest }, Object.fromEntries(getters)) as { facts: F } & F & R;
}

function mockApplicationModule() {
  return mockWithFacts(
    {
      nativeApplicationVersion: '1.9.0' as string | null,
      nativeBuildVersion: '42' as string | null,
      applicationId: 'com.calbrenn.murvaneclone.android' as string | null,
    },
    {
      getAndroidId: jest.fn(() => 'a1b2c3d4e5f60718'),
      getIosIdForVendorAsync: jest.fn(async (): Promise<string | null> => 'IOS-VENDOR-ID'),
      getInstallReferrerAsync: jest.fn(async () => 'utm_source=store'),
      getInstallationTimeAsync: jest.fn(async (): Promise<Date | null> => new Date(1700000000000)),
      getLastUpdateTimeAsync: jest.fn(async () => new Date(1710000000000)),
    },
  );
}

function mockDeviceModule() {
  return mockWithFacts(
    {
      modelId: null as string | null,
      productName: 'oriole' as string | null,
      modelName: 'Pixel 6' as string | null,
      designName: 'oriole' as string | null,
      brand: 'google' as string | null,
      manufacturer: 'Google' as string | null,
      osName: 'Android' as string | null,
      osVersion: '14' as string | null,
      deviceName: 'Kim’s phone' as string | null,
      totalMemory: 8000000000 as number | null,
    },
    {
      DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
      getDeviceTypeAsync: jest.fn(async () => 1),
      getMaxMemoryAsync: jest.fn(async () => 536870912),
    },
  );
}

jest.mock('expo-application', () => mockApplicationModule());
jest.mock('expo-device', () => mockDeviceModule());
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.9.0' }, getWebViewUserAgentAsync: async () => 'Mozilla/5.0 (Linux; Android 14)' },
}));

const mockApplication = jest.requireMock<ReturnType<typeof mockApplicationModule>>('expo-application');
const mockDevice = jest.requireMock<ReturnType<typeof mockDeviceModule>>('expo-device');

const FIELDS: (keyof DeviceInfo)[] = [
  'appVersion', 'buildNumber', 'bundleId', 'deviceId', 'model', 'readableVersion', 'brand', 'systemName',
  'systemVersion', 'carrier', 'installReferrer', 'type', 'device', 'deviceName', 'firstInstallTime',
  'lastUpdateTime', 'maxMemory', 'uniqueId', 'userAgent',
];

const setPlatform = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

afterEach(() => setPlatform('ios'));

describe('getAllDeviceInfo', () => {
  it('gives the 19 facts of an Android phone as texts, in order', async () => {
    setPlatform('android');
    const info = await getAllDeviceInfo();
    expect(Object.keys(info)).toEqual(FIELDS);
    expect(info).toEqual({
      appVersion: '1.9.0',
      buildNumber: '42',
      bundleId: 'com.calbrenn.murvaneclone.android',
      deviceId: 'oriole',
      model: 'Pixel 6',
      readableVersion: '1.9.0.42',
      brand: 'google',
      systemName: 'Android',
      systemVersion: '14',
      carrier: 'unknown',
      installReferrer: 'utm_source=store',
      type: 'Handset',
      device: 'oriole',
      deviceName: 'Kim’s phone',
      firstInstallTime: '1700000000000',
      lastUpdateTime: '1710000000000',
      maxMemory: '536870912',
      uniqueId: 'a1b2c3d4e5f60718',
      userAgent: 'Mozilla/5.0 (Linux; Android 14)',
    });
  });

  it('asks the ten slower facts one after another, after the nine at hand', async () => {
    const order: string[] = [];
    const names = Object.keys(device) as (keyof typeof device)[];
    const spies = names.map((name, index) =>
      jest.spyOn(device, name).mockImplementation((() => {
        order.push(name);
        if (index < 9) return 'x';
        return Promise.resolve().then(() => (order.push(`${name} answered`), 'x'));
      }) as never),
    );
    await getAllDeviceInfo();
    spies.forEach((spy) => spy.mockRestore());
    expect(order).toEqual(names.flatMap((name, index) => (index < 9 ? [name] : [name, `${name} answered`])));
  });

  it('fails when the device-information service fails', async () => {
    mockDevice.getDeviceTypeAsync.mockRejectedValueOnce(new Error('service died'));
    await expect(getAllDeviceInfo()).rejects.toThrow('service died');
  });

  it('reads facts the platform lacks as unknown, times and memory as -1', async () => {
    setPlatform('web');
    const saved = { app: { ...mockApplication.facts }, device: { ...mockDevice.facts } };
    Object.assign(mockApplication.facts, { nativeApplicationVersion: null, nativeBuildVersion: null, applicationId: null });
    mockApplication.getInstallationTimeAsync.mockResolvedValueOnce(new Date(null as unknown as number));
    mockDevice.getMaxMemoryAsync.mockRejectedValueOnce(unavailable());
    mockDevice.getDeviceTypeAsync.mockRejectedValueOnce(unavailable());
    Object.assign(mockDevice.facts, { totalMemory: null, modelName: null });
    try {
      const info = await getAllDeviceInfo();
      expect(info).toMatchObject({
        appVersion: '1.9.0',
        buildNumber: 'unknown',
        bundleId: 'com.calbrenn.murvane.ios',
        readableVersion: '1.9.0',
        model: 'unknown',
        installReferrer: 'unknown',
        type: 'unknown',
        firstInstallTime: '-1',
        lastUpdateTime: '-1',
        maxMemory: '-1',
      });
      expect(Object.values(info).every((value) => typeof value === 'string')).toBe(true);
    } finally {
      Object.assign(mockApplication.facts, saved.app);
      Object.assign(mockDevice.facts, saved.device);
    }
  });
});

describe('device.getUniqueId', () => {
  it('uses the vendor id on iOS', async () => {
    setPlatform('ios');
    await expect(device.getUniqueId()).resolves.toBe('IOS-VENDOR-ID');
  });

  it('keeps one id of its own where the platform gives none', async () => {
    setPlatform('web');
    const first = await device.getUniqueId();
    expect(first).toMatch(/^[0-9a-f]{16}$/);
    await expect(device.getUniqueId()).resolves.toBe(first);
    setPlatform('ios');
    mockApplication.getIosIdForVendorAsync.mockResolvedValueOnce(null);
    await expect(device.getUniqueId()).resolves.toBe(first);
  });
});
