import { useClearNavigation, useTranslation } from '@/accessors';

import { RouteStub } from '../RouteStub';

export function SearchScreen() {
  const navigation = useClearNavigation();
  const { t } = useTranslation();
  return (
    <RouteStub
      route="SEARCH"
      title={t('searchCelebrities')}
      actions={[{ label: t('cancel') ?? '', onPress: () => navigation.goBack() }]}
    />
  );
}
