import { createPushHub, type DeliveryMode } from './hub';
import type { PushAdapter, PushAuthorizationStatus, PushMessage } from './types';

export type MemoryPush = PushAdapter & {
  readonly permissionRequests: number;
  readonly tokenReads: number;
  readonly subscriberCount: { foreground: number; opened: number };
  readonly autoInitEnabled: boolean | undefined;
  setAuthorization(status: PushAuthorizationStatus): void;
  /** The token that `getToken` gives, or the error with which it fails. */
  setToken(token: string | Error): void;
  /** The initial-notification read fails with this error. */
  failInitialNotification(error: Error): void;
  deliver(message: PushMessage, mode: DeliveryMode): void;
  /** A message that arrives in the background and is never tapped. */
  arriveUnopened(message: PushMessage): Promise<void>;
};

// In-memory push service that tests drive.
export function createMemoryPush(): MemoryPush {
  const hub = createPushHub();
  let authorization: PushAuthorizationStatus = 'authorized';
  let token: string | Error = 'memory-push-token';
  let initial: PushMessage | null = null;
  let initialError: Error | undefined;
  let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  let autoInit: boolean | undefined;
  let permissionRequests = 0;
  let tokenReads = 0;

  return {
    get permissionRequests() {
      return permissionRequests;
    },
    get tokenReads() {
      return tokenReads;
    },
    get subscriberCount() {
      return hub.subscriberCount;
    },
    get autoInitEnabled() {
      return autoInit;
    },
    async requestPermission() {
      permissionRequests += 1;
      return authorization;
    },
    async getToken() {
      tokenReads += 1;
      if (token instanceof Error) throw token;
      return token;
    },
    onMessage: hub.onMessage,
    onNotificationOpenedApp: hub.onNotificationOpenedApp,
    async getInitialNotification() {
      if (initialError) throw initialError;
      return initial;
    },
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
    },
    async registerDeviceForRemoteMessages() {},
    async setAutoInitEnabled(enabled) {
      autoInit = enabled;
    },
    setAuthorization(status) {
      authorization = status;
    },
    setToken(next) {
      token = next;
    },
    failInitialNotification(error) {
      initialError = error;
    },
    deliver(message, mode) {
      if (mode === 'foreground') hub.emitForeground(message);
      else if (mode === 'background') hub.emitOpened(message);
      else initial = message;
    },
    async arriveUnopened(message) {
      await backgroundHandler?.(message);
    },
  };
}
