// "granted" and "unavailable" (no such permission on the device) count as allowed.
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface NotificationPermissionBackend {
  /** May show the system's prompt. */
  request(): Promise<PermissionResult>;
  /** The permission as it stands, never prompting; a refusal reads "denied". */
  check(): Promise<PermissionResult>;
}
