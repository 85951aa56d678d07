import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Share } from 'react-native';

import { useTranslation } from '@/accessors/useTranslation';
import { images } from '@/assets';
import { APP_NAME } from '@/constants/config';
import { MARKET_URL, STORE_NAME } from '@/constants/storeLinks';
import { Clipboard } from '@/device-services/Clipboard';
import { setAnalyticsAdapter } from '@/lib/analytics';
import { createMemoryAnalytics, type MemoryAnalytics } from '@/lib/analytics/memory';
import { TRANSLATION_TABLES } from '@/i18n/locales';
import { device } from '@/lib/device';
import { showToast } from '@/lib/toast';
import { rate } from '@/services/rate';
import { storage } from '@/services/storage';
import { renderWithEverything } from '@/test-utils/render';
import { Button, ICON, type IconName, type PaletteName } from '@ui-kit';

import { SettingsScreen } from './SettingsScreen';

const mockNavigate = jest.fn();
jest.mock('@/accessors/useClearNavigation', () => ({ useClearNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('@/lib/toast', () => ({ showToast: jest.fn() }));

const toast = showToast as jest.Mock;
const glyph = (name: IconName) => String.fromCharCode(ICON[name]);
let analytics: MemoryAnalytics;
let copy: jest.SpyInstance;

// Stands for the language screen: a press chooses German.
function GermanChoice() {
  const { setLocale } = useTranslation();
  return <Button text="choose-de" onPress={() => setLocale('de')} />;
}

async function open(theme: PaletteName = 'light') {
  const view = renderWithEverything(
    <>
      <GermanChoice />
      <SettingsScreen />
    </>,
    { theme },
  );
  await act(async () => {});
  return view;
}

beforeEach(() => {
  // The list draws its rows in batches on a timer; fake timers keep those batches inside act.
  jest.useFakeTimers();
  jest.clearAllMocks();
  analytics = createMemoryAnalytics();
  setAnalyticsAdapter(analytics);
  copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  jest.spyOn(device, 'getUniqueId').mockResolvedValue('a1b2c3d4e5f60718');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  storage.removeItem('language');
});

describe('SettingsScreen rows', () => {
  it('shows appearance, language, notifications, rating and sharing with their lines, in that order', async () => {
    await open();
    const labels = screen.getAllByText(/^(Appearance|Language|Notifications|Rate Us|Share with Friends)$/, { includeHiddenElements: true });
    expect(labels.map((node) => node.props.children)).toEqual([
      'Appearance',
      'Language',
      'Notifications',
      'Rate Us',
      'Share with Friends',
    ]);
    ['Dark Mode', 'English', 'Push Notifications', STORE_NAME].forEach((line) => expect(screen.getByText(line, { includeHiddenElements: true })).toBeTruthy());
  });

  it.each([
    { palette: 'light', line: 'Dark Mode', icon: 'solid-moon', to: 'dark', after: 'Light Mode' },
    { palette: 'dark', line: 'Light Mode', icon: 'solid-sun', to: 'light', after: 'Dark Mode' },
  ] as const)('in the $palette palette the appearance row offers $line and a press switches to $to', async (c) => {
    await open(c.palette);
    expect(screen.getByText(glyph(c.icon), { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByText(c.line, { includeHiddenElements: true }));
    expect(analytics.events).toEqual([{ name: 'theme', params: { name: c.to } }]);
    expect(screen.getByText(c.after, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText(c.line, { includeHiddenElements: true })).toBeNull();
  });

  it('names the chosen language on its row as soon as it changes', async () => {
    await open();
    fireEvent.press(screen.getByText('choose-de', { includeHiddenElements: true }));
    expect(screen.getByText('Deutsch', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('English', { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    ['Language', 'LANGUAGE'],
    ['Notifications', 'NOTIFICATIONS'],
  ])('a press on %s opens %s', async (label, route) => {
    await open();
    fireEvent.press(screen.getByText(label, { includeHiddenElements: true }));
    expect(mockNavigate).toHaveBeenCalledWith(route);
  });

  it('the rating row asks for the store rating prompt without waiting for it', async () => {
    const prompt = jest.spyOn(rate, 'showStoreRatingPopup').mockImplementation(() => {});
    await open();
    fireEvent.press(screen.getByText('Rate Us', { includeHiddenElements: true }));
    expect(prompt).toHaveBeenCalledTimes(1);
  });

  it('the share row opens the share sheet with the store link, the icon and the app name', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const icon = { uri: 'asset:/images/app_icon.png', width: 512, height: 512, scale: 1 };
    const resolve = jest.spyOn(Image, 'resolveAssetSource').mockReturnValue(icon);
    await open();
    await act(async () => fireEvent.press(screen.getByText('Share with Friends', { includeHiddenElements: true })));
    expect(resolve).toHaveBeenCalledWith(images.app_icon);
    expect(share).toHaveBeenCalledWith({ message: MARKET_URL, url: icon.uri, title: APP_NAME });
  });

  it('a share sheet that fails shows nothing', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await open();
    await act(async () => fireEvent.press(screen.getByText('Share with Friends', { includeHiddenElements: true })));
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('SettingsScreenFooter', () => {
  it('shows the device id once it arrives, beside the "#ID" button', async () => {
    await open();
    expect(screen.getByText('a1b2c3d4e5f60718', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('#ID', { includeHiddenElements: true })).toBeTruthy();
  });

  it('before the id arrives shows only the button, and a press copies the empty text', async () => {
    jest.spyOn(device, 'getUniqueId').mockReturnValue(new Promise(() => {}));
    await open();
    expect(screen.queryByText('a1b2c3d4e5f60718', { includeHiddenElements: true })).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('#ID', { includeHiddenElements: true })));
    expect(copy).toHaveBeenCalledWith('');
  });

  it.each([
    { copied: true, toasts: [[{ message: 'Done', status: 'info' }]] },
    { copied: false, toasts: [] },
  ])('when the clipboard answers $copied the toasts are $toasts', async ({ copied, toasts }) => {
    copy.mockResolvedValue(copied);
    await open();
    await act(async () => fireEvent.press(screen.getByText('#ID', { includeHiddenElements: true })));
    expect(copy).toHaveBeenCalledWith('a1b2c3d4e5f60718');
    expect(toast.mock.calls).toEqual(toasts);
  });

  it('a press on the row copies like a press on its button', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByText('a1b2c3d4e5f60718', { includeHiddenElements: true })));
    expect(copy).toHaveBeenCalledWith('a1b2c3d4e5f60718');
    expect(toast).toHaveBeenCalledTimes(1);
  });
});

describe.each(['en', 'de'] as const)('SettingsScreen read out in %s', (language) => {
  it('offers each row as one button named by its label and value, the device id row with its button text', async () => {
    storage.setItem('language', language);
    await open();
    const t = TRANSLATION_TABLES[language];
    for (const name of [
      `${t.appearance} ${t.darkMode_C}`,
      `${t.language} ${t.languageKey}`,
      `${t.notifications} ${t.pushNotifications}`,
      `${t.rateUs_C} ${STORE_NAME}`,
      t.shareWithFriends_C,
      'a1b2c3d4e5f60718 #ID',
    ]) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    // The row stands for its "#ID" button, which readers do not meet a second time.
    expect(screen.queryByRole('button', { name: '#ID' })).toBeNull();
  });
});
