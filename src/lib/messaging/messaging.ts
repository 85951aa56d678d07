import { Platform } from 'react-native';

import { Permissions } from '@/device-services';

import { createLocalPush } from './local';
import { installTestEntry, takeQuitMessage } from './testEntry';
import type { PushAdapter, PushHandler, PushMessage, Unsubscribe } from './types';

// Native builds would plug the messaging vendor's adapter in here; until then they use the local one too.
function createDefaultPush(): PushAdapter {
  const push = createLocalPush({ takeInitialMessage: takeQuitMessage });
  installTestEntry(push);
  return push;
}

let adapter: PushAdapter = createDefaultPush();

/** Replaces the push service, for tests and for a vendor adapter. */
export function setPushAdapter(next: PushAdapter): void {
  adapter = next;
}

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
    adapter.registerDeviceForRemoteMessages().catch(() => {});
  },
  setAutoInitEnabled(enabled: boolean): Promise<void> {
    return adapter.setAutoInitEnabled(enabled);
  },
};
