/*
 * Runs start-up registration and the push token update against a local test service, and checks
 * them by the requests it received, the crash records and the stored flags. `refetchAuth` goes
 * through sign-in, permission, device token and registration, and a failure at one step decides
 * what the later ones do. The harness and the loaded module are shared by all tests; each test
 * starts with a reset harness and new memory services for auth, push and crash. Storage lives on
 * within a test, so calling `launch` twice plays two starts of the same app. Later groups swap in
 * the local or the phone services.
 */
import * as nativeCrashModule from '@react-native-firebase/crashlytics';
import * as nativePushModule from '@react-native-firebase/messaging';
import { Platform } from 'react-native';
import { createMMKV } from 'react-native-mmkv';

import { startApiHarness, type ApiHarness } from '@/api/testHarness';
import { createMemoryNotificationPermission } from '@/device-services/memoryNotificationPermission';
import { setNotificationPermissionBackend } from '@/device-services/Permissions';
import { setAuthAdapter } from '@/lib/auth';
import { createFirebaseAuth } from '@/lib/auth/firebase';
import { createLocalAuth } from '@/lib/auth/local';
import { createMemoryAuth, type MemoryAuth } from '@/lib/auth/memory';
import { setCrashAdapter } from '@/lib/crash';
import { createFirebaseCrash } from '@/lib/crash/firebase';
import { createMemoryCrash, type MemoryCrash } from '@/lib/crash/memory';
import type { DeviceInfo } from '@/lib/device';
import { setPushAdapter } from '@/lib/messaging';
import { createFirebasePush } from '@/lib/messaging/firebase';
import { createMemoryPush, type MemoryPush } from '@/lib/messaging/memory';
import { nativeCloud } from '@/test-utils/nativeCloud';
import type { CannedAnswer } from '../../tools/voice-service';

jest.mock('@/lib/device', () => ({ getAllDeviceInfo: jest.fn(), device: { getUniqueId: jest.fn() } }));

/**
 * A type only, erased before running, so it does not load the module ahead of the harness as a
 * plain import would.
 */
type Register = typeof import('./register');

const mockDeviceInfo = jest.requireMock<{
  getAllDeviceInfo: jest.Mock<Promise<Partial<DeviceInfo>>>;
  device: { getUniqueId: jest.Mock<Promise<string>> };
}>('@/lib/device');

let h: ApiHarness;
let register: Register;
let auth: MemoryAuth;
let push: MemoryPush;
let crash: MemoryCrash;

beforeAll(async () => {
  h = await startApiHarness();
  // Loaded after the harness has pointed the client at the stand-in.
  register = require('./register');
});
afterAll(() => h.service.close());

beforeEach(() => {
  h.reset();
  auth = createMemoryAuth();
  push = createMemoryPush();
  crash = createMemoryCrash();
  setAuthAdapter(auth);
  setPushAdapter(push);
  setCrashAdapter(crash);
  push.setToken('push-token-1');
  // The default is iOS, where the permission answer comes from the push service; Android tests
  // switch and set the permission backend instead.
  jest.replaceProperty(Platform, 'OS', 'ios');
  onPhone('device-1');
});
afterEach(() => {
  jest.restoreAllMocks();
  setNotificationPermissionBackend();
});

/**
 * Looks `register` up when called, because it is not assigned until `beforeAll` has run.
 */
const launch = () => register.refetchAuth();
// The phone the app runs on, as the device information tells it.
function onPhone(uniqueId: string) {
  mockDeviceInfo.getAllDeviceInfo.mockResolvedValue({ uniqueId, appVersion: '1.9.0' });
  mockDeviceInfo.device.getUniqueId.mockResolvedValue(uniqueId);
}
/**
 * Reads the whole record since the last reset, so after a second launch the count includes the
 * first one's registration.
 */
