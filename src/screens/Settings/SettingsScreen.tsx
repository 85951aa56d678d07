import { FlatList, StyleSheet } from 'react-native';

import { useClearNavigation } from '@/accessors/useClearNavigation';
import { useTranslation } from '@/accessors/useTranslation';
import { logEvent } from '@/lib/analytics';
import { showToast } from '@/lib/toast';
import { rate } from '@/services/rate';
import { ListItem, ScreenWrapper, usePimbraTheme } from '@ui-kit';

import { settingsRows, type SettingsRow } from './settingsRows';
import { SettingsScreenFooter } from './SettingsScreenFooter';
import { shareApp } from './shareApp';

export function SettingsScreen() {
  const navigation = useClearNavigation();
  const { t } = useTranslation();
  const { isDark, toggleTheme } = usePimbraTheme();

  const rows = settingsRows(t, isDark, {
    switchTheme: (to) => {
      logEvent('theme', { name: to });
      toggleTheme();
    },
    openLanguage: () => navigation.navigate('LANGUAGE'),
    openNotifications: () => navigation.navigate('NOTIFICATIONS'),
    rate: () => rate.showStoreRatingPopup(),
    share: () => shareApp(() => showToast({ message: t('done') ?? '', status: 'info' })),
  });

  return (
    <ScreenWrapper style={styles.wrapper}>
      <FlatList<SettingsRow>
        testID="settings-list"
        contentInsetAdjustmentBehavior="automatic"
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => (
          <ListItem
            layout="chevron"
            artwork="medium"
            size="medium"
            icon={item.icon}
            title={item.label}
            description={item.value}
            onPress={item.action}
          />
        )}
        ListFooterComponent={SettingsScreenFooter}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({ wrapper: { paddingHorizontal: 0 } });
