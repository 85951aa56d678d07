import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Box, BORDER_RADIUS, SCREEN_WIDTH, usePimbraTheme } from '@ui-kit';

import { INDICATOR_GAP, INDICATOR_SIZE, indicatorOffset, indicatorWidth } from './indicatorMotion';

export type IndicatorsProps = {
  /** Horizontal scroll offset of the pages, written on the UI thread. */
  translateX: SharedValue<number>;
  dataLength: number;
  style?: StyleProp<ViewStyle>;
};

export function Indicators({ translateX, dataLength, style }: IndicatorsProps) {
  const { theme } = usePimbraTheme();
  const count = Math.max(0, Math.floor(dataLength));

  const activeStyle = useAnimatedStyle(() => {
    const offset = indicatorOffset(translateX.get(), count, SCREEN_WIDTH);
    return { width: indicatorWidth(offset), transform: [{ translateX: offset }] };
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
  gap: { marginLeft: INDICATOR_GAP },
  active: { position: 'absolute', left: 0, top: 0 },
});
