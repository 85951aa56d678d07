import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/accessors/useTranslation';
import { Button, SPACING, Text, dw } from '@ui-kit';

/** Stays in the layout once notifications are allowed, invisible and out of reach. */
export function NotificationBlock({ hidden, onAllow }: { hidden: boolean; onAllow: () => void }) {
  const { t } = useTranslation();
  return (
    <View
      testID="notification-block"
      style={hidden ? styles.hidden : undefined}
      pointerEvents={hidden ? 'none' : 'auto'}
      // Kept from readers on the phones and in the browser alike, and its button out of the Tab order.
      aria-hidden={hidden}
    >
      <Text
        color="content-tertiary"
        variant="small-normal-regular"
        style={[dw.textAlignCenter, styles.spaced]}
      >
        {t('pleaseMakeSureToAllowTheNotificationsToGetNotifiedWhenTheProcessIsDone')}
      </Text>
      <Button
        testID="allow-notifications"
        style={styles.spaced}
        text={t('allowNotifications_C')}
        leadingIcon="solid-bell"
        focusable={!hidden}
        onPress={onAllow}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  spaced: { marginTop: SPACING.md },
});
