import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { REMOTE_CONFIG_DEFAULTS } from '@/constants/remoteConfig';
import { TRANSLATION_TABLES } from '@/i18n/locales';
import { navRef } from '@/lib/navigation';
import { useAppState } from '@/lib/stores';
import { storage } from '@/services/storage';
import { renderWithNavigation, resetStores } from '@/test-utils/render';
import { resetRemoteConfig, setRemoteConfig } from '@/test-utils/remoteConfig';
import { ICON } from '@ui-kit';

import { MainStack } from './MainStack';

jest.mock('@/screens', () => require('@/test-utils/screenStubs').screenStubs());

const PLUS = String.fromCharCode(ICON.plus);
const tabState = () => navRef.getRootState()!.routes[0].state!;
const tabNames = () => tabState().routeNames;
type Node = ReturnType<typeof screen.getByText>;
// The floating box that holds the plus glyph.
function plusButton(): Node | null {
  let node: Node | null = screen.queryByText(PLUS, { includeHiddenElements: true });
  while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
  return node;
}

async function launch(utils?: object, bottom = 0) {
  setRemoteConfig(utils ? { utils } : {});
  useAppState.setState({ isOnboardCompleted: true });
  renderWithNavigation(<MainStack />, { insets: { bottom } });
  await act(async () => {});
}

beforeEach(() => {
  // The tab view settles each switch on a short timer; fake timers keep that inside act.
  jest.useFakeTimers();
  resetStores();
});
afterEach(() => jest.useRealTimers());
afterAll(resetRemoteConfig);

describe('TabStack', () => {
  it('has five tabs by default and opens on the compose tab with the default voice', async () => {
    await launch();
    expect(tabNames()).toEqual(['GENERATE', 'VOICE_CARDS', 'GAMES', 'HISTORY', 'PROFILE']);
    expect(navRef.getCurrentRoute()).toMatchObject({ name: 'GENERATE', params: REMOTE_CONFIG_DEFAULTS.utils.celebrity });
    expect(screen.getAllByRole('tab').map((item) => item.props.accessibilityState?.selected)).toEqual([
      true, false, false, false, false,
    ]);
    expect(plusButton()).not.toBeNull();
  });

  it('draws the default tabs instead of failing when remote configuration never came up', async () => {
    resetRemoteConfig();
    useAppState.setState({ isOnboardCompleted: true });
    renderWithNavigation(<MainStack />);
    await act(async () => {});
    expect(tabNames()).toEqual(['GENERATE', 'VOICE_CARDS', 'GAMES', 'HISTORY', 'PROFILE']);
    expect(navRef.getCurrentRoute()).toMatchObject({ name: 'GENERATE', params: REMOTE_CONFIG_DEFAULTS.utils.celebrity });
    expect(plusButton()).not.toBeNull();
  });

  it('starts the compose tab with the remote voice', async () => {
    const celebrity = { ...REMOTE_CONFIG_DEFAULTS.utils.celebrity, id: 'remote-voice', title: 'Remote Voice' };
    await launch({ celebrity });
    expect(navRef.getCurrentRoute()?.params).toMatchObject({ id: 'remote-voice', title: 'Remote Voice' });
  });

  it('in review mode drops the compose tab and the plus button and opens on the voice cards', async () => {
    await launch({ inReview: true });
    expect(tabNames()).toEqual(['VOICE_CARDS', 'GAMES', 'HISTORY', 'PROFILE']);
    expect(navRef.getCurrentRoute()?.name).toBe('VOICE_CARDS');
    expect(screen.queryByRole('tab', { name: /Generate/ })).toBeNull();
    expect(plusButton()).toBeNull();
  });

  it('labels the tabs and their headers in the display language', async () => {
    await launch();
    expect(screen.getAllByText('Voice Cards', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getAllByText('Generate', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getByText(String.fromCharCode(ICON['solid-game']), { includeHiddenElements: true })).toBeTruthy();
  });

  it('switches tabs through the bar and keeps the voice of the compose tab', async () => {
    await launch();
    fireEvent.press(screen.getByRole('tab', { name: /History/ }));
    expect(navRef.getCurrentRoute()?.name).toBe('HISTORY');
    fireEvent.press(screen.getByRole('tab', { name: /Generate/ }));
    expect(navRef.getCurrentRoute()).toMatchObject({
      name: 'GENERATE',
      params: expect.objectContaining({ id: REMOTE_CONFIG_DEFAULTS.utils.celebrity.id }),
    });
  });

  it('opens quick compose above the current tab, and going back returns to that tab', async () => {
    await launch();
    fireEvent.press(screen.getByRole('tab', { name: /Games/ }));
    fireEvent.press(plusButton()!);
    expect(navRef.getCurrentRoute()?.name).toBe('QUICK');
    act(() => navRef.goBack());
    expect(navRef.getCurrentRoute()?.name).toBe('GAMES');
  });

  it.each([
    [0, 87],
    [34, 121],
  ])('floats the plus button 16 from the right and the inset %i plus 87 from the bottom', async (bottom, offset) => {
    await launch(undefined, bottom);
    expect(StyleSheet.flatten(plusButton()!.props.style)).toMatchObject({
      position: 'absolute',
      right: 16,
      bottom: offset,
      width: 56,
      height: 56,
      borderRadius: 9999,
    });
  });
});

describe.each(['en', 'de'] as const)('TabStack read out in %s', (language) => {
  afterEach(() => storage.removeItem('language'));

  it('names each tab by its label alone, the plus button by what it opens', async () => {
    storage.setItem('language', language);
    await launch();
    const t = TRANSLATION_TABLES[language];
    expect(screen.getAllByRole('tab').map((item) => item.props['aria-label'] ?? item.props.accessibilityLabel)).toEqual([
      t.generate,
      t.voiceCards,
      t.games,
      t.history,
      t.profile,
    ]);
    expect(screen.getByRole('tab', { name: t.voiceCards, selected: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t.newVoice }));
    expect(navRef.getCurrentRoute()?.name).toBe('QUICK');
  });
});
