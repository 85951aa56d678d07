import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { usePimbraTheme } from '../../theme/usePimbraTheme';
import { Box } from '../Box';

export const SHIMMER_DURATION = 1500;

export interface ShimmerPlaceholderProps {
  /** Size and shape of the box; the box does not clip the band unless this asks for it. */
  style?: StyleProp<ViewStyle>;
  /** Replaces the band's skew. */
  transform?: ViewStyle['transform'];
}

const SKEW: ViewStyle['transform'] = [{ skewX: '-30deg' }];

// A pass starts with the band wholly left of the box and ends with it wholly right of it.
function useSweep() {
  const [{ progress, left }] = useState(() => {
    const value = new Animated.Value(0);
    return { progress: value, left: value.interpolate({ inputRange: [0, 1], outputRange: ['-150%', '150%'] }) };
  });
  useEffect(() => {
    // A left offset cannot be driven natively, so the sweep runs on the script thread.
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_DURATION,
        easing: Easing.in(Easing.cubic),
        useNativeDriver: false,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);
  return left;
}

export function ShimmerPlaceholder({ style, transform = SKEW }: ShimmerPlaceholderProps) {
  const { theme } = usePimbraTheme();
  const left = useSweep();
  const edge = theme['background-tertiary'];
  return (
    <Box backgroundColor="background-tertiary" style={style}>
      <Animated.View testID="shimmer-band" style={[styles.band, { left, transform }]}>
        <LinearGradient
          colors={[edge, theme['background-secondary'], edge]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </Box>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, width: '100%', height: '100%' },
});
