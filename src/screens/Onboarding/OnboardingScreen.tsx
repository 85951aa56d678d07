import { useTranslation } from '@/accessors';
import { useAppState } from '@/lib/stores';

import { RouteStub } from '../RouteStub';

export function OnboardingScreen() {
  const { t } = useTranslation();
  const setIsOnboardCompleted = useAppState((state) => state.setIsOnboardCompleted);
  return (
    <RouteStub
      route="ONBOARDING"
      title={t('selectACelebrity')}
      actions={[{ label: t('next') ?? '', onPress: () => setIsOnboardCompleted(true) }]}
    />
  );
}
