type Web = typeof import('./routeScreens.web');

/**
 * Fresh copies of the web's route screens, the chunk and the renderer (one React for all), with remote
 * configuration serving `utils`: each start of the page holds its own remote configuration.
 */
function loadWeb(utils: Record<string, unknown>) {
  jest.resetModules();
  // The pure entry: the default one registers clean-up hooks, which a test body may not.
  const rtl = require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
  const rmcModule = require('@/services/rmc') as typeof import('@/services/rmc');
  const { createMemoryRemoteConfig } = require('@/services/rmc/memory') as typeof import('@/services/rmc/memory');
  const remote = createMemoryRemoteConfig();
  remote.setServerValues({ utils: JSON.stringify(utils) });
  rmcModule.setRemoteConfigAdapter(remote);
  const { queryClient } = require('@/lib/queryClient') as typeof import('@/lib/queryClient');
  const web = require('./routeScreens.web') as Web;
  const settle = () => rtl.act(async () => {});
  return { web, rmc: rmcModule.rmc, queryClient, rtl, settle };
}

describe('web route screens', () => {
  // A download that fails is tried again on a timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('the progress screen closed before its code came still refreshes the history', async () => {
    const { web, queryClient, rtl, settle } = loadWeb({});
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const view = rtl.render(<web.LoadingScreen />);
    expect(view.getByTestId('lazy-screen-loading')).toBeTruthy();
    view.unmount();
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['jobList'] });
    expect(invalidate).toHaveBeenCalledTimes(1);
    await settle();
    expect(invalidate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['in review mode', true, 1],
    ['otherwise', false, 0],
  ])('%s the voice cards run as soon as remote configuration is set up (%s)', async (_, inReview, expected) => {
    const { web, rmc, rtl, settle } = loadWeb({ inReview });
    // Jest runs no chunks: the fetch itself is left out.
    const voiceCards = jest.spyOn(web.VoiceCardsScreen, 'preload').mockResolvedValue();
    await settle();
    expect(voiceCards).not.toHaveBeenCalled();
    await rtl.act(() => rmc.setup());
    await settle();
    expect(voiceCards).toHaveBeenCalledTimes(expected);
  });
});
