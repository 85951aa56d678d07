import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { QUERY_KEYS } from '@/constants/queryKeys';
import { SUPPORT_MAIL } from '@/constants/storeLinks';
import { TRANSLATION_TABLES } from '@/i18n/locales';
import { device } from '@/lib/device';
import { storage } from '@/services/storage';
import { createTestQueryClient, renderWithEverything } from '@/test-utils/render';

import { ProfileScreen } from './ProfileScreen';

const mockNavigate = jest.fn();
jest.mock('@/accessors/useClearNavigation', () => ({ useClearNavigation: () => ({ navigate: mockNavigate }) }));

let openURL: jest.SpyInstance;

function open() {
  const queryClient = createTestQueryClient();
  // The start-up prefetch has already filled the apps entry.
  queryClient.setQueryData([QUERY_KEYS.apps], []);
  return renderWithEverything(<ProfileScreen />, { queryClient });
}

const pressVersion = (times: number) => {
  const version = screen.getByText(`v${device.getReadableVersion()}`);
  for (let press = 0; press < times; press += 1) fireEvent.press(version);
};

beforeEach(() => {
  mockNavigate.mockReset();
  // The preset's Linking is a mock already, whose calls would otherwise run on between tests.
  openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('ProfileScreen', () => {
  it('lists settings, follow us, contact and legal in that order, over the apps heading', () => {
    open();
    const shown = screen.getAllByText(/^(Settings|Follow Us|Contact us|Legal|Apps you may like)$/);
    expect(shown.map((node) => node.props.children)).toEqual([
      'Settings',
      'Follow Us',
      'Contact us',
      'Legal',
      'Apps you may like',
    ]);
  });

  it.each([
    ['Settings', 'SETTINGS'],
    ['Follow Us', 'FOLLOW_US'],
    ['Legal', 'LEGAL'],
  ])('a press on %s opens %s', (title, route) => {
    open();
    fireEvent.press(screen.getByText(title));
    expect(mockNavigate).toHaveBeenCalledWith(route);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('contact us hands the support mail address to the system', async () => {
    open();
    await act(async () => fireEvent.press(screen.getByText('Contact us')));
    expect(openURL).toHaveBeenCalledWith(`mailto:${SUPPORT_MAIL}`);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('shows nothing when no mail app can take the address', async () => {
    openURL.mockRejectedValue(new Error('No activity found'));
    open();
    await act(async () => fireEvent.press(screen.getByText('Contact us')));
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it.each([
    [19, 0],
    [20, 1],
    [39, 1],
    [40, 2],
  ])('after %i presses on the version line the developer screen has opened %i times', (presses, opened) => {
    open();
    pressVersion(presses);
    expect(mockNavigate.mock.calls.filter(([route]) => route === 'TEST')).toHaveLength(opened);
  });

  it('keeps counting across redraws of the screen', () => {
    const view = open();
    pressVersion(10);
    view.rerender(<ProfileScreen />);
    pressVersion(10);
    expect(mockNavigate).toHaveBeenCalledWith('TEST');
  });
});

describe.each(['en', 'de'] as const)('ProfileScreen read out in %s', (language) => {
  afterEach(() => storage.removeItem('language'));

  it('offers the rows into the app as buttons, the mail row as a link, each named by its title, and the version as a button', () => {
    storage.setItem('language', language);
    open();
    const t = TRANSLATION_TABLES[language];
    for (const name of [t.settings, t.followUs_C, t.legal]) expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(screen.getByRole('link', { name: t.contactUs })).toBeTruthy();
    expect(screen.getByRole('button', { name: `v${device.getReadableVersion()}` })).toBeTruthy();
  });
});
