import { StyleSheet, View } from 'react-native';

import { usePimbraTheme } from '../../theme/usePimbraTheme';
import { SPACING } from '../../tokens';
import { Text } from '../Text';

export interface ModalTitleProps {
  title?: string;
}

// Always drawn, also without a title, so every card has the same head and rule.
export function ModalTitle({ title }: ModalTitleProps) {
  const { theme } = usePimbraTheme();
  return (
    <View style={[styles.bar, { borderBottomColor: theme['border-opaque'] }]}>
      <Text variant="large-normal-medium" accessibilityRole={title ? 'header' : undefined}>
        {title}
      </Text>
    </View>
  );
}

// The negative margin runs the rule across the card's side padding, edge to edge.
const styles = StyleSheet.create({
  bar: {
    minHeight: 68,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    marginHorizontal: -SPACING.md,
  },
});
