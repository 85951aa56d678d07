import { STORE_NAME } from '@/constants';
import type { TranslationKey } from '@/i18n/types';
import { translate } from '@/services/translate';

import { CelebritySelectionStep } from './CelebritySelectionStep';
import { PromptStep } from './PromptStep';
import { RateStep } from './RateStep';
import type { OnboardingStep } from './stepTypes';

/**
 * A "Name: {value}" text with its value left out and the colon dropped. Only the first plain colon
 * goes; the full-width colon of some tables stays.
 */
export function labelTitle(key: TranslationKey, placeholder: string, language?: string): string {
  return (translate(key, { [placeholder]: '' }, language) ?? '').replace(':', '');
}

// Built once at load in the device's best-matching language, not in the one chosen in the settings.
export const ONBOARDING_STEPS: readonly OnboardingStep[] = [
  {
    key: 'celebrity',
    title: labelTitle('celebrityX', 'celebrity'),
    description: translate('selectACelebrity') ?? '',
    StepComponent: CelebritySelectionStep,
    buttonText: translate('next') ?? '',
    trailingIcon: 'right-arrow-alt',
    isValid: (value) => value != null,
  },
  {
    key: 'prompt',
    title: labelTitle('promptX', 'prompt'),
    description: translate('enterYourText') ?? '',
    StepComponent: PromptStep,
    buttonText: translate('next') ?? '',
    trailingIcon: 'right-arrow-alt',
    isValid: (value) => typeof value === 'string' && value.length > 0,
  },
  {
    key: 'rate',
    title: translate('onboardingSecondTitle') ?? '',
    description: translate('onboardingSecondDescription', { store: STORE_NAME }) ?? '',
    StepComponent: RateStep,
    buttonText: translate('generate') ?? '',
    trailingIcon: 'right-arrow-alt',
    isValid: () => true,
  },
];

export const stepIndexOf = (key: OnboardingStep['key']): number => ONBOARDING_STEPS.findIndex((step) => step.key === key);
