import { fireEvent, screen } from '@testing-library/react-native';

import { PRIVACY_URL, TERMS_URL } from '@/constants/storeLinks';
import { TRANSLATION_TABLES } from '@/i18n/locales';
import { storage } from '@/services/storage';
import { renderWithEverything } from '@/test-utils/render';

import { LegalScreen } from './LegalScreen';

const mockNavigate = jest.fn();
jest.mock('@/accessors/useClearNavigation', () => ({ useClearNavigation: () => ({ navigate: mockNavigate }) }));

beforeEach(() => mockNavigate.mockReset());
afterEach(() => storage.removeItem('language'));

describe('LegalScreen', () => {
  it.each([
    { language: 'en', terms: 'Terms of Service', privacy: 'Privacy Policy' },
    { language: 'de', terms: 'Nutzungsbedingungen', privacy: 'Datenschutzerklärung' },
  ])('in $language lists the terms first, then the privacy policy', ({ language, terms, privacy }) => {
    storage.setItem('language', language);
    renderWithEverything(<LegalScreen />);
    const rows = screen.getAllByText(new RegExp(`^(${terms}|${privacy})$`));
    expect(rows.map((row) => row.props.children)).toEqual([terms, privacy]);
  });

  it.each([
    ['Terms of Service', TERMS_URL],
    ['Privacy Policy', PRIVACY_URL],
  ])('%s opens its page in the web view under its own title', (title, uri) => {
    renderWithEverything(<LegalScreen />);
    fireEvent.press(screen.getByText(title));
    expect(mockNavigate).toHaveBeenCalledWith('WEBVIEW', { uri, headerTitle: title });
  });
});

describe.each(['en', 'de'] as const)('LegalScreen read out in %s', (language) => {
  it('offers each page as a button named by its title', () => {
    storage.setItem('language', language);
    renderWithEverything(<LegalScreen />);
    const t = TRANSLATION_TABLES[language];
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([t.termsOfService_C, t.privacyPolicy_C]);
  });
});
