import * as native from '@react-native-firebase/messaging';
import { act, renderHook } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { useRemoteNotification } from '@/accessors/useRemoteNotification';
import { createMemoryNotificationPermission } from '@/device-services/memoryNotificationPermission';
import { setNotificationPermissionBackend } from '@/device-services/Permissions';
import { rootNavigate } from '@/lib/navigation';
import { onRemoteNotificationWhenAppAlive, onRemoteNotificationWhenAppDead } from '@/navigation/pushRouting';
import { nativeCloud } from '@/test-utils/nativeCloud';

import { createFirebasePush } from './firebase';
import { messaging, setPushAdapter } from './messaging';

jest.mock('@/lib/navigation', () => ({ rootNavigate: jest.fn() }));

const nativePush = jest.mocked(native);
const { AuthorizationStatus } = native;

const jobMessage = { messageId: 'm1', data: { type: 'job', job: '{"id":"job-1"}' } };
const NOT_TEXT_ONLY = [
  ['a job record that is no text', { data: { type: 'job', job: { id: 'job-1' } } }],
  ['a type that is no text', { data: { type: ['job'], job: '{"id":"job-1"}' } }],
  ['a link that is no text', { data: { type: 'link', link: { href: 'https://a.example' } } }],
] as const;
// iOS copies every payload key besides the system ones into the data.
const WITH_OTHER_MEMBERS = [
  ['a picture', { fcm_options: { image: 'https://a.example/p.png' } }],
  ['a custom record', { extra: { a: 1 } }],
  ['a number and a flag', { badge: 3, silent: true }],
] as const;

beforeEach(() => {
  nativeCloud.reset();
  jest.mocked(rootNavigate).mockClear();
  setPushAdapter(createFirebasePush());
  jest.replaceProperty(Platform, 'OS', 'ios');
});

afterEach(() => {
  jest.restoreAllMocks();
  setNotificationPermissionBackend();
});