const registrations = () => h.requests().filter((r) => r.path === '/v3/auth/register');
const recorded = () => crash.errors.map((e) => e.message);
/**
 * Counts for one registration; the next one gets the service's usual answer again, which the tests
 * with two launches rely on.
 */
const answerRegistration = (answer: CannedAnswer) =>
  h.service.control.setNextAnswer({ path: '/v3/auth/register', answer });

describe('refetchAuth', () => {
  it.each(['ios', 'android'] as const)('on a first launch on %s signs in, then registers with both fields', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    setNotificationPermissionBackend(createMemoryNotificationPermission('granted'));

    await launch();

    expect(auth.signInCalls).toBe(1);
    expect(registrations()).toHaveLength(1);
    const [request] = registrations();
    expect(request.body).toEqual({ uniqueId: 'device-1', fcmToken: 'push-token-1' });
    // The registration leaves only after the sign-in, so it carries its token.
    expect(request.headers.authorization).toBe(`Bearer ${await auth.getIdToken()}`);
    expect(h.storage.getItem('authenticated')).toBe(true);
    expect(recorded()).toEqual([]);
  });

  it('on a second launch makes no sign-in call, no permission request and no registration', async () => {
    await launch();
    // `sent` counts requests to every path, so the second launch may not call the service at all.
    const before = { signIns: auth.signInCalls, asks: push.permissionRequests, sent: h.requests().length };

    await launch();

    expect({ signIns: auth.signInCalls, asks: push.permissionRequests, sent: h.requests().length }).toEqual(before);
  });

  it.each([
    ['android', () => setNotificationPermissionBackend(createMemoryNotificationPermission('denied'))],
    ['ios', () => push.setAuthorization('denied')],
  ] as const)('registers with uniqueId alone when %s refuses the permission', async (os, refuse) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Each refusal is a function because `push` is made anew in `beforeEach`, after this table was
    // built.
    refuse();

    await launch();

    expect(registrations()[0].body).toEqual({ uniqueId: 'device-1' });
    expect(push.tokenReads).toBe(0);
    expect(h.storage.getItem('authenticated')).toBe(true);
  });

  it('records "fcmTokenError" and registers without a token when the token is unreadable', async () => {
    push.setToken(new Error('SERVICE_NOT_AVAILABLE'));

    await launch();

    // The record has a fixed text and not the read's own message, and the registration goes on
    // without the field.
    expect(crash.errors).toEqual([{ message: 'fcmTokenError', jsErrorName: undefined }]);
    expect(registrations()[0].body).toEqual({ uniqueId: 'device-1' });
    expect(h.storage.getItem('authenticated')).toBe(true);
  });

  it('leaves "authenticated" unset when the answer is not a success, and starts over next launch', async () => {
    // HTTP 200 is not enough: the `status` in the body decides, and such an answer leaves no crash
    // record.
    answerRegistration({ kind: 'status', status: 200, body: { status: 'pending' } });

    await launch();
    expect(h.storage.getItem('authenticated')).toBeUndefined();
    expect(recorded()).toEqual([]);

    await launch();
    // Two requests for two launches: without the flag, the second one begins again at the
    // permission and not at the call that failed.
    expect(push.permissionRequests).toBe(2);
    expect(registrations()).toHaveLength(2);
    expect(h.storage.getItem('authenticated')).toBe(true);
  });

  it.each([
    ['an error answer', { kind: 'status', status: 404, body: { code: 'no_device', error: 'Unknown device', type: 'x' } }, 'no_device_Unknown device_onAuth'],
    ['an error answer without a code', { kind: 'status', status: 400, body: { error: 'bad_request', message: 'Nope' } }, 'ERR_BAD_REQUEST_bad_request_onAuth'],
  ] as const)('records the failure text of %s', async (_case, answer, text) => {
    // The text is code, error and `onAuth` joined by underscores: `no_device` and `Unknown device`
    // give `no_device_Unknown device_onAuth`. An answer without a code gets the HTTP client's
    // `ERR_BAD_REQUEST`, and `error` is used before `message`, so `Nope` does not appear.
    answerRegistration(answer);

    await expect(launch()).resolves.toBeUndefined();

    expect(recorded()).toEqual([text]);
    expect(h.storage.getItem('authenticated')).toBeUndefined();
  });

  it("records a registration without connection with the client's failure code", async () => {
    answerRegistration({ kind: 'drop' });

    await launch();

    expect(recorded()).toHaveLength(1);
    // Which of the two codes comes depends on how the lost connection is reported, so both pass;
    // the text between is left open.
    expect(recorded()[0]).toMatch(/^(ECONNRESET|ERR_NETWORK)_.+_onAuth$/);
  });

  it('lets the client act on a 403 first, then records the failure', async () => {
    // A 403 has effects outside registration: a toast, and `isOnboardCompleted` going to false.
    // The launch still resolves and still records its own failure.
    answerRegistration({ kind: 'status', status: 403 });

    await launch();

    expect(h.toasts.map((t) => t.message)).toEqual(['Your session has expired. Please login again.']);
    expect(h.stores.useAppState.getState().isOnboardCompleted).toBe(false);
    expect(recorded()).toEqual([expect.stringMatching(/_onAuth$/)]);
    expect(h.storage.getItem('authenticated')).toBeUndefined();
  });

  it('stops without a record or a request when the sign-in fails', async () => {
    auth.failNextSignIn(new Error('auth/network-request-failed'));

    await expect(launch()).resolves.toBeUndefined();

    // The sign-in comes first, so its failure leaves the permission unasked and the service
    // uncalled.
    expect(push.permissionRequests).toBe(0);
    expect(h.requests()).toEqual([]);
    expect(recorded()).toEqual([]);
  });

  it.each([
    ['the permission request', () => jest.spyOn(push, 'requestPermission').mockRejectedValue(new Error('no activity'))],
    ['the device information', () => mockDeviceInfo.getAllDeviceInfo.mockRejectedValue(new Error('no device'))],
  ])('drops a failure of %s without a record or a registration', async (_case, breakIt) => {
    breakIt();

    await expect(launch()).resolves.toBeUndefined();

    // Unlike an unreadable token, these failures end the launch: no registration is sent, and
    // nothing is recorded.
    expect(registrations()).toEqual([]);
    expect(recorded()).toEqual([]);
  });

  describe('with the settings restored from a backup of another phone', () => {
    // The new phone: its own device id and push token, and nobody signed in on it yet.
    function restoreOnNewPhone() {
      // Storage is left as it is, since that is what the backup brings along. The new `auth`
      // starts its own count, so one sign-in below means one on the new phone.
      onPhone('device-2');
      push.setToken('push-token-2');
      auth = createMemoryAuth();
      setAuthAdapter(auth);
    }

    it("signs in and registers the new phone's push token", async () => {
      await launch();
      restoreOnNewPhone();

      await launch();

      expect(auth.signInCalls).toBe(1);
      expect(registrations().map((r) => r.body)).toEqual([
        { uniqueId: 'device-1', fcmToken: 'push-token-1' },
        { uniqueId: 'device-2', fcmToken: 'push-token-2' },
      ]);
      expect(h.storage.getItem('authenticated')).toBe(true);

      await launch();
      expect(registrations()).toHaveLength(2);
    });

    it('registers when the restored registration names no device', async () => {
      // The flag is set without `registeredDevice`, so there is no phone it can be matched with,
      // and it must not count.
      h.storage.setItem('authenticated', true);
      restoreOnNewPhone();

      await launch();

      expect(registrations().map((r) => r.body)).toEqual([{ uniqueId: 'device-2', fcmToken: 'push-token-2' }]);
      expect(h.storage.getItem('registeredDevice')).toBe('device-2');
    });

    it('tries again at the next start when the new registration fails', async () => {
      await launch();
      restoreOnNewPhone();
      answerRegistration({ kind: 'status', status: 200, body: { status: 'pending' } });

      await launch();
      await launch();

      // In order: the old phone's success, the new phone's answer that was no success, and the
      // repeat at the next start.
      expect(registrations().map((r) => (r.body as { uniqueId: string }).uniqueId)).toEqual(['device-1', 'device-2', 'device-2']);
    });
  });

  it('signs in and registers anew after the logout stored false', async () => {
    await launch();
    await auth.signOut();
    h.storage.setItem('authenticated', false);

    await launch();

    expect(auth.signInCalls).toBe(2);
    expect(registrations()).toHaveLength(2);
    expect(h.storage.getItem('authenticated')).toBe(true);
  });
});

