/*
 * Gives the app one messaging object in front of a replaceable push adapter. Each member that
 * needs the adapter reads the variable when it is called, so setPushAdapter affects later calls,
 * while subscriptions already made stay with the adapter that took them. Only requestPermission
 * decides by platform; the rest pass the call on.
 */
import { Platform } from 'react-native';

import { Permissions } from '@/device-services';

import { createPlatformPush } from './platform';
import type { PushAdapter, PushHandler, PushMessage, Unsubscribe } from './types';

// The phones' push service, or the local one on the web.
let adapter: PushAdapter = createPlatformPush();

/** Replaces the push service, for tests. */
export function setPushAdapter(next: PushAdapter): void {
  adapter = next;
}

/**
 * "unavailable" counts as allowed too; an answer outside this list, such as "blocked", gives
 * false.
 */
const ANDROID_ALLOWED = ['granted', 'unavailable'];

export const messaging = {
  async requestPermission(): Promise<boolean> {
    if (Platform.OS === 'ios') {
      const status = await adapter.requestPermission();
      return status === 'authorized' || status === 'provisional';
    }
    if (Platform.OS === 'android') return ANDROID_ALLOWED.includes(await Permissions.requestNotification());
    return false;
  },
  getToken: (): Promise<string> => adapter.getToken(),
  onMessage: (handler: PushHandler): Unsubscribe => adapter.onMessage(handler),
  onNotificationOpenedApp: (handler: PushHandler): Unsubscribe => adapter.onNotificationOpenedApp(handler),
  getInitialNotification: (): Promise<PushMessage | null> => adapter.getInitialNotification(),
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    adapter.setBackgroundMessageHandler(handler);
  },
  registerDeviceForRemoteMessages(): void {
    // Not awaited: a rejection is dropped here, as it would otherwise go unhandled with no promise
    // returned to the caller.
    adapter.registerDeviceForRemoteMessages().catch(() => {});
  },
  setAutoInitEnabled(enabled: boolean): Promise<void> {
    return adapter.setAutoInitEnabled(enabled);
  },
};