describe('phone push service: permission and token', () => {
  it('reaches the native side only when the app first asks', () => {
    createFirebasePush();
    expect(nativePush.getMessaging).not.toHaveBeenCalled();
  });

  it.each([
    [AuthorizationStatus.AUTHORIZED, true],
    [AuthorizationStatus.PROVISIONAL, true],
    [AuthorizationStatus.EPHEMERAL, true],
    [AuthorizationStatus.DENIED, false],
    [AuthorizationStatus.NOT_DETERMINED, false],
  ])('on iOS shows the system prompt and answers its status %p with %p', async (status, allowed) => {
    nativePush.requestPermission.mockResolvedValueOnce(status);
    await expect(messaging.requestPermission()).resolves.toBe(allowed);
    expect(nativePush.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('on Android asks the runtime permission and leaves the push service alone', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    setNotificationPermissionBackend(createMemoryNotificationPermission('denied'));
    await expect(messaging.requestPermission()).resolves.toBe(false);
    expect(nativePush.requestPermission).not.toHaveBeenCalled();
  });

  it('gives the device token, and fails when the phone cannot give one', async () => {
    await expect(messaging.getToken()).resolves.toBe('native-push-token');
    nativePush.getToken.mockRejectedValueOnce(new Error('messaging/unknown'));
    await expect(messaging.getToken()).rejects.toThrow('messaging/unknown');
  });

  it('passes registration, auto-init and the background handler on to the phone', async () => {
    messaging.registerDeviceForRemoteMessages();
    await messaging.setAutoInitEnabled(false);
    expect(nativePush.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(1);
    expect(nativePush.setAutoInitEnabled.mock.calls[0][1]).toBe(false);

    const handler = jest.fn(async () => {});
    messaging.setBackgroundMessageHandler(handler);
    await nativeCloud.arriveInBackground(jobMessage);
    await nativeCloud.arriveInBackground(NOT_TEXT_ONLY[0][1]);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith({ messageId: 'm1', data: jobMessage.data });
  });
});

describe('phone push service: messages reaching the root', () => {
  const handlers = () => ({ onForeground: jest.fn(), onBackground: jest.fn(), onQuit: jest.fn() });
  const mount = (given: ReturnType<typeof handlers>) =>
    renderHook((props: { isReady: boolean }) => useRemoteNotification({ ...given, ...props }), {
      initialProps: { isReady: false },
    });

  it('hands the message that started the app on once, when the stack is ready', async () => {
    nativeCloud.deliver({ ...jobMessage, notification: { title: 'Done', body: 'Your voice is ready' } }, 'quit');
    const given = handlers();
    const view = mount(given);
    await act(async () => {});
    expect(given.onQuit).not.toHaveBeenCalled();

    view.rerender({ isReady: true });
    view.rerender({ isReady: false });
    view.rerender({ isReady: true });
    expect(given.onQuit).toHaveBeenCalledTimes(1);
    expect(given.onQuit).toHaveBeenCalledWith({
      messageId: 'm1',
      data: jobMessage.data,
      notification: { title: 'Done', body: 'Your voice is ready' },
    });
    expect(nativePush.getInitialNotification).toHaveBeenCalledTimes(1);
    // iOS sent it as an opened message too, queued for the first listener: it is the same message.
    expect(given.onBackground).not.toHaveBeenCalled();
  });

  it('hands foreground and background-opened messages to their own handlers', async () => {
    const given = handlers();
    mount(given);
    await act(async () => {});
    nativeCloud.deliver(jobMessage, 'foreground');
    nativeCloud.deliver({ data: { type: 'link', link: 'https://a.example' } }, 'background');
    expect(given.onForeground).toHaveBeenCalledWith({ messageId: 'm1', data: jobMessage.data });
    expect(given.onBackground).toHaveBeenCalledWith({ data: { type: 'link', link: 'https://a.example' } });
    expect(given.onQuit).not.toHaveBeenCalled();
  });

  it.each(NOT_TEXT_ONLY)('drops %s in every way it can arrive', async (_, message) => {
    nativeCloud.deliver(message, 'quit');
    const given = handlers();
    const view = mount(given);
    view.rerender({ isReady: true });
    await act(async () => {});
    nativeCloud.deliver(message, 'foreground');
    nativeCloud.deliver(message, 'background');
    expect([given.onForeground, given.onBackground, given.onQuit].map((h) => h.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it.each(WITH_OTHER_MEMBERS)('hands on a message with %s, without the members it does not read', async (_, extra) => {
    const given = handlers();
    mount(given);
    await act(async () => {});
    nativeCloud.deliver({ ...jobMessage, data: { ...jobMessage.data, ...extra, kept: 'text' } }, 'foreground');
    nativeCloud.deliver({ data: { type: 'link', link: 'https://a.example', ...extra } }, 'background');
    expect(given.onForeground).toHaveBeenCalledWith({ messageId: 'm1', data: { ...jobMessage.data, kept: 'text' } });
    expect(given.onBackground).toHaveBeenCalledWith({ data: { type: 'link', link: 'https://a.example' } });
  });

  it('lets the routing drop a message whose job is no JSON, whatever its type', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    nativeCloud.deliver({ data: { type: 'link', link: 'https://a.example', job: '{not json' } }, 'quit');
    const view = renderHook((props: { isReady: boolean }) =>
      useRemoteNotification({
        ...props,
        onForeground: onRemoteNotificationWhenAppAlive,
        onBackground: onRemoteNotificationWhenAppAlive,
        onQuit: onRemoteNotificationWhenAppDead,
      }),
      { initialProps: { isReady: true } },
    );
    await act(async () => {});
    nativeCloud.deliver({ data: { type: 'job', job: 'job-1' } }, 'foreground');
    nativeCloud.deliver({ data: { type: 'link', link: 'https://a.example', job: '' } }, 'background');
    expect(openURL).not.toHaveBeenCalled();
    expect(rootNavigate).not.toHaveBeenCalled();

    nativeCloud.deliver({ data: { type: 'link', link: 'https://a.example' } }, 'background');
    expect(openURL).toHaveBeenCalledWith('https://a.example');
    view.unmount();
  });
});
