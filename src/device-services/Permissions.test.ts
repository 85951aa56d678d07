import { PermissionsAndroid, Platform } from 'react-native';

import { createMemoryNotificationPermission } from './memoryNotificationPermission';
import { androidNotificationPermission as notificationPermission } from './androidNotificationPermission';
import { browserNotificationPermission as browserPermission } from './browserNotificationPermission';
import { Permissions, setNotificationPermissionBackend } from './Permissions';

const platform = Platform as unknown as { OS: string };
const originalOS = platform.OS;
const originalVersion = Object.getOwnPropertyDescriptor(Platform, 'Version')!;
const setApiLevel = (level: number) =>
  Object.defineProperty(Platform, 'Version', { get: () => level, configurable: true });

afterEach(() => {
  platform.OS = originalOS;
  Object.defineProperty(Platform, 'Version', originalVersion);
  jest.restoreAllMocks();
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('Android notification permission', () => {
  beforeEach(() => {
    platform.OS = 'android';
    setApiLevel(34);
  });

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'blocked'],
  ])('answers %s from the system prompt as "%s"', async (answer, expected) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(notificationPermission.request()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  });

  it('counts as refused when the system request fails', async () => {
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    await expect(notificationPermission.request()).resolves.toBe('denied');
  });

  it.each([
    [true, 'granted'],
    [false, 'denied'],
  ])('reads a permission held %s as "%s" without a prompt', async (held, expected) => {
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(held);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(notificationPermission.check()).resolves.toBe(expected);
    expect(check).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    expect(request).not.toHaveBeenCalled();
  });

  it('reads as refused when the system read fails', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockRejectedValue(new Error('no activity'));
    await expect(notificationPermission.check()).resolves.toBe('denied');
  });

  it('is unavailable before Android 13, without a prompt', async () => {
    setApiLevel(32);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(notificationPermission.request()).resolves.toBe('unavailable');
    await expect(notificationPermission.check()).resolves.toBe('unavailable');
    expect(request).not.toHaveBeenCalled();
  });
});

it('is unavailable on other platforms, without a prompt', async () => {
  platform.OS = 'ios';
  const request = jest.spyOn(PermissionsAndroid, 'request');
  await expect(notificationPermission.request()).resolves.toBe('unavailable');
  expect(request).not.toHaveBeenCalled();
});

describe('browser notification permission', () => {
  const installNotification = (permission: NotificationPermission, answer: NotificationPermission = permission) => {
    const requestPermission = jest.fn(async () => answer);
    (globalThis as { Notification?: unknown }).Notification = { permission, requestPermission };
    return requestPermission;
  };

  it.each([
    ['granted', 'granted'],
    ['denied', 'blocked'],
  ] as const)('answers a settled "%s" as "%s" without asking again', async (permission, expected) => {
    const requestPermission = installNotification(permission);
    await expect(browserPermission.request()).resolves.toBe(expected);
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'blocked'],
    ['default', 'denied'],
  ] as const)('asks when undecided and answers "%s" as "%s"', async (answer, expected) => {
    const requestPermission = installNotification('default', answer);
    await expect(browserPermission.request()).resolves.toBe(expected);
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['default', 'denied'],
  ] as const)('reads "%s" as "%s" without asking', async (permission, expected) => {
    const requestPermission = installNotification(permission);
    await expect(browserPermission.check()).resolves.toBe(expected);
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('is unavailable in a browser without notifications', async () => {
    await expect(browserPermission.request()).resolves.toBe('unavailable');
    await expect(browserPermission.check()).resolves.toBe('unavailable');
  });
});

it('answers through the permission service that was set', async () => {
  const memory = createMemoryNotificationPermission('blocked');
  setNotificationPermissionBackend(memory);
  try {
    await expect(Permissions.requestNotification()).resolves.toBe('blocked');
    await expect(Permissions.checkNotification()).resolves.toBe('denied');
    memory.answer('granted');
    await expect(Permissions.requestNotification()).resolves.toBe('granted');
    await expect(Permissions.checkNotification()).resolves.toBe('granted');
    expect([memory.requests, memory.checks]).toEqual([2, 2]);
  } finally {
    setNotificationPermissionBackend();
  }
});
