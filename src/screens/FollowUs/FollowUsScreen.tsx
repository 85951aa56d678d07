import { FlatList, StyleSheet } from 'react-native';

import { SOCIAL_LINKS } from '@/constants/storeLinks';
import { openAddress } from '@/lib/address';
import { ListItem, ScreenWrapper, type IconName } from '@ui-kit';

// Brand names, the same in every language.
export const FOLLOW_US_LINKS: readonly { title: string; icon: IconName; address: string }[] = [
  { title: 'Instagram', icon: 'logo-instagram-alt', address: SOCIAL_LINKS.instagram },
  { title: 'Twitter', icon: 'logo-twitter', address: SOCIAL_LINKS.twitter },
  { title: 'TikTok', icon: 'logo-tiktok', address: SOCIAL_LINKS.tiktok },
  { title: 'Youtube', icon: 'logo-youtube', address: SOCIAL_LINKS.youtube },
];

export function FollowUsScreen() {
  return (
    <ScreenWrapper style={styles.wrapper}>
      <FlatList
        contentInsetAdjustmentBehavior="automatic"
        data={FOLLOW_US_LINKS}
        keyExtractor={(link) => link.title}
        renderItem={({ item }) => (
          <ListItem
            title={item.title}
            icon={item.icon}
            artwork="medium"
            size="medium"
            accessibilityRole="link"
            onPress={() => openAddress(item.address)}
          />
        )}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({ wrapper: { paddingHorizontal: 0 } });
