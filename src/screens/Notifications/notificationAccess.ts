import { Platform } from 'react-native';

import { Permissions } from '@/device-services';
import { messaging } from '@/lib/messaging';

import { openAppSettings } from './openAppSettings';

export type NotificationAccess = {
  /** At opening, and whenever the answer turns to no: may show the system's prompt. */
  ask(): Promise<boolean>;
  /** On a return to the front: the permission as it stands, never a prompt. */
  read(): Promise<boolean>;
  /** A press on an allow control: a prompt answered in place, or the app's page of the system settings. */
  allow: { kind: 'prompt'; ask(): Promise<boolean> } | { kind: 'settings'; open(): Promise<boolean> };
};

const ALLOWED_ON_ANDROID = ['granted', 'unavailable'];

export const notificationAccess: NotificationAccess = {
  ask: () => messaging.requestPermission(),
  // Android's request would prompt again; iOS answers a settled question without one.
  read: async () =>
    Platform.OS === 'android'
      ? ALLOWED_ON_ANDROID.includes(await Permissions.checkNotification())
      : messaging.requestPermission(),
  // The app cannot change the permission itself.
  allow: { kind: 'settings', open: openAppSettings },
};
