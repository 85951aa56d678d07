import type { Ref } from 'react';
import { Text as RNText, StyleSheet, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { usePimbraTheme } from '../../theme/usePimbraTheme';
import { typography, type ColorToken, type TypographyVariant } from '../../tokens';
import { fitLineHeight, textOf } from '../../tokens/script-leading';
import { layoutAlign } from './layoutAlign';

export interface TextProps extends RNTextProps {
  color?: ColorToken;
  variant?: TypographyVariant;
  ref?: Ref<RNText>;
}

export function Text({ color = 'content-primary', variant = 'regular-none-medium', style, ...rest }: TextProps) {
  const { theme } = usePimbraTheme();
  // Most texts pass no style of their own: the variant alone then gives the sizes, with nothing to merge.
  const { fontSize, lineHeight, textAlign }: TextStyle = style ? StyleSheet.flatten([typography[variant], style]) : typography[variant];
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
        layoutAlign(textAlign),
      ]}
    />
  );
}
