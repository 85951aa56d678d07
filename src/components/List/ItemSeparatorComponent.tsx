import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Box, SPACING } from '@ui-kit';

export type ItemSeparatorComponentProps = { style?: StyleProp<ViewStyle> };

/** The line between sound rows, indented past their play buttons. */
export function ItemSeparatorComponent({ style }: ItemSeparatorComponentProps) {
  return <Box backgroundColor="background-secondary" style={[styles.line, style, styles.size]} />;
}

const styles = StyleSheet.create({
  line: { marginTop: SPACING.md, marginStart: SPACING.lg + SPACING['3xl'] },
  // A caller may move the line, never thicken or shorten it.
  size: { height: 1, width: '100%' },
});
