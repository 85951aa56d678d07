import { useCallback, useLayoutEffect, useRef, type MutableRefObject, type ReactNode, type Ref } from 'react';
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

import { keyPressProps } from './pressKeys';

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

type DisabledMarks = Pick<RNPressableProps, 'aria-disabled' | 'accessibilityState'>;
const markedDisabled = (props: DisabledMarks) => props['aria-disabled'] === true || props.accessibilityState?.disabled === true;

/** Hands a node to a caller's ref of either kind. */
function assignRef<T>(ref: Ref<T> | undefined, node: T | null): void {
  if (typeof ref === 'function') ref(node);
  else if (ref) (ref as MutableRefObject<T | null>).current = node;
}

const setWebMark = (node: View | null, marked: boolean) => {
  const element = node as unknown as HTMLElement | null;
  if (typeof element?.setAttribute !== 'function') return;
  if (marked) element.setAttribute('aria-disabled', 'true');
  else element.removeAttribute('aria-disabled');
};

/**
 * In a browser the platform pressable writes its own `disabled` over aria-disabled and drops
 * accessibilityState, and a disabled mark it does pass turns a button into a native disabled one
 * that takes no presses. A kit control marked disabled still takes them, so the mark goes straight
 * onto the element. Returns the ref to give the platform pressable.
 */
function useWebDisabledMark(marked: boolean, ref: Ref<View> | undefined): Ref<View> | undefined {
  const host = useRef<View | null>(null);
  const setHost = useCallback(
    (node: View | null) => {
      host.current = node;
      assignRef(ref, node);
    },
    [ref],
  );
  useLayoutEffect(() => {
    if (Platform.OS === 'web') setWebMark(host.current, marked);
  }, [marked]);
  return Platform.OS === 'web' ? setHost : ref;
}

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
  ref,
  ...rest
}: PressableProps) {
  const hostRef = useWebDisabledMark(markedDisabled(rest), ref);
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

  const role = rest.role ?? rest.accessibilityRole;
  // The browser's pressable is a tab stop whatever `focusable` says, and also when nothing answers a
  // press; only a tab index keeps it out.
  const webFocus =
    Platform.OS === 'web' && (rest.focusable === false || !animates) && rest.tabIndex === undefined ? { tabIndex: -1 as const } : null;

  return (
    <AnimatedPressable
      {...keyPressProps(role, onPress)}
      {...rest}
      {...webFocus}
      ref={hostRef}
      onPress={onPress}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={[{ backgroundColor }, callerTransform ? null : scaleStyle, style]}
    >
      {children}
    </AnimatedPressable>
  );
}
