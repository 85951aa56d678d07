import { useQuery } from '@tanstack/react-query';
import { FlatList, Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useTranslation } from '@/accessors/useTranslation';
import { openOutsideAddress } from '@/lib/address';
import { logEvent } from '@/lib/analytics';
import { device } from '@/lib/device';
import type { ShowcaseApp } from '@/types';
import { SPACING, Text } from '@ui-kit';

import { appsQuery } from './appsQuery';
import { ShowcaseCard } from './ShowcaseCard';
import { appsForPlatform } from './showcaseApps';

export type ShowcaseBoxProps = {
  /** Applies to the heading only. */
  style?: StyleProp<TextStyle>;
};

function openApp(app: ShowcaseApp) {
  logEvent('showcase', { name: String(app.id) });
  // The listing comes from a server: store and web addresses open, unsafe schemes never do.
  openOutsideAddress(app.url);
}

export function ShowcaseBox({ style }: ShowcaseBoxProps) {
  const { t } = useTranslation();
  // While loading, after a failure or with nothing left, the heading stands over an empty row.
  const { data } = useQuery(appsQuery);
  const apps = appsForPlatform(data, Platform.OS, device.getBundleId());

  return (
    <>
      <Text variant="large-none-bold" style={[styles.heading, style]}>
        {t('appsYouMayLike')}
      </Text>
      <FlatList
        testID="showcase-list"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={apps}
        keyExtractor={(app, index) => `${app.id}-${index}`}
        renderItem={({ item }) => <ShowcaseCard app={item} onPress={openApp} />}
        style={styles.list}
        contentContainerStyle={styles.content}
      />
    </>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: SPACING.md },
  list: { marginTop: SPACING.lg },
  content: { paddingEnd: SPACING.md },
});
