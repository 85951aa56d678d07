import { act, renderHook } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { setPushAdapter } from '@/lib/messaging';
import { createMemoryPush, type MemoryPush } from '@/lib/messaging/memory';
import type { PushMessage } from '@/lib/messaging';

import { useRemoteNotification, type RemoteNotificationHandlers } from './useRemoteNotification';

const quitMessage: PushMessage = { data: { type: 'job', job: '{"id":"quit"}' } };

let push: MemoryPush;

beforeEach(() => {
  push = createMemoryPush();
  setPushAdapter(push);
});

function handlers() {
  return { onForeground: jest.fn(), onBackground: jest.fn(), onQuit: jest.fn() };
}

function mount(given: Omit<RemoteNotificationHandlers, 'isReady'>, isReady = false) {
  return renderHook((props: { isReady: boolean }) => useRemoteNotification({ ...given, ...props }), {
    initialProps: { isReady },
  });
}

// Lets the initial-notification read settle.
const settle = () => act(async () => {});

function deferInitialNotification() {
  let release: (message: PushMessage | null) => void = () => {};
  jest
    .spyOn(push, 'getInitialNotification')
    .mockReturnValue(new Promise<PushMessage | null>((resolve) => (release = resolve)));
  return (message: PushMessage | null) => act(async () => release(message));
}

describe('useRemoteNotification: the message that started the app', () => {
  it('is held until the stack is ready, then handed on once', async () => {
    push.deliver(quitMessage, 'quit');
    const given = handlers();
    const view = mount(given);
    await settle();
    expect(given.onQuit).not.toHaveBeenCalled();

    view.rerender({ isReady: true });
    expect(given.onQuit).toHaveBeenCalledTimes(1);
    expect(given.onQuit).toHaveBeenCalledWith(quitMessage);

    // Readiness going off and on again runs the hand-over once more: the stash must be empty by then.
    view.rerender({ isReady: false });
    view.rerender({ isReady: true });
    await settle();
    expect(given.onQuit).toHaveBeenCalledTimes(1);
  });

  it('goes out at once, once, when it is read after the stack is ready', async () => {
    const release = deferInitialNotification();
    const given = handlers();
    const view = mount(given);
    view.rerender({ isReady: true });
    expect(given.onQuit).not.toHaveBeenCalled();

    await release(quitMessage);
    expect(given.onQuit).toHaveBeenCalledTimes(1);
    view.rerender({ isReady: false });
    view.rerender({ isReady: true });
    expect(given.onQuit).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the app started normally', (p: MemoryPush) => void p],
    ['the read fails', (p: MemoryPush) => p.failInitialNotification(new Error('no service'))],
  ])('never reaches onQuit when %s', async (_case, arrange) => {
    arrange(push);
    const given = handlers();
    mount(given, true);
    await settle();
    expect(given.onQuit).not.toHaveBeenCalled();
  });

  it('is dropped quietly when no onQuit is given', async () => {
    push.deliver(quitMessage, 'quit');
    const given = handlers();
    mount({ onForeground: given.onForeground, onBackground: given.onBackground }, true);
    await settle();
    expect(given.onForeground).not.toHaveBeenCalled();
    expect(given.onBackground).not.toHaveBeenCalled();
  });
});

