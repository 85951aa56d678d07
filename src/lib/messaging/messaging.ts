import { Platform } from 'react-native';

import { Permissions } from '@/device-services';

import { createPlatformPush } from './platform';
import type { PushAdapter, PushHandler, PushMessage, Unsubscribe } from './types';

// The phones' push service, or the local one on the web.
let adapter: PushAdapter = createPlatformPush();
// Ids of the messages the app has taken from this service in this process.
let taken = new Set<string>();

/** Replaces the push service, for tests; its messages are all new to the app. */
export function setPushAdapter(next: PushAdapter): void {
  adapter = next;
  taken = new Set();
}

/**
 * One message can reach the app more than once: iOS hands the one that started the app both as the
 * initial message and as an opened one, and a root mounted again reads them again. A message is the
 * app's to act on the first time it is taken; one without an id cannot be told apart, so it always is.
 */
export function takeMessage(message: PushMessage): boolean {
  if (message.messageId === undefined) return true;
  if (taken.has(message.messageId)) return false;
  taken.add(message.messageId);
  return true;
}

/** Whether a message with this id was taken already. */
export const wasTaken = (message: PushMessage): boolean => message.messageId !== undefined && taken.has(message.messageId);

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
