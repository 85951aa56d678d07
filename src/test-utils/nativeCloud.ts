// Jest has no phone underneath, so the cloud-service modules that talk to the native side are
// replaced by these fakes for every test (jest/setup.ts). Each operation is a jest.fn with a
// working default, so a test can make one call fail or read back what reached the phone;
// `nativeCloud` steers what the phone hands to the app.
import { Platform } from 'react-native';

type Listener = (value: unknown) => unknown;
type RemoteMessage = { messageId?: string; data?: Record<string, unknown>; notification?: object };
type ValueSource = 'remote' | 'default' | 'static';

const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 } as const;

const auth: { currentUser: { uid: string; isAnonymous: boolean } | null } = { currentUser: null };
const push = {
  foreground: new Set<Listener>(),
  opened: new Set<Listener>(),
  initial: null as RemoteMessage | null,
  // Opened events sent before any listener, which the module hands to the first one.
  queuedOpened: [] as RemoteMessage[],
  background: undefined as ((message: RemoteMessage) => Promise<unknown>) | undefined,
  headless: false,
};
const remoteConfig = {
  settings: { minimumFetchIntervalMillis: 43200000, fetchTimeoutMillis: 60000 },
  defaultConfig: {} as Record<string, string | number | boolean>,
};
let serverValues: Record<string, string> = {};
let activeValues: Record<string, string> = {};
let usersIssued = 0;

const subscribe = (listeners: Set<Listener>, listener: Listener) => {
  const entry: Listener = (value) => listener(value);
  listeners.add(entry);
  return () => void listeners.delete(entry);
};

function valueOf(key: string) {
  let text = '';
  let source: ValueSource = 'static';
  if (Object.hasOwn(activeValues, key)) [text, source] = [activeValues[key], 'remote'];
  else if (Object.hasOwn(remoteConfig.defaultConfig, key)) [text, source] = [String(remoteConfig.defaultConfig[key]), 'default'];
  return {
    asString: () => text,
    asBoolean: () => text === 'true',
    asNumber: () => Number(text) || 0,
    getSource: () => source,
  };
}

export const authModule = {
  __esModule: true,
  getAuth: jest.fn(() => auth),
  signInAnonymously: jest.fn(async (instance: typeof auth) => {
    if (!instance.currentUser) {
      usersIssued += 1;
      instance.currentUser = { uid: `native-user-${usersIssued}`, isAnonymous: true };
    }
    return { user: instance.currentUser };
  }),
  getIdToken: jest.fn(async (user: { uid: string }, _forceRefresh?: boolean) => `native-token-${user.uid}`),
  signOut: jest.fn(async (instance: typeof auth) => {
    instance.currentUser = null;
  }),
};

export const messagingModule = {
  __esModule: true,
  AuthorizationStatus,
  getMessaging: jest.fn(() => push),
  requestPermission: jest.fn(async (): Promise<number> => AuthorizationStatus.AUTHORIZED),
  getToken: jest.fn(async () => 'native-push-token'),
  onMessage: jest.fn((_instance: unknown, listener: Listener) => subscribe(push.foreground, listener)),
  onNotificationOpenedApp: jest.fn((_instance: unknown, listener: Listener) => {
    const unsubscribe = subscribe(push.opened, listener);
    // As the native side does, asynchronously, once a listener is there.
    const queued = push.queuedOpened.splice(0);
    if (queued.length > 0) void Promise.resolve().then(() => queued.forEach((message) => listener(message)));
    return unsubscribe;
  }),
  getInitialNotification: jest.fn(async () => push.initial),
  getIsHeadless: jest.fn(async (_instance: unknown): Promise<boolean> => push.headless),
  setBackgroundMessageHandler: jest.fn((_instance: unknown, handler: (message: RemoteMessage) => Promise<unknown>) => {
    push.background = handler;
  }),
  registerDeviceForRemoteMessages: jest.fn(async () => {}),
  setAutoInitEnabled: jest.fn(async (_instance: unknown, _enabled: boolean) => {}),
};

