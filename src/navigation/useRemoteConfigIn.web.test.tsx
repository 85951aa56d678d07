/**
 * Checks when the web root may draw: at once if remote configuration is in place, when its setup
 * finishes, or after the longest wait if setup fails. Each test loads its own copy of the modules
 * through loadPage, because the initialised state lives in the rmc module and would carry over.
 * Fake timers let the wait be stepped to the exact millisecond.
 */
type Hook = typeof import('./useRemoteConfigIn.web');

/** A fresh page: its own remote configuration over an in-memory service, and the web hook. */
function loadPage() {
  jest.resetModules();
  // Required after the reset so that the renderer and the hook share one copy of React. The pure
  // entry does no automatic cleanup, hence the unmount in each test.
  const rtl = require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
  const rmcModule = require('@/services/rmc') as typeof import('@/services/rmc');
  const { createMemoryRemoteConfig } = require('@/services/rmc/memory') as typeof import('@/services/rmc/memory');
  const remote = createMemoryRemoteConfig();
  rmcModule.setRemoteConfigAdapter(remote);
  const hook = require('./useRemoteConfigIn.web') as Hook;
  return { rtl, rmc: rmcModule.rmc, remote, hook };
}

describe('the web root waiting for remote configuration', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws at once when remote configuration is already in place', async () => {
    const { rtl, rmc, hook } = loadPage();
    await rmc.setup();
    const { result, unmount } = rtl.renderHook(() => hook.useRemoteConfigIn());
    expect(result.current).toBe(true);
    unmount();
  });

  it('draws once the setup under way has finished', async () => {
    const { rtl, rmc, hook } = loadPage();
    const { result, unmount } = rtl.renderHook(() => hook.useRemoteConfigIn());
    expect(result.current).toBe(false);
    await rtl.act(() => rmc.setup());
    expect(result.current).toBe(true);
    unmount();
  });

  it('draws without the values once the wait is over, when setup cannot finish', async () => {
    const { rtl, rmc, remote, hook } = loadPage();
    remote.failInitialization(new Error('no service'));
    const { result, unmount } = rtl.renderHook(() => hook.useRemoteConfigIn());
    await rtl.act(() => rmc.setup().catch(() => undefined));
    expect(result.current).toBe(false);
    // One millisecond short of the limit, 299 of 300, the root must still wait; the next one
    // releases it.
    await rtl.act(() => jest.advanceTimersByTimeAsync(hook.REMOTE_CONFIG_WAIT_MS - 1));
    expect(result.current).toBe(false);
    await rtl.act(() => jest.advanceTimersByTimeAsync(1));
    expect(result.current).toBe(true);
    unmount();
  });
});
