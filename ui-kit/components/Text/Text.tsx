import type { Ref } from 'react';
import { Text as RNText, StyleSheet, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { usePimbraTheme } from '../../theme/usePimbraTheme';
import { typography, type ColorToken, type TypographyVariant } from '../../tokens';
import { fitLineHeight, textOf } from '../../tokens/script-leading';
import { DRAWN_CHARS_PER_LINE, drawnText } from './drawnText';
import { layoutAlign } from './layoutAlign';

const CUT_SLACK = 16;

export interface TextProps extends RNTextProps {
  color?: ColorToken;
  variant?: TypographyVariant;
  ref?: Ref<RNText>;
}

export function Text({ color = 'content-primary', variant = 'regular-none-medium', style, children, ...rest }: TextProps) {
  const { theme } = usePimbraTheme();
  // A text with a line limit never hands the layout much more than its lines can show; a caller that
  // cut its value already may add a few characters of its own (a flag, quotes) without a second cut.
  const lines = rest.numberOfLines;
  const drawn =
    typeof children === 'string' && lines && lines > 0 && children.length > lines * DRAWN_CHARS_PER_LINE + CUT_SLACK
      ? drawnText(children, lines)
      : children;
  // Most texts pass no style of their own: the variant alone then gives the sizes, with nothing to merge.
  const { fontSize, lineHeight, textAlign }: TextStyle = style ? StyleSheet.flatten([typography[variant], style]) : typography[variant];
  const fitted = fontSize && lineHeight ? fitLineHeight(textOf(drawn), fontSize, lineHeight) : lineHeight;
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
    >
      {drawn}
    </RNText>
  );
}
