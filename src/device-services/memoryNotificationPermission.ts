import type { NotificationPermissionBackend, PermissionResult } from './notificationPermission';

export type MemoryNotificationPermission = NotificationPermissionBackend & {
  /** The answer every later request gets. */
  answer(result: PermissionResult): void;
  /** How many times the permission was asked for. */
  readonly requests: number;
};

export function createMemoryNotificationPermission(initial: PermissionResult = 'granted'): MemoryNotificationPermission {
  let result = initial;
  let requests = 0;
  return {
    async request() {
      requests += 1;
      return result;
    },
    answer(next) {
      result = next;
    },
    get requests() {
      return requests;
    },
  };
}
