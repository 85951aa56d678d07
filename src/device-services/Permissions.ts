import type { NotificationPermissionBackend, PermissionResult } from './notificationPermission';
import { platformNotificationPermission } from './platformNotificationPermission';

export type { NotificationPermissionBackend, PermissionResult };

let backend: NotificationPermissionBackend = platformNotificationPermission;

/** Swaps the permission service, e.g. for the in-memory one in tests; no argument restores the platform's. */
export function setNotificationPermissionBackend(next: NotificationPermissionBackend = platformNotificationPermission): void {
  backend = next;
}

export const Permissions = {
  /** Asks for the permission to post notifications and answers with the service's result text. */
  requestNotification(): Promise<PermissionResult> {
    return backend.request();
  },
  /** Reads the permission to post notifications without any prompt. */
  checkNotification(): Promise<PermissionResult> {
    return backend.check();
  },
};