describe('a stored account that cannot be read', () => {
  let devices = 0;
  it.each([
    ['text that is no JSON', '{"uid": "a", "tok'],
    ['a record without a token', '{"uid": "a"}'],
    ['nothing at all', undefined],
  ])('while "authenticated" is true counts as signed out for %s: it signs in anew and registers once', async (_case, text) => {
    // A new store id per row keeps the accounts apart; the row with nothing stored would otherwise
    // find the account saved by the row before it.
    const store = createMMKV({ id: `register-test-account-${(devices += 1)}` });
    if (text !== undefined) store.set('account', text);
    setAuthAdapter(createLocalAuth(store));
    h.storage.setItem('authenticated', true);
    // Flag and device id both fit this phone, so the unreadable account is the only reason left to
    // register.
    h.storage.setItem('registeredDevice', 'device-1');

    await launch();

    expect(registrations()).toHaveLength(1);
    const token = registrations()[0].headers.authorization;
    expect(token).toMatch(/^Bearer .+/);
    expect(h.storage.getItem('authenticated')).toBe(true);

    await launch();
    // A request after the second launch shows that the account was stored and read back: it
    // carries the token of the first launch and not one from another sign-in.
    await h.api.postJobList({ page: 1 });

    expect(registrations()).toHaveLength(1);
    expect(h.lastRequest().headers.authorization).toBe(token);
  });

  it('registers again at the next launch when the registration after the new sign-in fails', async () => {
    setAuthAdapter(createLocalAuth(createMMKV({ id: 'register-test-account-failing' })));
    h.storage.setItem('authenticated', true);
    h.storage.setItem('registeredDevice', 'device-1');
    answerRegistration({ kind: 'status', status: 500 });

    await launch();
    // The old `true` has to be gone by now. The new account is signed in and the device id still
    // matches, so a flag left at true would make the next launch skip the registration.
    expect(h.storage.getItem('authenticated')).toBe(false);
    await launch();

    expect(registrations()).toHaveLength(2);
    expect(h.storage.getItem('authenticated')).toBe(true);
  });
});

