import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SOCIAL_LINKS } from '@/constants/storeLinks';
import { storage } from '@/services/storage';
import { renderWithEverything } from '@/test-utils/render';

import { FollowUsScreen } from './FollowUsScreen';

const TITLES = ['Instagram', 'Twitter', 'TikTok', 'Youtube'];
let openURL: jest.SpyInstance;

beforeEach(() => {
  // The preset's Linking is a mock already, whose calls would otherwise run on between tests.
  openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  storage.removeItem('language');
});

describe('FollowUsScreen', () => {
  it.each(['en', 'ar', 'ja', 'tr'])('in %s reads Instagram, Twitter, TikTok and Youtube, in that order', (language) => {
    storage.setItem('language', language);
    renderWithEverything(<FollowUsScreen />);
    const rows = screen.getAllByText(new RegExp(`^(${TITLES.join('|')})$`));
    expect(rows.map((row) => row.props.children)).toEqual(TITLES);
  });

  it.each([
    ['Instagram', SOCIAL_LINKS.instagram],
    ['Twitter', SOCIAL_LINKS.twitter],
    ['TikTok', SOCIAL_LINKS.tiktok],
    ['Youtube', SOCIAL_LINKS.youtube],
  ])('%s opens its account with the system', async (title, address) => {
    renderWithEverything(<FollowUsScreen />);
    await act(async () => fireEvent.press(screen.getByText(title)));
    expect(openURL.mock.calls).toEqual([[address]]);
  });

  it('shows nothing when no app can open the account', async () => {
    openURL.mockRejectedValue(new Error('No activity found'));
    renderWithEverything(<FollowUsScreen />);
    await act(async () => fireEvent.press(screen.getByText('Youtube')));
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});

describe.each(['en', 'de'] as const)('FollowUsScreen read out in %s', (language) => {
  it('offers each profile as a link named by the network, its logo hidden', () => {
    storage.setItem('language', language);
    renderWithEverything(<FollowUsScreen />);
    expect(screen.getAllByRole('link').map((row) => row.props.accessibilityLabel)).toEqual(TITLES);
    expect(screen.queryAllByText(/[\ue000-\uf8ff]/)).toEqual([]);
  });
});
