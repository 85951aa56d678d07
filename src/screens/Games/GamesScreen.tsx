import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useClearNavigation, useTranslation } from '@/accessors';
import { game_images, type GameImageKey } from '@/assets';
import { BORDER_RADIUS, Pressable, ScreenWrapper, SPACING, Text, usePimbraTheme, useScreenSize } from '@ui-kit';

const PORTRAITS = Object.keys(game_images) as GameImageKey[];

export function GamesScreen() {
  const navigation = useClearNavigation();
  const { t } = useTranslation();
  const { theme } = usePimbraTheme();
  // The six portraits side by side fill the tile, which spans the screen less the wrapper's sides.
  const portraitWidth = (useScreenSize().width - 2 * SPACING.md) / PORTRAITS.length;

  return (
    <ScreenWrapper>
      <Pressable
        testID="games-guess-game"
        accessibilityRole="button"
        // Named by its two texts as they read, title first.
        accessibilityLabel={`${t('realOrAI')} ${t('guessTheRealVoiceFromTheOneArtificiallyGeneratedByArtificialIntelligence')}`}
        onPress={() => navigation.navigate('GUESS_GAME')}
        // A shade off the screen's own ground, so the tile stands out while its texts keep their colour.
        backgroundColor={theme['background-secondary']}
        style={styles.tile}
      >
        {/* Decoration of the tile, whose texts name the game: kept from assistive technology. */}
        <View style={styles.portraits} aria-hidden>
          {PORTRAITS.map((key) => (
            <Image
              key={key}
              testID={`games-portrait-${key}`}
              source={game_images[key]}
              contentFit="cover"
              style={[styles.portrait, { width: portraitWidth }]}
              accessibilityLabel=""
            />
          ))}
        </View>
        <View style={styles.texts}>
          <Text variant="regular-none-medium">{t('realOrAI')}</Text>
          <Text variant="regular-tight-light" style={styles.description}>
            {t('guessTheRealVoiceFromTheOneArtificiallyGeneratedByArtificialIntelligence')}
          </Text>
        </View>
      </Pressable>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  tile: { marginTop: SPACING.md, borderRadius: BORDER_RADIUS.default, overflow: 'hidden' },
  portraits: { flexDirection: 'row' },
  portrait: { height: 150 },
  texts: { padding: SPACING['2xs'] },
  description: { marginTop: SPACING['3xs'] },
});
