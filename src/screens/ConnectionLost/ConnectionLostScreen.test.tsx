import NetInfo from '@react-native-community/netinfo';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TRANSLATION_TABLES } from '@/i18n/locales';
import { storage } from '@/services/storage';
import { renderWithEverything } from '@/test-utils/render';
import { THEME } from '@ui-kit';

import { ConnectionLostScreen } from './ConnectionLostScreen';

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

beforeEach(() => jest.clearAllMocks());

describe('ConnectionLostScreen', () => {
  it('covers its parent with an opaque box and says what is wrong', () => {
    renderWithEverything(<ConnectionLostScreen />);
    const style = StyleSheet.flatten(screen.getByTestId('connection-lost').props.style);
    expect(style).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    expect(style.backgroundColor).toBe(THEME.light['background-primary']);
    expect(screen.getByText('Internet Connection Error')).toBeTruthy();
    expect(screen.getByText(/Make sure wifi or cellular data is/)).toBeTruthy();
  });

  it('asks for a fresh network reading on each retry, also while one is under way', () => {
    jest.mocked(NetInfo.refresh).mockReturnValue(new Promise(() => {}));
    renderWithEverything(<ConnectionLostScreen />);
    fireEvent.press(screen.getByText('Try Again'));
    fireEvent.press(screen.getByText('Try Again'));
    expect(NetInfo.refresh).toHaveBeenCalledTimes(2);
  });

  it('stays quiet when the reading fails', async () => {
    jest.mocked(NetInfo.refresh).mockRejectedValue(new Error('no network service'));
    renderWithEverything(<ConnectionLostScreen />);
    fireEvent.press(screen.getByText('Try Again'));
    await Promise.resolve();
    expect(screen.getByTestId('connection-lost')).toBeTruthy();
  });
});

describe.each(['en', 'de'] as const)('ConnectionLostScreen read out in %s', (language) => {
  afterEach(() => storage.removeItem('language'));

  it('offers its title as a heading and the retry as a button, the picture hidden', () => {
    storage.setItem('language', language);
    renderWithEverything(<ConnectionLostScreen />);
    const t = TRANSLATION_TABLES[language];
    expect(screen.getByRole('header', { name: t.internetConnectionError_C })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t.tryAgain_C }));
    expect(NetInfo.refresh).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByText(/[\ue000-\uf8ff]/)).toEqual([]);
  });
});
