import { View, type ViewProps } from 'react-native';

import { usePimbraTheme } from '../../theme/usePimbraTheme';
import type { ColorToken } from '../../tokens';

export interface BoxProps extends ViewProps {
  backgroundColor?: ColorToken;
}

export function Box({ backgroundColor = 'background-primary', style, ...rest }: BoxProps) {
  const { theme } = usePimbraTheme();
  return <View {...rest} style={[{ backgroundColor: theme[backgroundColor] }, style]} />;
}
