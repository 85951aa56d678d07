import type { Ref } from 'react';
import { Platform, Text as RNText, StyleSheet, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { usePimbraTheme } from '../../theme/usePimbraTheme';
import { typography, type ColorToken, type TypographyVariant } from '../../tokens';
import { fitLineHeight, textOf } from '../../tokens/script-leading';

export interface TextProps extends RNTextProps {
  color?: ColorToken;
  variant?: TypographyVariant;
  ref?: Ref<RNText>;
}

type Align = TextStyle['textAlign'] | 'start' | 'end';

// The phones align "left" and "right" to the start and the end of the layout direction. The
// browser's text takes the direction of its own characters, so a Latin text in a right-to-left
// layout (or an Arabic one in a left-to-right layout) would stand at the other side: it is told the
// layout's sides instead.
const LAYOUT_ALIGN: Partial<Record<NonNullable<Align>, Align>> = { auto: 'start', left: 'start', right: 'end' };
const webAlign = (own: Align): TextStyle | undefined =>
  Platform.OS === 'web' ? { textAlign: (own ? (LAYOUT_ALIGN[own] ?? own) : 'start') as TextStyle['textAlign'] } : undefined;

export function Text({ color = 'content-primary', variant = 'regular-none-medium', style, ...rest }: TextProps) {
  const { theme } = usePimbraTheme();
  const { fontSize, lineHeight, textAlign }: TextStyle = StyleSheet.flatten([typography[variant], style]);
  const fitted = fontSize && lineHeight ? fitLineHeight(textOf(rest.children), fontSize, lineHeight) : lineHeight;
  return (
    <RNText
      suppressHighlighting
      {...rest}
      style={[
        typography[variant],
        { color: theme[color] },
        style,
        fitted !== lineHeight && { lineHeight: fitted },
        webAlign(textAlign),
      ]}
    />
  );
}
