import { ScrollView, StyleSheet } from 'react-native';

import { useTranslation } from '@/accessors';
import type { TranslationKey } from '@/i18n';
import { SPACING, type IconName } from '@ui-kit';

import { ShareTile, type ShareTileProps } from './ShareTile';
import type { useShareActions } from './useShareActions';

type ShareActions = ReturnType<typeof useShareActions>;
type ShareTilesProps = { actions: ShareActions };

type TileSpec = Pick<ShareTileProps, 'testID' | 'tileColor' | 'glyphColor'> & {
  glyph: IconName;
  label?: TranslationKey;
  /** The tile's name for readers: a text of the tables, or the target's own name. */
  spoken: TranslationKey | { name: string };
  /** What the tile hands on; without it the tile is drawn unavailable. */
  needs: 'audio' | 'page';
  press: 'onSave' | 'onShareLink' | 'onShareAnyWhere' | 'onShareWhatsApp';
};

const MESSENGER_GREEN = '#25D366';
const PLAIN = { tileColor: 'background-tertiary', glyphColor: 'content-secondary' } as const;

const TILES: readonly TileSpec[] = [
  { testID: 'share-save', glyph: 'solid-download', label: 'save', spoken: 'save', needs: 'audio', press: 'onSave', ...PLAIN },
  { testID: 'share-link', glyph: 'link-alt', label: 'link', spoken: 'link', needs: 'page', press: 'onShareLink', ...PLAIN },
  { testID: 'share-any', glyph: 'solid-share-alt', spoken: 'share', needs: 'audio', press: 'onShareAnyWhere', ...PLAIN },
  {
    testID: 'share-messenger',
    glyph: 'logo-whatsapp',
    spoken: { name: 'WhatsApp' },
    needs: 'audio',
    press: 'onShareWhatsApp',
    tileColor: MESSENGER_GREEN,
    glyphColor: 'content-on-color',
  },
];

/** Save, the web page, and two hand-overs of a downloaded copy to the share sheet. */
export function ShareTiles({ actions }: ShareTilesProps) {
  const { t } = useTranslation();
  const has = { audio: actions.hasAudio, page: actions.hasPage };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {TILES.map((tile) => (
        <ShareTile
          key={tile.testID}
          testID={tile.testID}
          glyph={tile.glyph}
          label={tile.label ? t(tile.label) : undefined}
          accessibilityLabel={typeof tile.spoken === 'string' ? (t(tile.spoken) ?? '') : tile.spoken.name}
          tileColor={tile.tileColor}
          glyphColor={tile.glyphColor}
          unavailable={!has[tile.needs]}
          onPress={actions[tile.press]}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Edge to edge across the body's side insets, as high as its tiles: a scroll view in a column of
  // unbounded height would otherwise take no height at all in the browser.
  strip: { marginHorizontal: -SPACING.md, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  content: { paddingHorizontal: SPACING.md, gap: SPACING.xs },
});
