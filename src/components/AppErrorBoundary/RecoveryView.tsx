import { StyleSheet } from 'react-native';

import { useTranslation } from '@/accessors/useTranslation';
import type { TranslationKey } from '@/i18n/types';
import { translate } from '@/services/translate';
import { Box, Button, SPACING, Text } from '@ui-kit';

type RecoveryViewProps = { onRetry: () => void };

/** What the app shows instead of a tree that failed to draw; its button draws the tree again. */
export function RecoveryView({ onRetry }: RecoveryViewProps) {
  const { t } = useTranslation();
  // Outside the translations the context gives empty texts; the device's language still reads.
  const say = (key: TranslationKey) => t(key) || translate(key) || '';
  return (
    <Box testID="app-recovery" style={styles.cover}>
      <Text variant="large-normal-bold" style={styles.centred}>
        {say('somethingWentWron')}
      </Text>
      <Text variant="regular-normal-regular" style={[styles.centred, styles.message]}>
        {say('pleaseTryAgain')}
      </Text>
      <Button
        testID="app-recovery-retry"
        style={styles.retry}
        shape="pill"
        behavior="content-width"
        text={say('tryAgain_C')}
        onPress={onRetry}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACING['3xl'] },
  centred: { textAlign: 'center' },
  message: { marginTop: SPACING.xs },
  retry: { marginTop: SPACING['3xl'] },
});
