import { useTranslation } from '@/accessors';
import { useAppState } from '@/lib/stores';

import { RouteStub } from '../RouteStub';

export function RateScreen() {
  const { t } = useTranslation();
  const setIsOnboardCompleted = useAppState((state) => state.setIsOnboardCompleted);
  return (
    <RouteStub
      route="RATE"
      title={t('onboardingSecondTitle')}
      actions={[{ label: t('leaveAReview_C') ?? '', onPress: () => setIsOnboardCompleted(true) }]}
    />
  );
}
