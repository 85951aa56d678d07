/*
 * Draws one switch row whose position is the last permission answer held by the grant hook. The
 * hook's onChange is handed to the phone-state hook, so a return to the app as 'active' reads the
 * answer again and moves the switch.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { usePhoneState } from '@/accessors/usePhoneState';
import { useTranslation } from '@/accessors/useTranslation';
import { ListItem, ScreenWrapper } from '@ui-kit';

import { openAppSettings } from './openAppSettings';
import { useNotificationGrant } from './useNotificationGrant';

/** A switch that mirrors the system's answer; the app cannot change it, so a toggle leads to the settings. */
export function NotificationsScreen() {
  const { t } = useTranslation();
  // With 'every-answer' a no is stored as well, and the push token is offered after it too.
  const { granted, onChange } = useNotificationGrant('every-answer');
  usePhoneState({ onChange });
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
