import { FlatList, StyleSheet } from 'react-native';

import { useClearNavigation } from '@/accessors/useClearNavigation';
import { useTranslation } from '@/accessors/useTranslation';
import { PRIVACY_URL, TERMS_URL } from '@/constants/storeLinks';
import { ListItem, ScreenWrapper } from '@ui-kit';

const PAGES = [
  { title: 'termsOfService_C', uri: TERMS_URL },
  { title: 'privacyPolicy_C', uri: PRIVACY_URL },
] as const;

/** The terms and the privacy policy, each in the in-app web view under its own title. */
export function LegalScreen() {
  const navigation = useClearNavigation();
  const { t } = useTranslation();
  return (
    <ScreenWrapper style={styles.wrapper}>
      <FlatList
        contentInsetAdjustmentBehavior="automatic"
        data={PAGES}
        keyExtractor={(page) => page.title}
        renderItem={({ item }) => (
          <ListItem
            layout="chevron"
            title={t(item.title)}
            onPress={() => navigation.navigate('WEBVIEW', { uri: item.uri, headerTitle: t(item.title) })}
          />
        )}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({ wrapper: { paddingHorizontal: 0 } });
