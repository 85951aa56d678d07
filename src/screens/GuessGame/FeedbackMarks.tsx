import { StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Text } from '@ui-kit';

import type { GameMotion } from './useGuessGame';

export type FeedbackMarksProps = {
  motion: GameMotion;
  /** Where the marks sit in the game's body. */
  placement: Pick<ViewStyle, 'top' | 'bottom'>;
};

/** The flash after each answer: party poppers for a right one, a teary smile for a wrong one. */
export function FeedbackMarks({ motion, placement }: FeedbackMarksProps) {
  return (
    <View testID="game-marks" pointerEvents="none" style={[styles.holder, placement]}>
      <Mark testID="game-mark-right" text="🎉🎉" opacity={motion.rightMark} />
      <Mark testID="game-mark-wrong" text="🥲🥲" opacity={motion.wrongMark} />
    </View>
  );
}

function Mark({ testID, text, opacity }: { testID: string; text: string; opacity: SharedValue<number> }) {
  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View testID={testID} style={[styles.mark, style]}>
      <Text variant="heading-2">{text}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  // Both marks share one place; only one shows at a time.
  mark: { position: 'absolute', transform: [{ scale: 1.5 }] },
});
