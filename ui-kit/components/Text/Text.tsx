import type { Ref } from 'react';
import { Text as RNText, type TextProps as RNTextProps } from 'react-native';

import { usePimbraTheme } from '../../theme/usePimbraTheme';
import { typography, type ColorToken, type TypographyVariant } from '../../tokens';

export interface TextProps extends RNTextProps {
  color?: ColorToken;
  variant?: TypographyVariant;
  ref?: Ref<RNText>;
}

export function Text({ color = 'content-primary', variant = 'regular-none-medium', style, ...rest }: TextProps) {
  const { theme } = usePimbraTheme();
  return <RNText suppressHighlighting {...rest} style={[typography[variant], { color: theme[color] }, style]} />;
}
