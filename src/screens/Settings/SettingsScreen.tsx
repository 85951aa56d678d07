import { useClearNavigation, useTranslation } from '@/accessors';
import { usePimbraTheme } from '@ui-kit';

import { RouteStub } from '../RouteStub';

export function SettingsScreen() {
  const navigation = useClearNavigation();
  const { t } = useTranslation();
  const { isDark, toggleTheme } = usePimbraTheme();
  return (
    <RouteStub
      route="SETTINGS"
      actions={[
        { label: t('language') ?? '', onPress: () => navigation.navigate('LANGUAGE') },
        { label: t('notifications') ?? '', onPress: () => navigation.navigate('NOTIFICATIONS') },
        { label: (isDark ? t('lightMode_C') : t('darkMode_C')) ?? '', onPress: toggleTheme },
      ]}
    />
  );
}
