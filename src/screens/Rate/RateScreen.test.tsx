import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { STORE_NAME } from '@/constants';
import { useAppState } from '@/lib/stores';
import { TRANSLATION_TABLES } from '@/i18n/locales';
import { rate } from '@/services/rate';
import { storage } from '@/services/storage';
import { renderWithEverything, resetStores } from '@/test-utils/render';

import { RateScreen } from './RateScreen';

// The shimmer's sweep runs on timers.
beforeEach(() => {
  jest.useFakeTimers();
  resetStores();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RateScreen', () => {
  it('asks for a review in the store of the platform', () => {
    renderWithEverything(<RateScreen />);
    expect(screen.getByText('Help Us Grow')).toBeTruthy();
    expect(STORE_NAME).toBe(Platform.OS === 'android' ? 'Google Play' : 'App Store');
    expect(screen.getByText(`Show your love for us by leaving a review on the ${STORE_NAME}.`)).toBeTruthy();
  });

  it('ends onboarding from its button and opens nothing else', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const prompt = jest.spyOn(rate, 'showStoreRatingPopup').mockImplementation(() => {});
    renderWithEverything(<RateScreen />);
    fireEvent.press(screen.getByText('Leave a Review'));
    expect(useAppState.getState().isOnboardCompleted).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
    expect(prompt).not.toHaveBeenCalled();
  });
});

describe.each(['en', 'de'] as const)('RateScreen read out in %s', (language) => {
  afterEach(() => storage.removeItem('language'));

  it('offers its title as a heading and the review as a button', () => {
    storage.setItem('language', language);
    renderWithEverything(<RateScreen />);
    const t = TRANSLATION_TABLES[language];
    expect(screen.getByRole('header', { name: t.onboardingSecondTitle })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t.leaveAReview_C }));
    expect(useAppState.getState().isOnboardCompleted).toBe(true);
  });
});
