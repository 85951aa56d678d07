import { StyleSheet } from 'react-native';

import { useClearNavigation } from '@/accessors';
import type { Celebrity } from '@/types';
import { drawnText, usePimbraTheme, SPACING } from '@ui-kit';

import { Image } from '../Image';
import { VoiceCardHeader, voiceRating } from '../VoiceCardHeader';
import { openGenerate } from './openGenerate';

export type VoiceCardSelectListItemProps = {
  item: Celebrity;
  /** Position in the list, from 0. */
  index: number;
  isSelected: boolean;
};

/** One voice of the picker and of the search; a press opens the compose tab with it. */
export function VoiceCardSelectListItem({ item, index, isSelected }: VoiceCardSelectListItemProps) {
  const navigation = useClearNavigation();
  const { theme } = usePimbraTheme();
  const { rating, ratingLabel } = voiceRating(item);
  const avatar = item.avatar_url;

  return (
    <VoiceCardHeader
      testID={`voice-row-${item.model_token}`}
      title={item.title}
      country={item.ietf_language_tag}
      rating={rating}
      ratingLabel={ratingLabel}
      renderRight={
        avatar
          ? () => (
              <Image
                source={avatar}
                style={styles.avatar}
                containerStyle={[styles.avatar, styles.avatarGap]}
                contentFit="cover"
                accessibilityLabel={drawnText(item.title)}
              />
            )
          : undefined
      }
      onPress={() => openGenerate(navigation, item)}
      style={[
        styles.row,
        index > 0 && [styles.divided, { borderTopColor: theme['border-opaque'] }],
        { backgroundColor: isSelected ? theme['border-opaque'] : 'transparent' },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: SPACING['2xs'],
    paddingHorizontal: SPACING.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divided: { borderTopWidth: 1 },
  avatar: { width: 36, height: 36, borderRadius: 99 },
  // A long name wraps short of the avatar, on whichever side the layout puts it.
  avatarGap: { marginStart: SPACING['2xs'] },
});
