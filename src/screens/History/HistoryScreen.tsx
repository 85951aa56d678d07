import type { ScrollView } from 'react-native';

import { useScrollToTop, useTranslation } from '@/accessors';

import { RouteStub } from '../RouteStub';

export function HistoryScreen() {
  const { t } = useTranslation();
  const scrollRef = useScrollToTop<ScrollView>();
  return <RouteStub route="HISTORY" title={t('history')} lines={[t('nothingToDisplay')]} scrollRef={scrollRef} />;
}
