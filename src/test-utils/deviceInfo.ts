import type { DeviceInfo } from '@/lib/device';

/** A phone's device record, for tests of what is sent as user id, user properties and attributes. */
export const DEVICE_INFO = {
  appVersion: '1.9.0', buildNumber: '42', bundleId: 'com.calbrenn.murvaneclone.android', deviceId: 'oriole',
  model: 'Pixel 6', readableVersion: '1.9.0.42', brand: 'google', systemName: 'Android', systemVersion: '14',
  carrier: 'unknown', installReferrer: 'unknown', type: 'Handset', device: 'oriole', deviceName: 'Kim',
  firstInstallTime: '1700000000000', lastUpdateTime: '1710000000000', maxMemory: '536870912',
  uniqueId: 'a1b2c3d4e5f60718', userAgent: 'Mozilla/5.0',
} satisfies DeviceInfo;
