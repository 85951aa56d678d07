import { StyleSheet } from 'react-native';

import { useNetwork } from '@/accessors/useNetwork';
import { useTranslation } from '@/accessors/useTranslation';
import { Box, Icon, Pressable, SPACING, Text } from '@ui-kit';

/** Covers the whole root while the device is offline; the root removes it once connected. */
export function ConnectionLostScreen() {
  const { t } = useTranslation();
  const { refresh } = useNetwork();
  // The overlay simply stays until a reading says connected.
  const retry = () => refresh().catch(() => undefined);
  return (
    // A modal view: the reader stays inside it, as the routes under it are out of reach.
    <Box
      testID="connection-lost"
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      aria-label={t('internetConnectionError_C')}
      style={styles.cover}
    >
      <Icon name="wifi-off" size={96} />
      <Text variant="large-normal-bold" accessibilityRole="header" style={styles.title}>
        {t('internetConnectionError_C')}
      </Text>
      <Text variant="regular-normal-regular" style={styles.message}>
        {t('makeSureWifi')}
      </Text>
      <Pressable accessibilityRole="button" onPress={retry} style={styles.retry}>
        <Text variant="regular-none-bold">{t('tryAgain_C')}</Text>
      </Pressable>
    </Box>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute', top: 0, right: 0, bottom: 0, left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING['3xl'],
  },
  title: { marginTop: SPACING['3xl'] },
  message: { marginTop: SPACING.xs, textAlign: 'center' },
  retry: { marginTop: SPACING['3xl'] },
});
