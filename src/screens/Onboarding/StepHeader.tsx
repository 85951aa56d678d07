import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { SCREEN_WIDTH, SPACING, Text } from '@ui-kit';
import { isRightToLeft } from '@ui-kit/components/Icon/layout-direction';

import { headerOpacity, headerShift } from './stepMotion';

export type StepHeaderProps = {
  title?: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
};

export function StepHeader({ title, description, style }: StepHeaderProps) {
  if (!title && !description) return null;
  return (
    <View style={style}>
      <Text variant="heading-3" accessibilityRole="header">
        {title}
      </Text>
      <Text variant="large-normal-light" style={styles.description}>
        {description}
      </Text>
    </View>
  );
}

export type AnimatedStepHeaderProps = StepHeaderProps & {
  translateX: SharedValue<number>;
  index: number;
  testID?: string;
};

/** A step's title block, sliding and fading with the pager while it stays in place in the layout. */
export function AnimatedStepHeader({ translateX, index, style, testID, ...headerProps }: AnimatedStepHeaderProps) {
  // Right to left the pages come in from the left, so the headers, moving against them, come from the
  // right; a transform does not mirror by itself.
  const side = isRightToLeft() ? -1 : 1;
  const motion = useAnimatedStyle(() => {
    const offset = translateX.get();
    return {
      opacity: headerOpacity(offset, index, SCREEN_WIDTH),
      transform: [{ translateX: side * headerShift(offset, index, SCREEN_WIDTH) }],
    };
  });
  return (
    <Animated.View testID={testID} style={[style, motion]}>
      <StepHeader {...headerProps} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  description: { marginTop: SPACING['4xs'] },
});
