import { ScrollView, StyleSheet } from 'react-native';

import { useTranslation } from '@/accessors/useTranslation';
import { ListItem, ScreenWrapper } from '@ui-kit';

import { openAppSettings } from './openAppSettings';
import { useNotificationPermission } from './useNotificationPermission';

/** A switch that mirrors the system's answer; the app cannot change it, so a toggle leads to the settings. */
export function NotificationsScreen() {
  const { t } = useTranslation();
  const granted = useNotificationPermission();
  return (
    <ScreenWrapper style={styles.wrapper}>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <ListItem
          layout="switch"
          title={t('pushNotifications')}
          description={t('notificationsSettingsInfo')}
          value={granted}
          onValueChange={openAppSettings}
        />
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({ wrapper: { paddingHorizontal: 0 } });
