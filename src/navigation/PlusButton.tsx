import { StyleSheet } from 'react-native';

import { rootNavigate } from '@/lib/navigation';
import { IconButton, SPACING, usePimbraTheme } from '@ui-kit';

// Clears the tab bar: its border, its spacing above the items and an item's icon and label.
const TAB_BAR_CLEARANCE = 75;

/** The floating button that opens quick compose over whichever tab shows. */
export function PlusButton() {
  const { bottom } = usePimbraTheme();
  return (
    <IconButton
      icon="plus"
      size="large"
      shape="pill"
      backgroundColor="background-inverse-primary"
      contentColor="content-inverse-primary"
      onPress={() => rootNavigate('QUICK')}
      style={[styles.button, { bottom: bottom + SPACING.xs + TAB_BAR_CLEARANCE }]}
    />
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 16 },
});
