// "granted" and "unavailable" (no such permission on the device) count as allowed.
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface NotificationPermissionBackend {
  request(): Promise<PermissionResult>;
}
