import type { ScrollView } from 'react-native';

import { useClearNavigation, useClearRoute, useScrollToTop } from '@/accessors';
import { WEB_SHARE_URL } from '@/constants';

import { RouteStub } from './RouteStub';

// Plain views for routes whose screens are still being drawn elsewhere.

export function GenerateResultScreen() {
  const navigation = useClearNavigation();
  const job = useClearRoute<'GENERATE_RESULT'>().params;
  const shareId = job?.razuvur_aza_revar;
  return (
    <RouteStub
      route="GENERATE_RESULT"
      title={job?.celebrity?.title}
      lines={[job?.inference_text]}
      actions={
        shareId
          ? [{ label: 'Link', onPress: () => navigation.navigate('WEBVIEW', { uri: `${WEB_SHARE_URL}/${encodeURIComponent(shareId)}` }) }]
          : []
      }
    />
  );
}

export function QuickScreen() {
  const scrollRef = useScrollToTop<ScrollView>();
  return <RouteStub route="QUICK" scrollRef={scrollRef} />;
}
