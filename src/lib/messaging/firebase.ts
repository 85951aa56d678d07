import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  setAutoInitEnabled,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { PushAdapter, PushAuthorizationStatus, PushHandler, PushMessage } from './types';

const STATUS: Record<number, PushAuthorizationStatus> = {
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  // An App Clip's grant for a few hours: allowed, like a provisional one.
  [AuthorizationStatus.EPHEMERAL]: 'provisional',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.NOT_DETERMINED]: 'not_determined',
};

/**
 * The app's form of a message, or null when its data is not text only: the sender's contract
 * is a record of texts, and anything else is dropped before it reaches the routing.
 */
export function toPushMessage(remote: RemoteMessage | null | undefined): PushMessage | null {
  if (!remote) return null;
  const data = remote.data ?? {};
  if (!Object.values(data).every((value) => typeof value === 'string')) return null;
  const message: PushMessage = { data: data as Record<string, string> };
  if (remote.messageId !== undefined) message.messageId = remote.messageId;
  if (remote.notification) message.notification = { title: remote.notification.title, body: remote.notification.body };
  return message;
}

const passOn = (handler: PushHandler) => (remote: RemoteMessage) => {
  const message = toPushMessage(remote);
  if (message) handler(message);
};

// The phones' push service. The instance is taken per call, so nothing reaches the native side
// before the app asks; Android's runtime permission is asked by the caller, not here.
export function createFirebasePush(): PushAdapter {
  return {
    async requestPermission() {
      return STATUS[await requestPermission(getMessaging())] ?? 'denied';
    },
    getToken: () => getToken(getMessaging()),
    onMessage: (handler) => onMessage(getMessaging(), passOn(handler)),
    onNotificationOpenedApp: (handler) => onNotificationOpenedApp(getMessaging(), passOn(handler)),
    getInitialNotification: async () => toPushMessage(await getInitialNotification(getMessaging())),
    setBackgroundMessageHandler(handler) {
      setBackgroundMessageHandler(getMessaging(), async (remote) => {
        const message = toPushMessage(remote);
        if (message) await handler(message);
      });
    },
    registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
    setAutoInitEnabled: (enabled) => setAutoInitEnabled(getMessaging(), enabled),
  };
}
