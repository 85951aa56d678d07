import { ScrollView, StyleSheet } from 'react-native';

import { usePhoneState } from '@/accessors/usePhoneState';
import { useTranslation } from '@/accessors/useTranslation';
import { ListItem, ScreenWrapper } from '@ui-kit';

import { useNotificationGrant } from './useNotificationGrant';

/** A switch that mirrors the permission; a toggle leads to the settings on a phone, to the prompt in a browser. */
export function NotificationsScreen() {
  const { t } = useTranslation();
  const { granted, phone, allow } = useNotificationGrant('every-answer');
  usePhoneState(phone);
  return (
    <ScreenWrapper style={styles.wrapper}>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <ListItem
          layout="switch"
          title={t('pushNotifications')}
          description={t('notificationsSettingsInfo')}
          value={granted}
          onValueChange={allow}
        />
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({ wrapper: { paddingHorizontal: 0 } });
