import { useClearNavigation, useTranslation } from '@/accessors';
import { APP_NAME } from '@/constants';

import { RouteStub } from '../RouteStub';

export function WelcomeScreen() {
  const navigation = useClearNavigation();
  const { t } = useTranslation();
  return (
    <RouteStub
      route="WELCOME"
      title={t('welcomeTo', { name: APP_NAME })}
      lines={[t('hereCelebritiesVoicesSoundPersonal')]}
      actions={[{ label: t('getStarted_C') ?? '', onPress: () => navigation.navigate('ONBOARDING') }]}
    />
  );
}
