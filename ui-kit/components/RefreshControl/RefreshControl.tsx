/*
 * Wraps the platform's pull-to-refresh control and colours its spinner with a theme token, so the
 * tint follows the current theme. The other props, the refreshing flag and the refresh handler
 * among them, go through unchanged.
 */
import { RefreshControl as RNRefreshControl, type RefreshControlProps as RNRefreshControlProps } from 'react-native';

import { usePimbraTheme } from '../../theme/usePimbraTheme';
import type { ColorToken } from '../../tokens';

export interface RefreshControlProps extends RNRefreshControlProps {
  color?: ColorToken;
}

// The kit's tint replaces any the caller gives.
export function RefreshControl({ color = 'border-state-disable', ...rest }: RefreshControlProps) {
  const { theme } = usePimbraTheme();
  return <RNRefreshControl {...rest} tintColor={theme[color]} />;
}
