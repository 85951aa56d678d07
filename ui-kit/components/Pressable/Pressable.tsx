import type { ReactNode, Ref } from 'react';
import {
  Platform,
  Pressable as RNPressable,
  StyleSheet,
  type GestureResponderEvent,
  type PressableProps as RNPressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

const AnimatedPressable = Animated.createAnimatedComponent(RNPressable);

type PressHandler = (event: GestureResponderEvent) => void;

export interface PressableProps extends Omit<RNPressableProps, 'style' | 'children'> {
  pressInScale?: number;
  pressInDuration?: number;
  pressOutScale?: number;
  pressOutDuration?: number;
  /** A colour value (not a token): callers look palette colours up themselves. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<View>;
}

// The browser build's pressable writes its own `disabled` over aria-disabled and drops accessibilityState;
// its older accessibility prop still reaches the page.
const webDisabledMark = (props: Pick<RNPressableProps, 'aria-disabled' | 'accessibilityState'>) =>
  (Platform.OS === 'web' && (props['aria-disabled'] === true || props.accessibilityState?.disabled === true)
    ? { accessibilityDisabled: true }
    : {}) as object;

export function Pressable({
  onPress,
  onPressIn,
  onPressOut,
  pressInScale = 0.95,
  pressInDuration = 250,
  pressOutScale = 1,
  pressOutDuration = 250,
  backgroundColor = 'transparent',
  style,
  children,
  ...rest
}: PressableProps) {
  const scale = useSharedValue(1);
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  const animates = typeof onPress === 'function';

  // The caller hears of press-in and press-out when their animation ends, also when a newer one cuts it short.
  const animateTo = (to: number, duration: number, done: PressHandler | null | undefined, event: GestureResponderEvent) => {
    const notify = typeof done === 'function' ? () => done(event) : null;
    scale.set(
      withTiming(to, { duration }, () => {
        'worklet';
        if (notify) scheduleOnRN(notify);
      }),
    );
  };
  const handlePressIn = (event: GestureResponderEvent) => {
    if (animates) animateTo(pressInScale, pressInDuration, onPressIn, event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    if (animates) animateTo(pressOutScale, pressOutDuration, onPressOut, event);
  };

  // Animated styles win over static ones, so a caller's own transform has to keep the scale out.
  const callerTransform = StyleSheet.flatten(style)?.transform !== undefined;

  return (
    <AnimatedPressable
      {...rest}
      {...webDisabledMark(rest)}
      onPress={onPress}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={[{ backgroundColor }, callerTransform ? null : scaleStyle, style]}
    >
      {children}
    </AnimatedPressable>
  );
}
