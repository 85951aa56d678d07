/** The `data` part of a push message; every member is text. */
export type PushMessageData = {
  /** "job" or "link"; other values are ignored by the routing. */
  type?: string;
  /** A job record as JSON text. */
  job?: string;
  /** An address to open. */
  link?: string;
  [key: string]: string | undefined;
};

export type PushMessage = {
  messageId?: string;
  data?: PushMessageData;
  notification?: { title?: string; body?: string };
};

export type PushHandler = (message: PushMessage) => void;

export type Unsubscribe = () => void;

/** The messaging service's own answer to its permission request (asked on iOS). */
export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined';

/** What the app needs of a push-messaging service. */
export interface PushAdapter {
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** Fails when the service cannot give a token. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in front. */
  onMessage(handler: PushHandler): Unsubscribe;
  /** The user opened the app from a notification while it was in the background. */
  onNotificationOpenedApp(handler: PushHandler): Unsubscribe;
  /** The message whose notification started the app from a quit state. */
  getInitialNotification(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  registerDeviceForRemoteMessages(): Promise<void>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
}
