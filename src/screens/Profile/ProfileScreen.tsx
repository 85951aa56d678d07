import { ScrollView, StyleSheet } from 'react-native';

import { useClearNavigation } from '@/accessors/useClearNavigation';
import { useTranslation } from '@/accessors/useTranslation';
import { ShowcaseBox } from '@/components/ShowcaseBox';
import { openAddress } from '@/lib/address';
import { device } from '@/lib/device';
import { ListItem, ScreenWrapper, SPACING, Text } from '@ui-kit';

import { PROFILE_ROWS, type ProfileRow } from './profileRows';
import { useVersionTaps } from './useVersionTaps';

export function ProfileScreen() {
  const navigation = useClearNavigation();
  const { t } = useTranslation();
  const onVersionPress = useVersionTaps(() => navigation.navigate('TEST'));

  const open = (row: ProfileRow) => {
    if ('route' in row) navigation.navigate(row.route);
    else openAddress(row.address);
  };

  return (
    <ScrollView testID="profile-screen" showsVerticalScrollIndicator={false}>
      <ScreenWrapper style={styles.wrapper}>
        {PROFILE_ROWS.map((row) => (
          <ListItem
            key={row.title}
            title={t(row.title)}
            icon={row.icon}
            artwork="small"
            size="small"
            accessibilityRole={'address' in row ? 'link' : undefined}
            onPress={() => open(row)}
          />
        ))}
        <Text
          variant="small-none-regular"
          color="content-tertiary"
          accessibilityRole="button"
          onPress={onVersionPress}
          style={styles.version}
        >
          {`v${device.getReadableVersion()}`}
        </Text>
        <ShowcaseBox style={styles.showcase} />
      </ScreenWrapper>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: 0 },
  version: { marginHorizontal: SPACING.md, marginTop: SPACING.xl },
  showcase: { marginTop: SPACING['3xl'] },
});
