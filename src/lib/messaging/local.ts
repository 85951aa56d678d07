import { nanoid } from 'nanoid';

import { createPushHub } from './hub';
import type { PushAdapter, PushMessage } from './types';

export type LocalPush = PushAdapter & {
  /** Hands a message to the app as the push service would, in front or as opened from the background. */
  deliver(message: PushMessage, mode: 'foreground' | 'background'): void;
};

type LocalPushOptions = {
  /** The message that started this load of the app, taken once. */
  takeInitialMessage?: () => PushMessage | null;
};

// Local push service for builds without a messaging vendor: permission is granted, the token
// is made on the device, and messages arrive only through `deliver`.
export function createLocalPush({ takeInitialMessage }: LocalPushOptions = {}): LocalPush {
  const hub = createPushHub();
  let token: string | undefined;
  let initial: { message: PushMessage | null } | undefined;

  return {
    requestPermission: async () => 'authorized',
    getToken: async () => (token ??= `local-${nanoid(32)}`),
    onMessage: hub.onMessage,
    onNotificationOpenedApp: hub.onNotificationOpenedApp,
    async getInitialNotification() {
      initial ??= { message: takeInitialMessage?.() ?? null };
      return initial.message;
    },
    setBackgroundMessageHandler: () => {},
    registerDeviceForRemoteMessages: async () => {},
    setAutoInitEnabled: async () => {},
    deliver(message, mode) {
      if (mode === 'foreground') hub.emitForeground(message);
      else hub.emitOpened(message);
    },
  };
}
