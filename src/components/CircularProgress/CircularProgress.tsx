import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

// Fixed colours rather than palette tokens: the ring looks the same in both palettes.
const DEFAULT_COLORS: readonly [base: string, rest: string] = ['#3B82F6', 'rgba(212, 212, 216, 1)'];
const DEFAULT_FILL = '#18181B';

export interface CircularProgressProps {
  radius: number;
  strokeWidth?: number;
  /** The played line first, then the line still to play. */
  colors?: readonly [base: string, rest: string];
  fill?: string;
  /** Runs from the full circumference (nothing played) down to 0 (all played). */
  progress: SharedValue<number> | number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function CircularProgress({
  radius,
  strokeWidth = 3,
  colors = DEFAULT_COLORS,
  fill = DEFAULT_FILL,
  progress,
  style,
  testID,
}: CircularProgressProps) {
  const side = radius * 2;
  // The dash is measured on the full radius, so it is a little longer than the drawn outline.
  const dash = 2 * Math.PI * radius;
  const restProps = useAnimatedProps(() => ({
    strokeDashoffset: dash - (typeof progress === 'number' ? progress : progress.get()),
  }));
  const circle = { cx: radius, cy: radius, r: radius - strokeWidth / 2, strokeWidth, strokeLinecap: 'round' as const };
  return (
    <Svg width={side} height={side} viewBox={`0 0 ${side} ${side}`} style={style} testID={testID}>
      <Circle {...circle} stroke={colors[0]} fill={fill} />
      <AnimatedCircle
        {...circle}
        testID={testID ? `${testID}-rest` : undefined}
        stroke={colors[1]}
        fill="none"
        strokeDasharray={[dash, dash]}
        animatedProps={restProps}
      />
    </Svg>
  );
}
