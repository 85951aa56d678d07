import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { Icon, SPACING, useScreenSize } from '@ui-kit';

import type { StepProps } from './stepTypes';
import { useStepAnimation } from './useStepAnimation';

const STAR_COUNT = 5;
/** Five stars and their gaps across the screen, inside its side margins. */
export const starSize = (screenWidth: number) => (screenWidth - 8 * SPACING.md) / STAR_COUNT;
const STARS = Array.from({ length: STAR_COUNT }, (_, position) => position);

/** Five stars under the request for a review; they take no press and set nothing. */
export function RateStep({ index, translateX }: Pick<StepProps, 'index' | 'translateX'>) {
  const { rStyle } = useStepAnimation(index, translateX);
  const size = starSize(useScreenSize().width);
  return (
    <Animated.View testID="rate-step" style={[styles.page, rStyle]}>
      {STARS.map((position) => (
        <Icon
          key={position}
          testID="rate-step-star"
          name="solid-star"
          size={size}
          style={position > 0 ? styles.gap : undefined}
        />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Reaches up over the step header's place, so the stars stand in the middle of the whole page.
  page: { flex: 1, marginTop: -124, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { marginStart: SPACING.md },
});
