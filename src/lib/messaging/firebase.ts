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

// The members the routing reads; the sender's contract makes them texts.
const READ_MEMBERS = ['type', 'job', 'link'] as const;

/**
 * The app's form of a message, or null when a member the routing reads is not a text. The push module
 * copies every other key of the payload into the data as well (a picture's options, a custom key), so
 * members the app does not read are left out instead of costing the message.
 */
export function toPushMessage(remote: RemoteMessage | null | undefined): PushMessage | null {
  if (!remote) return null;
  const given: Record<string, unknown> = remote.data ?? {};
  if (READ_MEMBERS.some((name) => given[name] !== undefined && typeof given[name] !== 'string')) return null;
  const data = Object.fromEntries(Object.entries(given).filter(([, value]) => typeof value === 'string')) as Record<string, string>;
  const message: PushMessage = { data };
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
