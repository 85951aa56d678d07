export { OnboardingScreen } from './OnboardingScreen';
export { AnimatedStepHeader, StepHeader } from './StepHeader';
export type { AnimatedStepHeaderProps, StepHeaderProps } from './StepHeader';
export { useStepAnimation } from './useStepAnimation';
export { ONBOARDING_STEPS } from './onboardingSteps';
export type { OnboardingData, OnboardingStep, StepProps } from './stepTypes';
export { DEMO_FOLLOW_UP_MS } from './demoFollowUp';
