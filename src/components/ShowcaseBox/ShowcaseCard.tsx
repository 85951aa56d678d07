/*
 * Draws one app of the showcase as a card: a cover picture on top, and under it an icon beside the
 * name and a description of at most two lines. Cover and icon go through the same address check,
 * so an address it refuses leaves just the background colour in that place. The card opens nothing
 * itself: a press hands the whole app back to the caller.
 */
import { Image as NativeImage, StyleSheet, View } from 'react-native';

import { isPictureAddress } from '@/api/shapes';
import type { ShowcaseApp } from '@/types';
import { BORDER_RADIUS, drawnText, Pressable, SPACING, Text, usePimbraTheme, useScreenSize } from '@ui-kit';

// An app without a picture address shows the picture's backdrop alone.
const pictureOf = (address: string) => (isPictureAddress(address) ? { uri: address } : undefined);

type ShowcaseCardProps = { app: ShowcaseApp; onPress: (app: ShowcaseApp) => void };

export function ShowcaseCard({ app, onPress }: ShowcaseCardProps) {
  const { theme } = usePimbraTheme();
  // In a list as wide as the screen, the first card starts one SPACING.md in and ends three short
  // of the far edge. The next card's own margin takes one of those three, so its first two
  // SPACING.md stay in view and hint that the row scrolls.
  const { width } = useScreenSize();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={drawnText(app.name)}
      onPress={() => onPress(app)}
      style={[styles.card, { width: width - 4 * SPACING.md, borderColor: theme['border-state-disable'] }]}
    >
      <NativeImage
        source={pictureOf(app.cover_image)}
        resizeMode="cover"
        style={[styles.cover, { backgroundColor: theme['background-state-disable'] }]}
      />
      <View style={styles.info}>
        <NativeImage source={pictureOf(app.icon)} style={[styles.icon, { backgroundColor: theme['border-opaque'] }]} />
        <View style={styles.texts}>
          <Text variant="small-none-bold">{drawnText(app.name)}</Text>
          <Text variant="tiny-normal-regular" numberOfLines={2} style={styles.description}>
            {app.short_description}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The hidden overflow cuts the cover's square corners to the card's rounded ones. With fixed
 * heights for cover and info, each card is 150 + 72 plus two borders of 2, 226 high, however long
 * its description.
 */
const styles = StyleSheet.create({
  card: {
    marginStart: SPACING.md,
    borderWidth: 2,
    borderRadius: BORDER_RADIUS.sm,
    overflow: 'hidden',
  },
  cover: { width: '100%', height: 150 },
  info: { height: 72, flexDirection: 'row', alignItems: 'center', padding: SPACING.xs },
  icon: { width: 40, height: 40, borderRadius: BORDER_RADIUS.sm },
  texts: { flex: 1, marginStart: SPACING['2xs'] },
  description: { marginTop: SPACING['3xs'] },
});
