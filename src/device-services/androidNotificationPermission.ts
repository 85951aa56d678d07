import { PermissionsAndroid, Platform } from 'react-native';

import type { NotificationPermissionBackend } from './notificationPermission';

// Android 13 (API 33) brought the runtime permission to post notifications; older releases allow them.
const FIRST_API_WITH_PERMISSION = 33;

const hasPermission = () =>
  Platform.OS === 'android' && !(typeof Platform.Version === 'number' && Platform.Version < FIRST_API_WITH_PERMISSION);

export const androidNotificationPermission: NotificationPermissionBackend = {
  async request() {
    if (!hasPermission()) return 'unavailable';
    try {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
      return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
    } catch {
      return 'denied';
    }
  },
  async check() {
    if (!hasPermission()) return 'unavailable';
    try {
      return (await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS)) ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  },
};
