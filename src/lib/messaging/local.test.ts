import { createLocalPush } from './local';

describe('local push service', () => {
  it.each(['foreground', 'background'] as const)('hands a %s message to its own subscribers only', (mode) => {
    const push = createLocalPush();
    const inFront = jest.fn();
    const opened = jest.fn();
    push.onMessage(inFront);
    push.onNotificationOpenedApp(opened);
    const message = { data: { type: 'job', job: '{"id":"j1"}' } };

    push.deliver(message, mode);

    expect(inFront).toHaveBeenCalledTimes(mode === 'foreground' ? 1 : 0);
    expect(opened).toHaveBeenCalledTimes(mode === 'background' ? 1 : 0);
    expect((mode === 'foreground' ? inFront : opened).mock.calls[0][0]).toBe(message);
  });

  it('keeps the starting message for the whole load and takes it from its source once', async () => {
    const message = { data: { type: 'link', link: 'https://a.example' } };
    const take = jest.fn(() => message);
    const push = createLocalPush({ takeInitialMessage: take });
    await expect(push.getInitialNotification()).resolves.toBe(message);
    await expect(push.getInitialNotification()).resolves.toBe(message);
    expect(take).toHaveBeenCalledTimes(1);
  });

  it('grants the permission and keeps one token per run', async () => {
    const push = createLocalPush();
    await expect(push.requestPermission()).resolves.toBe('authorized');
    const token = await push.getToken();
    expect(token).toMatch(/^local-[\w-]{32}$/);
    await expect(push.getToken()).resolves.toBe(token);
  });
});
