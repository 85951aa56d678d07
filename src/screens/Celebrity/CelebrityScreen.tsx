import { useClearNavigation, useClearRoute, useTranslation } from '@/accessors';
import { DEMO_CELEBRITY_DATA } from '@/constants';
import type { Celebrity } from '@/types';

import { RouteStub } from '../RouteStub';

export function CelebrityScreen() {
  const navigation = useClearNavigation();
  const { t } = useTranslation();
  const voice = useClearRoute<'CELEBRITY'>().params;
  // A tab is reached from the stack through the tab navigator's own route.
  const choose = (chosen: Celebrity) => navigation.navigate('TABS', { screen: 'GENERATE', params: chosen });
  return (
    <RouteStub
      route="CELEBRITY"
      lines={[t('allCelebrities')]}
      actions={[
        { label: t('searchCelebrities') ?? '', onPress: () => navigation.navigate('SEARCH', voice) },
        ...DEMO_CELEBRITY_DATA.slice(0, 3).map((item) => ({ label: item.title, onPress: () => choose(item) })),
      ]}
    />
  );
}
