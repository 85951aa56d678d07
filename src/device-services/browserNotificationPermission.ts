import type { NotificationPermissionBackend, PermissionResult } from './notificationPermission';

type BrowserNotification = {
  permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
};

const browserNotification = (): BrowserNotification | undefined => {
  const candidate = (globalThis as { Notification?: BrowserNotification }).Notification;
  return candidate && typeof candidate.requestPermission === 'function' ? candidate : undefined;
};

// A browser that said no keeps saying no without asking again; one that was dismissed may ask later.
const RESULT: Record<NotificationPermission, PermissionResult> = {
  granted: 'granted',
  denied: 'blocked',
  default: 'denied',
};

export const browserNotificationPermission: NotificationPermissionBackend = {
  async request() {
    const api = browserNotification();
    if (!api) return 'unavailable';
    if (api.permission !== 'default') return RESULT[api.permission] ?? 'denied';
    try {
      return RESULT[await api.requestPermission()] ?? 'denied';
    } catch {
      return 'denied';
    }
  },
  async check() {
    const api = browserNotification();
    if (!api) return 'unavailable';
    return api.permission === 'granted' ? 'granted' : 'denied';
  },
};
