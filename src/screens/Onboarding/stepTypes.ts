import type { ComponentType } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { Celebrity } from '@/types';
import type { IconName } from '@ui-kit';

/** What the steps have handed over so far; `rate` is never set. */
export type OnboardingData = {
  celebrity?: Celebrity;
  prompt?: string;
  rate?: undefined;
};

export type StepKey = keyof OnboardingData;
export type StepValue = OnboardingData[StepKey];

/** What the onboarding screen passes to every page. */
export type StepProps = {
  onChange: (value?: StepValue) => void;
  /** The pager's horizontal offset, written on the UI thread. */
  translateX: SharedValue<number>;
  index: number;
  data: OnboardingData;
};

export type OnboardingStep = {
  key: StepKey;
  title: string;
  description: string;
  StepComponent: ComponentType<StepProps>;
  buttonText: string;
  trailingIcon: IconName;
  isValid: (value: StepValue) => boolean;
};
