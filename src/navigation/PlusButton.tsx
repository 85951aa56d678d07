import { StyleSheet } from 'react-native';

import { useTranslation } from '@/accessors/useTranslation';
import { rootNavigate } from '@/lib/navigation';
import { IconButton, SPACING, usePimbraTheme } from '@ui-kit';

// Clears the tab bar: its border, its spacing above the items and an item's icon and label.
const TAB_BAR_CLEARANCE = 75;

/** The floating button that opens quick compose over whichever tab shows. */
export function PlusButton() {
  const { bottom } = usePimbraTheme();
  const { t } = useTranslation();
  return (
    <IconButton
      icon="plus"
      accessibilityLabel={t('newVoice')}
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
