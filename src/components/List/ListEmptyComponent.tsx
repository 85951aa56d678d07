import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useTranslation } from '@/accessors';
import { SPACING, Text } from '@ui-kit';

export type ListEmptyComponentProps = { style?: StyleProp<TextStyle> };

/** What a sound list shows when it has no row. */
export function ListEmptyComponent({ style }: ListEmptyComponentProps) {
  const { t } = useTranslation();
  return (
    <Text variant="large-none-medium" style={[styles.text, style]}>
      {t('nothingToDisplay')}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: SPACING['3xl'], marginHorizontal: SPACING.xl },
});
