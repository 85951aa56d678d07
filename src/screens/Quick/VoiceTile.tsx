import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Image } from '@/components/Image';
import type { Celebrity } from '@/types';
import { BORDER_RADIUS, Pressable, SCREEN_WIDTH, SPACING, setAlpha, usePimbraTheme } from '@ui-kit';

/** Three tiles across the screen, inside its side margins and the gaps between them. */
export const TILE_WIDTH = (SCREEN_WIDTH - 2 * SPACING.md - 2 * SPACING.xs) / 3;
export const TILE_HEIGHT = 124;

type VoiceTileProps = { voice: Celebrity; selected: boolean; onPress: (voice: Celebrity) => void };

export function VoiceTile({ voice, selected, onPress }: VoiceTileProps) {
  const { theme } = usePimbraTheme();
  return (
    <Pressable
      testID={`voice-tile-${voice.model_token}`}
      accessibilityRole="button"
      accessibilityLabel={voice.title}
      accessibilityState={{ selected }}
      onPress={() => onPress(voice)}
      style={styles.tile}
    >
      <Image source={voice.avatar_url} style={styles.fill} containerStyle={styles.fill} contentFit="cover" />
      <LinearGradient
        testID={`voice-tile-shade-${voice.model_token}`}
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
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    borderRadius: BORDER_RADIUS.default,
    overflow: 'hidden',
    marginTop: SPACING['3xs'],
    marginLeft: SPACING['3xs'],
  },
  fill: { width: '100%', height: '100%' },
});
