export * from './OnboardingScreen';
