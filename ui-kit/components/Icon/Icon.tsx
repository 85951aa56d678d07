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
import { Pressable } from '../Pressable';
import { isRightToLeft } from './layout-direction';

export interface IconProps extends Omit<RNTextProps, 'style' | 'children' | 'onPress'> {
  name: IconName;
  color?: ColorToken;
  size?: number;
  style?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  hitSlop?: Insets;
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
  const glyph = (
    <RNText
      {...rest}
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
    <Pressable onPress={onPress} hitSlop={hitSlop} style={style}>
      {glyph}
    </Pressable>
  );
}

// No surrounding weight or slant may reach the icon font.
const styles = StyleSheet.create({
  glyph: { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
