/*
 * Draws the button that floats over the bottom of the pages, on a gradient that hides what scrolls
 * under it. The step supplies its label and icon, while the caller decides its state and what a
 * press does.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Button, SPACING, usePimbraTheme, type ButtonState } from '@ui-kit';

import type { OnboardingStep } from './stepTypes';

type OnboardingFooterProps = {
  step: OnboardingStep;
  state: ButtonState;
  onNext: () => void;
};

// The large button's height.
const BUTTON_HEIGHT = 56;
// The same in both palettes: the pages fade into black under the button.
const FADE = ['#00000000', '#000000'] as const;

export function OnboardingFooter({ step, state, onNext }: OnboardingFooterProps) {
  const { bottom } = usePimbraTheme();
  return (
    <LinearGradient
      testID="onboarding-footer"
      colors={FADE}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[styles.area, { height: bottom + SPACING.lg + BUTTON_HEIGHT + SPACING.xs }]}
    >
      <Button
        testID="onboarding-next"
        shape="pill"
        text={step.buttonText}
        trailingIcon={step.trailingIcon}
        state={state}
        onPress={onNext}
        style={styles.button}
      />
    </LinearGradient>
  );
}

/**
 * The area lies over the pages and takes no room from them. With the button SPACING.xs below its
 * top, the inset plus SPACING.lg stay free underneath.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  button: { marginTop: SPACING.xs, marginHorizontal: SPACING.md },
});
