import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BORDER_RADIUS, Pressable, setAlpha, SPACING, usePimbraTheme, useScreenSize } from '@ui-kit';

/** Three tiles across the screen, inside its side margins and the gaps between them. */
export const avatarTileWidth = (screenWidth: number) => (screenWidth - 2 * SPACING.md - 2 * SPACING.xs) / 3;
export const AVATAR_TILE_HEIGHT = 124;

export type AvatarTileProps = {
  testID: string;
  tintTestID: string;
  /** What a screen reader says for the tile: the voice's name. */
  label: string;
  selected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** The picture, drawn under the tint. */
  children: ReactNode;
};

/** A voice's picture as a button; the chosen one is tinted and darkened towards its lower right corner. */
export function AvatarTile({ testID, tintTestID, label, selected, onPress, style, children }: AvatarTileProps) {
  const { theme } = usePimbraTheme();
  const { width } = useScreenSize();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.tile, { width: avatarTileWidth(width) }, style]}
    >
      {children}
      <LinearGradient
        testID={tintTestID}
        pointerEvents="none"
        colors={[setAlpha(theme.accent, 0.3), setAlpha(theme['background-always-dark'], 1)]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[StyleSheet.absoluteFill, { opacity: selected ? 1 : 0 }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { height: AVATAR_TILE_HEIGHT, borderRadius: BORDER_RADIUS.default, overflow: 'hidden' },
});
