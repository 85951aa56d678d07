/*
 * Checks the messaging object against an in-memory push service, which setPushAdapter puts in
 * place before each case. Permission is the part with branches: iOS asks the push service, Android
 * asks the runtime permission backend, and another platform gets a plain false. The other members
 * hand their call to the adapter, so those cases act on the memory push and watch what comes back
 * through messaging. The platform and the permission backend outlive a single case, so both are
 * set again afterwards.
 */
import { Platform } from 'react-native';

import { createMemoryNotificationPermission } from '@/device-services/memoryNotificationPermission';
import { setNotificationPermissionBackend } from '@/device-services/Permissions';
import type { PermissionResult } from '@/device-services';

import { createMemoryPush, type MemoryPush } from './memory';
import { messaging, setPushAdapter } from './messaging';
import type { PushAuthorizationStatus } from './types';

/**
 * Drops the typing so the cases can assign OS; requestPermission reads Platform.OS on each call,
 * so an assignment takes effect at once.
 */
const platform = Platform as unknown as { OS: string };
const originalOS = platform.OS;

let push: MemoryPush;

beforeEach(() => {
  push = createMemoryPush();
  setPushAdapter(push);
});

afterEach(() => {
  platform.OS = originalOS;
  setNotificationPermissionBackend();
});

describe('messaging.requestPermission', () => {
  it.each<[PushAuthorizationStatus, boolean]>([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['not_determined', false],
  ])('on iOS answers the push service\'s "%s" with %p', async (status, allowed) => {
    platform.OS = 'ios';
    push.setAuthorization(status);
    await expect(messaging.requestPermission()).resolves.toBe(allowed);
    // One request shows that the status came from the push service and that it was asked only
    // once.
    expect(push.permissionRequests).toBe(1);
  });

  it.each<[PermissionResult, boolean]>([
    ['granted', true],
    ['unavailable', true],
    ['denied', false],
    ['blocked', false],
  ])('on Android answers the runtime permission\'s "%s" with %p', async (result, allowed) => {
    platform.OS = 'android';
    const permission = createMemoryNotificationPermission(result);
    setNotificationPermissionBackend(permission);
    await expect(messaging.requestPermission()).resolves.toBe(allowed);
    expect(permission.requests).toBe(1);
    // The push service must stay unasked: on Android its own answer plays no part in the result.
    expect(push.permissionRequests).toBe(0);
  });

  it('refuses on other platforms without asking anyone', async () => {
    platform.OS = 'web';
    // A backend that would grant shows that the false comes from the platform check, not from a
    // refusal.
    const permission = createMemoryNotificationPermission('granted');
    setNotificationPermissionBackend(permission);
    await expect(messaging.requestPermission()).resolves.toBe(false);
    expect(permission.requests + push.permissionRequests).toBe(0);
  });
});

describe('messaging', () => {
  // Comparing the key list checks the order too, so adding, removing or moving a member of
  // messaging fails here.
  it('has its eight members in order', () => {
    expect(Object.keys(messaging)).toEqual([
      'requestPermission',
      'getToken',
      'onMessage',
      'onNotificationOpenedApp',
      'getInitialNotification',
      'setBackgroundMessageHandler',
      'registerDeviceForRemoteMessages',
      'setAutoInitEnabled',
    ]);
  });

  it('gives the device token, and fails when the service cannot give one', async () => {
    push.setToken('device-token');
    await expect(messaging.getToken()).resolves.toBe('device-token');
    push.setToken(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(messaging.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  it('ends a foreground subscription with the function it returns', () => {
    const handler = jest.fn();
    const stop = messaging.onMessage(handler);
    push.deliver({ data: { type: 'link', link: 'https://a.example' } }, 'foreground');
    // The second delivery comes after stop, so a handler still subscribed would be called twice.
    stop();
    push.deliver({ data: { type: 'link' } }, 'foreground');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith({ data: { type: 'link', link: 'https://a.example' } });
  });

  it('reads the message that started the app, or nothing', async () => {
    await expect(messaging.getInitialNotification()).resolves.toBeNull();
    push.deliver({ data: { type: 'job', job: '{}' } }, 'quit');
    await expect(messaging.getInitialNotification()).resolves.toEqual({ data: { type: 'job', job: '{}' } });
  });

  it('passes the unused members on to the push service', async () => {
    const background = jest.fn(async () => {});
    messaging.setBackgroundMessageHandler(background);
    await push.arriveUnopened({ data: { type: 'job' } });
    expect(background).toHaveBeenCalledWith({ data: { type: 'job' } });

    await messaging.setAutoInitEnabled(false);
    expect(push.autoInitEnabled).toBe(false);

    // The rejection has to be caught inside messaging: the member returns undefined, so its caller
    // gets no promise on which to handle it.
    jest.spyOn(push, 'registerDeviceForRemoteMessages').mockRejectedValue(new Error('offline'));
    expect(messaging.registerDeviceForRemoteMessages()).toBeUndefined();
  });
});
