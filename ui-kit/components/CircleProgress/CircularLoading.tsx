import { useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import Svg, { Circle, type SvgProps } from 'react-native-svg';

import { usePimbraTheme } from '../../theme/usePimbraTheme';
import type { ColorToken } from '../../tokens';

export type SpinnerSize = 'xxsmall' | 'xsmall' | 'small' | 'medium' | 'large' | 'xlarge';

export const SPINNER_DIAMETER: Readonly<Record<SpinnerSize, number>> = Object.freeze({
  xxsmall: 16,
  xsmall: 20,
  small: 24,
  medium: 36,
  large: 48,
  xlarge: 64,
});

/** Track first, arc second. */
export type SpinnerColors = readonly [track: ColorToken, arc: ColorToken];
export const DEFAULT_SPINNER_COLORS: SpinnerColors = ['border-accent', 'background-tertiary'];

export interface CircularLoadingProps extends Omit<SvgProps, 'style' | 'width' | 'height' | 'viewBox' | 'children'> {
  colors?: SpinnerColors;
  size?: SpinnerSize;
  /** Outer radius; replaces the size's. */
  radius?: number;
  strokeWidth?: number;
  /** Length of the arc as a share of the outer circumference. */
  endAngle?: number;
  /** Milliseconds per full turn. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  /** Accepted for callers that pass it; the ring always turns clockwise. */
  direction?: string;
}

export function CircularLoading({
  colors = DEFAULT_SPINNER_COLORS,
  size = 'medium',
  radius,
  strokeWidth = 3,
  endAngle = 0.35,
  duration = 1000,
  style,
  ...surfaceProps
}: CircularLoadingProps) {
  const { theme } = usePimbraTheme();
  const outer = radius ?? SPINNER_DIAMETER[size] / 2;
  const side = outer * 2;
  // Both dash lengths use the outer radius, so the arc covers a little more of the track than `endAngle`.
  const circumference = 2 * Math.PI * outer;

  const rotation = useSharedValue(0);
  useEffect(() => {
    rotation.set(0);
    rotation.set(withRepeat(withTiming(360, { duration, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(rotation);
  }, [duration, rotation]);
  const turn = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));
  // Animated styles win over static ones: a caller's transform takes the rotation's place.
  const callerTransform = StyleSheet.flatten(style)?.transform !== undefined;

  const [track, arc] = colors;
  const circle = { cx: outer, cy: outer, r: outer - strokeWidth / 2, strokeWidth, fill: 'none' };
  return (
    <Animated.View style={[{ width: side, height: side }, callerTransform ? null : turn, style]}>
      <Svg {...surfaceProps} width={side} height={side} viewBox={`0 0 ${side} ${side}`} fill="none">
        <Circle {...circle} stroke={theme[track]} />
        <Circle
          {...circle}
          stroke={theme[arc]}
          strokeLinecap="round"
          strokeDasharray={[circumference * endAngle, circumference]}
        />
      </Svg>
    </Animated.View>
  );
}
