import { useClearNavigation, useTranslation } from '@/accessors';
import { PRIVACY_URL, TERMS_URL } from '@/constants';

import { RouteStub } from '../RouteStub';

export function LegalScreen() {
  const navigation = useClearNavigation();
  const { t } = useTranslation();
  const open = (uri: string, headerTitle = '') => navigation.navigate('WEBVIEW', { uri, headerTitle });
  const terms = t('termsOfService_C');
  const privacy = t('privacyPolicy_C');
  return (
    <RouteStub
      route="LEGAL"
      actions={[
        { label: terms ?? '', onPress: () => open(TERMS_URL, terms) },
        { label: privacy ?? '', onPress: () => open(PRIVACY_URL, privacy) },
      ]}
    />
  );
}
