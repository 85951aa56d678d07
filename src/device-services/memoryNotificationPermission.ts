import type { NotificationPermissionBackend, PermissionResult } from './notificationPermission';

export type MemoryNotificationPermission = NotificationPermissionBackend & {
  /** The answer every later request gets. */
  answer(result: PermissionResult): void;
  /** How many times the permission was asked for. */
  readonly requests: number;
  /** How many times it was read without asking. */
  readonly checks: number;
};

export function createMemoryNotificationPermission(initial: PermissionResult = 'granted'): MemoryNotificationPermission {
  let result = initial;
  let requests = 0;
  let checks = 0;
  return {
    async request() {
      requests += 1;
      return result;
    },
    async check() {
      checks += 1;
      // Only a prompt can say "blocked"; a read of a refusal is a plain no.
      return result === 'blocked' ? 'denied' : result;
    },
    answer(next) {
      result = next;
    },
    get requests() {
      return requests;
    },
    get checks() {
      return checks;
    },
  };
}
