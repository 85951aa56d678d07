import type { ReactNode, Ref } from 'react';
import {
  Text as RNText,
  StyleSheet,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { usePimbraTheme } from '../../theme/usePimbraTheme';
import { dw, ICON, type ColorToken, type IconName } from '../../tokens';
import { ICON_FONT_FAMILY } from '../../tokens/fonts';
import { Pressable, type PressableProps } from '../Pressable';
import { isRightToLeft } from './layout-direction';

export interface IconProps extends Omit<RNTextProps, 'style' | 'children' | 'onPress'> {
  name: IconName;
  color?: ColorToken;
  size?: number;
  style?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  hitSlop?: Insets;
  /** For a pressable icon: false keeps it out of the keyboard's way when another control stands for it. */
  focusable?: boolean;
  children?: ReactNode;
  ref?: Ref<RNText>;
}

const DEFAULT_HIT_SLOP: Insets = Object.freeze({ top: 5, bottom: 5, left: 5, right: 5 });

export function Icon({
  name,
  color = 'content-primary',
  size = 24,
  style,
  onPress,
  hitSlop = DEFAULT_HIT_SLOP,
  children,
  ...rest
}: IconProps) {
  const { theme } = usePimbraTheme();
  if (!name) throw new Error('Icon name is required');

  const pressable = typeof onPress === 'function';
  // Every glyph is mirrored right to left, arrows and logos alike.
  const mirror = isRightToLeft() ? -1 : 1;
  const { accessibilityLabel, accessibilityRole, ...textProps } = rest;
  const readerProps = {
    ...readerPropsOf(textProps),
    ...(accessibilityLabel ? { accessibilityLabel } : null),
    ...(accessibilityRole ? { accessibilityRole } : null),
  };
  // The glyph is a private-use character: readers hear what the icon does or means, or nothing at all.
  const spoken = !pressable && (accessibilityLabel !== undefined || accessibilityRole !== undefined);
  const glyph = (
    <RNText
      {...(pressable ? withoutReaderProps(textProps) : withoutFocus(textProps))}
      {...(spoken ? { accessibilityRole: accessibilityRole ?? 'image', accessibilityLabel } : { 'aria-hidden': true })}
      suppressHighlighting
      style={[
        styles.glyph,
        { fontSize: size, color: theme[color], transform: [{ scaleX: mirror }] },
        pressable ? dw.alignSelfBaseline : style,
      ]}
    >
      {String.fromCharCode(ICON[name])}
      {children}
    </RNText>
  );
  if (!pressable) return glyph;
  return (
    <Pressable accessibilityRole="button" {...readerProps} onPress={onPress} hitSlop={hitSlop} style={style}>
      {glyph}
    </Pressable>
  );
}

// What says what a pressable icon is and how it stands; the press area carries them, not the glyph.
const READER_PROPS = ['testID', 'aria-checked', 'aria-selected', 'aria-disabled', 'aria-busy', 'aria-hidden', 'accessibilityState', 'accessibilityHint', 'focusable'] as const;
type ReaderProp = (typeof READER_PROPS)[number];

function readerPropsOf(props: Record<string, unknown>): Pick<PressableProps, ReaderProp> {
  return Object.fromEntries(READER_PROPS.filter((key) => props[key] !== undefined).map((key) => [key, props[key]]));
}

function withoutReaderProps<T extends Record<string, unknown>>(props: T): T {
  const rest: Record<string, unknown> = { ...props };
  for (const key of READER_PROPS) delete rest[key];
  return rest as T;
}

const withoutFocus = <T extends { focusable?: boolean }>({ focusable: _focusable, ...props }: T) => props;

// No surrounding weight or slant may reach the icon font.
const styles = StyleSheet.create({
  glyph: { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
