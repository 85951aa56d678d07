import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Box, BORDER_RADIUS, usePimbraTheme, useScreenSize } from '@ui-kit';
import { isRightToLeft } from '@ui-kit/components/Icon/layout-direction';

import { INDICATOR_GAP, INDICATOR_SIZE, indicatorOffset, indicatorWidth } from './indicatorMotion';

export type IndicatorsProps = {
  /**
   * How far the pages have moved from the first one, written on the UI thread: the scroll offset left
   * to right, and right to left whatever way the platform counts it.
   */
  translateX: SharedValue<number>;
  dataLength: number;
  style?: StyleProp<ViewStyle>;
};

export function Indicators({ translateX, dataLength, style }: IndicatorsProps) {
  const { theme } = usePimbraTheme();
  const count = Math.max(0, Math.floor(dataLength));
  // The direction only changes with a restart, so it is read once per draw.
  const rtl = isRightToLeft();
  // The pages are as wide as the screen, which in a browser is the window and can change.
  const { width } = useScreenSize();

  const activeStyle = useAnimatedStyle(() => {
    const offset = indicatorOffset(translateX.get(), count, width);
    // The row starts on the right in right-to-left layout; a transform does not mirror by itself.
    return { width: indicatorWidth(offset), transform: [{ translateX: rtl ? -offset : offset }] };
  });

  return (
    <View testID="indicators" style={[styles.row, style]}>
      {Array.from({ length: count }, (_, index) => (
        <Box
          key={index}
          testID="indicator-dot"
          backgroundColor="background-tertiary"
          style={[styles.dot, index > 0 && styles.gap]}
        />
      ))}
      {count > 0 && (
        <Animated.View
          testID="indicator-active"
          style={[styles.dot, styles.active, { backgroundColor: theme['primary-a'] }, activeStyle]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
  dot: { width: INDICATOR_SIZE, height: INDICATOR_SIZE, borderRadius: BORDER_RADIUS.full },
  gap: { marginStart: INDICATOR_GAP },
  active: { position: 'absolute', start: 0, top: 0 },
});
