import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { customAlphabet } from 'nanoid';
import { Platform } from 'react-native';
import { createMMKV, type MMKV } from 'react-native-mmkv';

import { APP_BUNDLE_ID } from '@/constants/storeLinks';
import { writeAppState } from '@/lib/keyValueStore';

/** The facts that identify this installation; every field is text. */
export type DeviceInfo = {
  appVersion: string;
  buildNumber: string;
  bundleId: string;
  deviceId: string;
  model: string;
  readableVersion: string;
  brand: string;
  systemName: string;
  systemVersion: string;
  carrier: string;
  installReferrer: string;
  type: string;
  device: string;
  deviceName: string;
  firstInstallTime: string;
  lastUpdateTime: string;
  maxMemory: string;
  uniqueId: string;
  userAgent: string;
};

const UNKNOWN = 'unknown';
const text = (value: string | null | undefined): string => (value ? value : UNKNOWN);

// A fact the platform does not offer reads as unknown; any other failure reaches the caller.
async function unlessUnavailable<T>(ask: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await ask();
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code === 'ERR_UNAVAILABLE') return fallback;
    throw error;
  }
}

const DEVICE_TYPES: Record<number, string> = {
  [Device.DeviceType.PHONE]: 'Handset',
  [Device.DeviceType.TABLET]: 'Tablet',
  [Device.DeviceType.DESKTOP]: 'Desktop',
  [Device.DeviceType.TV]: 'Tv',
};

// Where the platform offers no stable id (the web, an iOS vendor id not yet available), the
// installation keeps one of its own, in a store apart from the settings.
const ID_STORE = 'device-identity';
const ID_KEY = 'uniqueId';
const newId = customAlphabet('0123456789abcdef', 16);
let idStore: MMKV | undefined;
// An id that could not be kept still holds for the rest of the run: the registration compares it.
let unkeptId: string | undefined;

function installationId(): string {
  if (unkeptId) return unkeptId;
  const id = newId();
  try {
    idStore ??= createMMKV({ id: ID_STORE });
    const kept = idStore.getString(ID_KEY);
    if (kept) return kept;
    writeAppState(idStore, ID_KEY, id);
    return id;
  } catch {
    unkeptId = id;
    return id;
  }
}

async function platformId(): Promise<string | null> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  if (Platform.OS === 'ios') return Application.getIosIdForVendorAsync();
  return null;
}

const version = (): string => text(Application.nativeApplicationVersion ?? Constants.expoConfig?.version);
const buildNumber = (): string => text(Application.nativeBuildVersion);
// The web module answers with the epoch (or no time at all) for an unknown moment.
function millis(date: Date | null): string {
  const time = date?.getTime();
  return time !== undefined && Number.isFinite(time) && time > 0 ? String(time) : '-1';
}

/** The device-information service, for single facts. */
export const device = {
  getVersion: version,
  getBuildNumber: buildNumber,
  // The web build has no package of its own and stands for the app's store id.
  getBundleId: (): string => Application.applicationId ?? APP_BUNDLE_ID,
  getDeviceId: (): string => text(Device.modelId ?? Device.productName),
  getModel: (): string => text(Device.modelName),
  getReadableVersion(): string {
    const build = Application.nativeBuildVersion;
    return build ? `${version()}.${build}` : version();
  },
  getBrand: (): string => text(Device.brand ?? Device.manufacturer),
  getSystemName: (): string => text(Device.osName ?? Platform.OS),
  getSystemVersion: (): string => text(Device.osVersion),
  // No carrier service is linked into the app.
  getCarrier: async (): Promise<string> => UNKNOWN,
  getInstallReferrer: (): Promise<string> =>
    Platform.OS === 'android' ? unlessUnavailable(Application.getInstallReferrerAsync, UNKNOWN) : Promise.resolve(UNKNOWN),
  getDeviceType: async (): Promise<string> =>
    DEVICE_TYPES[await unlessUnavailable(Device.getDeviceTypeAsync, Device.DeviceType.UNKNOWN)] ?? UNKNOWN,
  getDevice: async (): Promise<string> => text(Device.designName),
  getDeviceName: async (): Promise<string> => text(Device.deviceName),
  getFirstInstallTime: async (): Promise<string> =>
    millis(await unlessUnavailable(Application.getInstallationTimeAsync, null)),
  getLastUpdateTime: async (): Promise<string> =>
    millis(Platform.OS === 'android' ? await unlessUnavailable(Application.getLastUpdateTimeAsync, null) : null),
  getMaxMemory: async (): Promise<string> => {
    const bytes = await unlessUnavailable(Device.getMaxMemoryAsync, Device.totalMemory ?? -1);
    return String(bytes ?? -1);
  },
  getUniqueId: async (): Promise<string> => (await platformId()) || installationId(),
  getUserAgent: async (): Promise<string> => {
    if (Platform.OS === 'web') return text(typeof navigator === 'undefined' ? null : navigator.userAgent);
    return text(await Constants.getWebViewUserAgentAsync());
  },
};

/** A fresh device record: nine facts at once, then ten asked one after another. */
export async function getAllDeviceInfo(): Promise<DeviceInfo> {
  const known = {
    appVersion: device.getVersion(),
    buildNumber: device.getBuildNumber(),
    bundleId: device.getBundleId(),
    deviceId: device.getDeviceId(),
    model: device.getModel(),
    readableVersion: device.getReadableVersion(),
    brand: device.getBrand(),
    systemName: device.getSystemName(),
    systemVersion: device.getSystemVersion(),
  };
  const carrier = await device.getCarrier();
  const installReferrer = await device.getInstallReferrer();
  const type = await device.getDeviceType();
  const deviceCode = await device.getDevice();
  const deviceName = await device.getDeviceName();
  const firstInstallTime = await device.getFirstInstallTime();
  const lastUpdateTime = await device.getLastUpdateTime();
  const maxMemory = await device.getMaxMemory();
  const uniqueId = await device.getUniqueId();
  const userAgent = await device.getUserAgent();
  return {
    ...known,
    carrier,
    installReferrer,
    type,
    device: deviceCode,
    deviceName,
    firstInstallTime,
    lastUpdateTime,
    maxMemory,
    uniqueId,
    userAgent,
  };
}
