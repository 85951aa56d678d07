/*
 * Stacks one header per onboarding step in the same spot and gives each its index and the shared
 * scroll position, from which it can tell whether to show.
 */
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { SPACING } from '@ui-kit';

import { ONBOARDING_STEPS } from './onboardingSteps';
import { AnimatedStepHeader } from './StepHeader';

/** The three step headers in one place; only the current step's shows at rest. */
export function OnboardingHeader({ translateX }: { translateX: SharedValue<number> }) {
  // The holder lies over the screen, so it lets touches through to what is below.
  return (
    <View style={styles.holder} pointerEvents="none">
      {ONBOARDING_STEPS.map((step, index) => (
        <AnimatedStepHeader
          key={step.key}
          testID={`step-header-${index}`}
          translateX={translateX}
          index={index}
          title={step.title}
          description={step.description}
          style={styles.header}
        />
      ))}
    </View>
  );
}

/**
 * Absolute headers overlap instead of pushing each other down, and the holder gets no height from
 * them.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: { position: 'absolute', top: 0, left: SPACING.md, right: SPACING.md },
});
