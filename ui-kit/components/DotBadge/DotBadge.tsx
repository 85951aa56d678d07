import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { badgeTint, type BadgeTint } from '../Badge';
import { Box } from '../Box';

export interface DotBadgeProps {
  tint?: BadgeTint;
  style?: StyleProp<ViewStyle>;
}

export function DotBadge({ tint, style }: DotBadgeProps) {
  return <Box backgroundColor={badgeTint(tint).background} style={[styles.dot, style]} />;
}

const styles = StyleSheet.create({ dot: { width: 8, height: 8, borderRadius: 4 } });