export const remoteConfigModule = {
  __esModule: true,
  getRemoteConfig: jest.fn(() => remoteConfig),
  fetchAndActivate: jest.fn(async () => {
    activeValues = { ...serverValues };
    return true;
  }),
  getAll: jest.fn(() => {
    const keys = new Set([...Object.keys(remoteConfig.defaultConfig), ...Object.keys(activeValues)]);
    return Object.fromEntries([...keys].map((key) => [key, valueOf(key)]));
  }),
  getValue: jest.fn((_instance: unknown, key: string) => valueOf(key)),
  ensureInitialized: jest.fn(async () => {}),
};

const fakeInstance = {};

export const analyticsModule = {
  __esModule: true,
  getAnalytics: jest.fn(() => fakeInstance),
  setUserId: jest.fn(async (_instance: unknown, _id: string | null) => {}),
  setUserProperties: jest.fn(async (_instance: unknown, _properties: Record<string, string | null>) => {}),
  // As the module's: nothing comes back, and a name it refuses throws at once.
  logEvent: jest.fn((_instance: unknown, name: string, _params?: object): void => {
    if (!/^[a-zA-Z][a-zA-Z0-9_]{0,39}$/.test(name) || /^(firebase_|google_|ga_)/.test(name)) {
      throw new Error(`firebase.analytics().logEvent(*) 'name' invalid event name '${name}'.`);
    }
  }),
  logScreenView: jest.fn(async (_instance: unknown, _view: object) => {}),
};

export const crashlyticsModule = {
  __esModule: true,
  getCrashlytics: jest.fn(() => fakeInstance),
  setUserId: jest.fn(async (_instance: unknown, _id: string) => null),
  setAttributes: jest.fn(async (_instance: unknown, _attributes: Record<string, string>) => null),
  recordError: jest.fn((_instance: unknown, _error: Error, _jsErrorName?: string) => {}),
  log: jest.fn((_instance: unknown, _message: string) => {}),
};

const modules = [authModule, messagingModule, remoteConfigModule, analyticsModule, crashlyticsModule];

/** What the phone hands to the app, as a test sets it up. */
export const nativeCloud = {
  /**
   * A message in front, a notification tapped from the background, or the one that starts the app. The
   * message that starts the app stays the initial one for the process; on iOS the module also sends it
   * as an opened event, queued until a listener subscribes (a tap that ends a background launch too).
   */
  deliver(message: RemoteMessage, mode: 'foreground' | 'background' | 'quit'): void {
    if (mode === 'quit') {
      push.initial = message;
      if (Platform.OS === 'ios') {
        if (push.opened.size > 0) [...push.opened].forEach((listener) => listener(message));
        else push.queuedOpened.push(message);
      }
    } else [...(mode === 'foreground' ? push.foreground : push.opened)].forEach((listener) => listener(message));
  },
  /** Whether iOS runs the app in the background for a message (the push module's headless flag). */
  set headless(value: boolean) {
    push.headless = value;
  },
  /** A message that arrives while the app is in the background, handed to the registered handler. */
  async arriveInBackground(message: RemoteMessage): Promise<void> {
    await push.background?.(message);
  },
  get subscriberCount() {
    return { foreground: push.foreground.size, opened: push.opened.size };
  },
  get remoteConfig() {
    return remoteConfig;
  },
  /** The entries the remote-configuration server holds, each as its text. */
  setServerValues(values: Record<string, string>): void {
    serverValues = { ...values };
  },
  /** A fresh phone: nobody signed in, nothing delivered or fetched, every call record cleared. */
  reset(): void {
    auth.currentUser = null;
    usersIssued = 0;
    push.foreground.clear();
    push.opened.clear();
    push.initial = null;
    push.queuedOpened = [];
    push.background = undefined;
    push.headless = false;
    remoteConfig.settings = { minimumFetchIntervalMillis: 43200000, fetchTimeoutMillis: 60000 };
    remoteConfig.defaultConfig = {};
    serverValues = {};
    activeValues = {};
    for (const module of modules) {
      Object.values(module).forEach((member) => {
        if (jest.isMockFunction(member)) member.mockClear();
      });
    }
  },
};