describe('updateFcmToken', () => {
  // Runs after the outer `beforeEach`, which has just made `auth`. These tests do not launch, so
  // the signed-in user is put in place here.
  beforeEach(() => auth.seedUser({ uid: 'listener', isAnonymous: true }));

  const updates = () => h.requests().filter((r) => r.path === '/v3/fcm/update');

  it('sends the token and resolves true on success', async () => {
    await expect(register.updateFcmToken()).resolves.toBe(true);
    expect(updates().map((r) => r.body)).toEqual([{ fcmToken: 'push-token-1' }]);
  });

  it.each([
    ['the permission is refused', () => push.setAuthorization('denied')],
    ['there is no token', () => push.setToken('')],
  ])('resolves false without a request when %s', async (_case, arrange) => {
    arrange();
    await expect(register.updateFcmToken()).resolves.toBe(false);
    expect(updates()).toEqual([]);
  });

  it('resolves false when the answer is not a success', async () => {
    // As in registration, the `status` in the body decides, not the HTTP code.
    h.service.control.setNextAnswer({ path: '/v3/fcm/update', answer: { kind: 'status', status: 200, body: { status: 'no' } } });
    await expect(register.updateFcmToken()).resolves.toBe(false);
  });

  it('fails, unrecorded, when the token cannot be read', async () => {
    push.setToken(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(register.updateFcmToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    expect(updates()).toEqual([]);
    // Here the failure goes to the caller unrecorded, while `refetchAuth` records a failed token
    // read itself.
    expect(recorded()).toEqual([]);
  });

  it('fails with the error record when the request fails', async () => {
    h.service.control.setNextAnswer({ path: '/v3/fcm/update', answer: { kind: 'status', status: 500 } });
    await expect(register.updateFcmToken()).rejects.toMatchObject({ status: 500, endPoint: '/fcm/update' });
  });
});

describe('registration over the phone services', () => {
  const nativePush = jest.mocked(nativePushModule);
  const nativeCrash = jest.mocked(nativeCrashModule);

  // Replaces the memory services set by the outer `beforeEach`. `auth`, `push` and `crash` are out
  // of use in this group, so results are read from the native mocks, and `recorded()` would tell
  // nothing.
  beforeEach(() => {
    nativeCloud.reset();
    setAuthAdapter(createFirebaseAuth());
    setPushAdapter(createFirebasePush());
    setCrashAdapter(createFirebaseCrash());
  });

  it("registers a phone started with another phone's restored settings, under its own push token", async () => {
    h.storage.setItem('authenticated', true);
    h.storage.setItem('registeredDevice', 'old-phone');

    await launch();

    expect(registrations().map((r) => r.body)).toEqual([{ uniqueId: 'device-1', fcmToken: 'native-push-token' }]);
    expect(registrations()[0].headers.authorization).toBe('Bearer native-token-native-user-1');
    expect(h.storage.getItem('registeredDevice')).toBe('device-1');
  });

  it("signs in, then registers with the phone's push token under its real ID token", async () => {
    await launch();
    const [request] = registrations();
    expect(request.body).toEqual({ uniqueId: 'device-1', fcmToken: 'native-push-token' });
    expect(request.headers.authorization).toBe('Bearer native-token-native-user-1');
    expect(nativeCrash.recordError).not.toHaveBeenCalled();
  });

  it('registers with uniqueId alone when iOS refuses the permission, without reading a token', async () => {
    // The native number becomes `denied` in the adapter and false in `messaging`, and false is
    // what skips the token.
    nativePush.requestPermission.mockResolvedValueOnce(nativePushModule.AuthorizationStatus.DENIED);
    await launch();
    expect(registrations()[0].body).toEqual({ uniqueId: 'device-1' });
    expect(nativePush.getToken).not.toHaveBeenCalled();
  });

  it('records "fcmTokenError" with the crash reporter when the phone cannot give a token', async () => {
    nativePush.getToken.mockRejectedValueOnce(new Error('messaging/unknown'));
    await launch();
    expect(nativeCrash.recordError.mock.calls.map(([, error, name]) => [error.message, name])).toEqual([
      ['fcmTokenError', undefined],
    ]);
    expect(registrations()[0].body).toEqual({ uniqueId: 'device-1' });
    expect(h.storage.getItem('authenticated')).toBe(true);
  });

  it('sends the token the phone holds now each time it is asked again', async () => {
    await launch();
    // Queued only after the launch, because the launch reads a token too and would use up
    // `token-before`. Each update then asks the phone again, so no earlier token is kept and sent.
    nativePush.getToken.mockResolvedValueOnce('token-before').mockResolvedValueOnce('token-after-refresh');
    await register.updateFcmToken();
    await register.updateFcmToken();
    expect(h.requests().filter((r) => r.path === '/v3/fcm/update').map((r) => r.body)).toEqual([
      { fcmToken: 'token-before' },
      { fcmToken: 'token-after-refresh' },
    ]);
  });
});
