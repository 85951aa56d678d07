import { fireEvent, screen } from '@testing-library/react-native';

import { SUPPORTED_LANGUAGES } from '@/constants/languages';
import { loadAllTables } from '@/i18n/tables';
import { logEvent } from '@/lib/analytics';
import { restartApp } from '@/lib/restart';
import { storage } from '@/services/storage';
import { renderWithEverything } from '@/test-utils/render';

import { LanguageScreen } from './LanguageScreen';

const mockNavigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@/accessors/useClearNavigation', () => ({ useClearNavigation: () => mockNavigation }));
jest.mock('@/lib/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('@/lib/restart', () => ({ restartApp: jest.fn() }));
jest.mock('@/i18n/tables', () => ({ ...jest.requireActual('@/i18n/tables'), loadAllTables: jest.fn() }));

const row = (label: string) => screen.getByRole('radio', { name: label });

beforeEach(() => {
  jest.clearAllMocks();
  storage.removeAll();
  storage.setItem('language', 'en');
});

describe('LanguageScreen', () => {
  it('asks for every table once as it opens, so a choice finds its table in', () => {
    renderWithEverything(<LanguageScreen />);
    fireEvent.press(row('Deutsch'));
    expect(loadAllTables).toHaveBeenCalledTimes(1);
  });

  it('lists the thirteen languages in picker order with the current one marked', () => {
    renderWithEverything(<LanguageScreen />);
    const labels = SUPPORTED_LANGUAGES.map((option) => option.label);
    const shown = screen.getAllByText(new RegExp(`^(${labels.join('|')})$`)).map((node) => node.props.children);
    expect(shown).toEqual(['English', 'عربي', 'Deutsch', 'हिन्दी', '漢語', '日本語', 'Español', 'Français', 'Русский', 'Italiano', 'Português', 'Bahasa Indonesia', 'Türkçe']);
    expect(screen.getByRole('radio', { name: 'English', checked: true })).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'Deutsch', checked: true })).toBeNull();
  });

  it.each([
    ['another language', 'Deutsch', 'de'],
    ['the language already in use', 'English', 'en'],
  ])('choosing %s logs it, stores it and goes back', (_, label, code) => {
    renderWithEverything(<LanguageScreen />);
    fireEvent.press(row(label));
    expect(logEvent).toHaveBeenCalledWith('language', { name: code });
    expect(storage.getItem('language')).toBe(code);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('restarts the app when the choice changes the layout direction', () => {
    renderWithEverything(<LanguageScreen />);
    fireEvent.press(row('عربي'));
    expect(storage.getItem('language')).toBe('ar');
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});

describe.each(['en', 'de'] as const)('LanguageScreen read out in %s', (language) => {
  it('offers one radio per language, named by the language, only the current one checked', () => {
    storage.setItem('language', language);
    renderWithEverything(<LanguageScreen />);
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(
      SUPPORTED_LANGUAGES.map((option) => option.label),
    );
    const current = SUPPORTED_LANGUAGES.find((option) => option.value === language)!.label;
    expect(screen.getAllByRole('radio', { checked: true }).map((radio) => radio.props.accessibilityLabel)).toEqual([current]);
  });
});
