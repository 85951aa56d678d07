import { StyleSheet } from 'react-native';

import { useTranslation } from '@/accessors';
import { SPACING, Text } from '@ui-kit';

/** What the voice picker and the search show when no voice answers. */
export function VoiceListEmpty() {
  const { t } = useTranslation();
  return (
    <Text variant="large-normal-regular" color="content-secondary" style={styles.text}>
      {t('nothingToDisplay')}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: SPACING.xl, marginStart: SPACING.md },
});
