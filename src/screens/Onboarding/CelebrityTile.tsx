import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { AvatarTile } from '@/components/AvatarTile';
import type { Celebrity } from '@/types';
import { SPACING, usePimbraTheme } from '@ui-kit';

/** Room for the floating button below the last row: its area (inset, 20, 56) and 20 more. */
export const lastTileMargin = (bottom: number) => bottom + SPACING.lg + 56 + SPACING.lg;

type CelebrityTileProps = {
  celebrity: Celebrity;
  selected: boolean;
  isLast: boolean;
  onPress: (celebrity: Celebrity) => void;
};

export function CelebrityTile({ celebrity, selected, isLast, onPress }: CelebrityTileProps) {
  const { bottom } = usePimbraTheme();
  return (
    <AvatarTile
      testID={`celebrity-tile-${celebrity.model_token}`}
      tintTestID="celebrity-tile-tint"
      label={celebrity.title}
      selected={selected}
      onPress={() => onPress(celebrity)}
      style={isLast && { marginBottom: lastTileMargin(bottom) }}
    >
      {/* The tile reads as the voice's title; the picture under it adds nothing to read. */}
      <Image source={celebrity.avatar_url} contentFit="cover" style={StyleSheet.absoluteFill} accessibilityLabel="" />
    </AvatarTile>
  );
}
