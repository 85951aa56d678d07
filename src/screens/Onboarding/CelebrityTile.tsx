import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import type { Celebrity } from '@/types';
import { BORDER_RADIUS, Pressable, SCREEN_WIDTH, setAlpha, SPACING, usePimbraTheme } from '@ui-kit';

export const TILE_WIDTH = (SCREEN_WIDTH - 2 * SPACING.md - 2 * SPACING.xs) / 3;
export const TILE_HEIGHT = 124;
/** Room for the floating button below the last row: its area (inset, 20, 56) and 20 more. */
export const lastTileMargin = (bottom: number) => bottom + SPACING.lg + 56 + SPACING.lg;

type CelebrityTileProps = {
  celebrity: Celebrity;
  selected: boolean;
  isLast: boolean;
  onPress: (celebrity: Celebrity) => void;
};

/** A voice's picture; the chosen one is tinted and darkened towards its lower right corner. */
export function CelebrityTile({ celebrity, selected, isLast, onPress }: CelebrityTileProps) {
  const { theme, bottom } = usePimbraTheme();
  return (
    <Pressable
      testID={`celebrity-tile-${celebrity.model_token}`}
      accessibilityRole="button"
      accessibilityLabel={celebrity.title}
      accessibilityState={{ selected }}
      onPress={() => onPress(celebrity)}
      style={[styles.tile, isLast && { marginBottom: lastTileMargin(bottom) }]}
    >
      <Image source={celebrity.avatar_url} contentFit="cover" style={StyleSheet.absoluteFill} />
      <LinearGradient
        testID="celebrity-tile-tint"
        colors={[setAlpha(theme.accent, 0.3), setAlpha(theme['background-always-dark'], 1)]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[StyleSheet.absoluteFill, { opacity: selected ? 1 : 0 }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, height: TILE_HEIGHT, borderRadius: BORDER_RADIUS.default, overflow: 'hidden' },
});