describe('useRemoteNotification: messages while the app runs', () => {
  it.each([
    ['foreground', 'onForeground'],
    ['background', 'onBackground'],
  ] as const)('hands a %s message to %s at once, without a tap', async (mode, handlerName) => {
    const given = handlers();
    mount(given);
    const message = { data: { type: 'link', link: 'https://a.example' } };
    push.deliver(message, mode);
    expect(given[handlerName]).toHaveBeenCalledWith(message);
    const others = (['onForeground', 'onBackground', 'onQuit'] as const).filter((name) => name !== handlerName);
    others.forEach((name) => expect(given[name]).not.toHaveBeenCalled());
  });

  it('runs no handler for a background message that is never tapped', async () => {
    const given = handlers();
    mount(given, true);
    await push.arriveUnopened({ data: { type: 'job' } });
    Object.values(given).forEach((handler) => expect(handler).not.toHaveBeenCalled());
  });

  it('keeps calling the handlers of the first use', () => {
    const first = handlers();
    const later = handlers();
    const view = renderHook((given: ReturnType<typeof handlers>) => useRemoteNotification({ isReady: true, ...given }), {
      initialProps: first,
    });
    view.rerender(later);
    push.deliver({ data: { type: 'job' } }, 'foreground');
    expect(first.onForeground).toHaveBeenCalledTimes(1);
    expect(later.onForeground).not.toHaveBeenCalled();
  });

  it('ends both subscriptions with the owner, so the next owner alone hands messages on', async () => {
    const given = handlers();
    const view = mount(given, true);
    view.unmount();
    expect(push.subscriberCount).toEqual({ foreground: 0, opened: 0 });
    const next = handlers();
    mount(next, true);
    await settle();
    push.deliver({ data: { type: 'job' } }, 'foreground');
    push.deliver({ data: { type: 'job' } }, 'background');
    expect([given.onForeground, given.onBackground].map((h) => h.mock.calls.length)).toEqual([0, 0]);
    expect([next.onForeground, next.onBackground].map((h) => h.mock.calls.length)).toEqual([1, 1]);
    expect(push.subscriberCount).toEqual({ foreground: 1, opened: 1 });
  });

  it('hands each message on once when effects run twice in development', async () => {
    push.deliver(quitMessage, 'quit');
    const given = handlers();
    renderHook(() => useRemoteNotification({ isReady: true, ...given }), { wrapper: StrictMode });
    await settle();
    push.deliver({ data: { type: 'job' } }, 'foreground');
    push.deliver({ data: { type: 'job' } }, 'background');
    expect([given.onForeground, given.onBackground, given.onQuit].map((h) => h.mock.calls.length)).toEqual([1, 1, 1]);
  });
});

describe('useRemoteNotification: each message once', () => {
  const withId = (messageId: string, link = `https://a.example/${messageId}`): PushMessage => ({
    messageId,
    data: { type: 'link', link },
  });

  it('hands on a message that comes both as the start message and as an opened one once, as the start message', async () => {
    const release = deferInitialNotification();
    const given = handlers();
    const view = mount(given);
    push.deliver(withId('start'), 'background');
    await release(withId('start'));
    view.rerender({ isReady: true });
    expect(given.onQuit).toHaveBeenCalledTimes(1);
    expect(given.onBackground).not.toHaveBeenCalled();
  });

  it('hands on an opened message that came before the start message was read once that read has settled', async () => {
    const release = deferInitialNotification();
    const given = handlers();
    mount(given, true);
    push.deliver(withId('tapped'), 'background');
    expect(given.onBackground).not.toHaveBeenCalled();
    await release(null);
    expect(given.onBackground).toHaveBeenCalledWith(withId('tapped'));
  });

  it.each([
    ['in front', 'foreground', 'onForeground'],
    ['opened from the background', 'background', 'onBackground'],
  ] as const)('hands on a message %s once when it comes again', async (_case, mode, handlerName) => {
    const given = handlers();
    mount(given, true);
    await settle();
    push.deliver(withId('again'), mode);
    push.deliver(withId('again'), mode);
    push.deliver(withId('again'), mode === 'foreground' ? 'background' : 'foreground');
    expect(given.onForeground.mock.calls.length + given.onBackground.mock.calls.length).toBe(1);
    expect(given[handlerName]).toHaveBeenCalledTimes(1);
  });

  it('leaves the start message to the first owner when the next one reads it again', async () => {
    push.deliver(withId('start'), 'quit');
    const first = handlers();
    const view = mount(first, true);
    await settle();
    view.unmount();
    const next = handlers();
    mount(next, true);
    await settle();
    expect(first.onQuit).toHaveBeenCalledTimes(1);
    expect(next.onQuit).not.toHaveBeenCalled();
  });
});
