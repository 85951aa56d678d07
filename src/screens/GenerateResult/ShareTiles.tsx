import { ScrollView, StyleSheet } from 'react-native';

import { useTranslation } from '@/accessors';
import { SPACING } from '@ui-kit';

import { ShareTile } from './ShareTile';
import type { useShareActions } from './useShareActions';

type ShareTilesProps = { actions: ReturnType<typeof useShareActions> };

const MESSENGER_GREEN = '#25D366';

/** Save, the web page, and two hand-overs of a downloaded copy to the share sheet. */
export function ShareTiles({ actions }: ShareTilesProps) {
  const { t } = useTranslation();
  const { hasAudio, hasPage } = actions;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      <ShareTile
        testID="share-save"
        glyph="solid-download"
        label={t('save')}
        accessibilityLabel={t('save') ?? ''}
        tileColor="background-tertiary"
        glyphColor="content-secondary"
        unavailable={!hasAudio}
        onPress={actions.onSave}
      />
      <ShareTile
        testID="share-link"
        glyph="link-alt"
        label={t('link')}
        accessibilityLabel={t('link') ?? ''}
        tileColor="background-tertiary"
        glyphColor="content-secondary"
        unavailable={!hasPage}
        onPress={actions.onShareLink}
      />
      <ShareTile
        testID="share-any"
        glyph="solid-share-alt"
        accessibilityLabel={t('shareTo') ?? ''}
        tileColor="background-tertiary"
        glyphColor="content-secondary"
        unavailable={!hasAudio}
        onPress={actions.onShareAnyWhere}
      />
      <ShareTile
        testID="share-messenger"
        glyph="logo-whatsapp"
        accessibilityLabel={t('shareTo') ?? ''}
        tileColor={MESSENGER_GREEN}
        glyphColor="content-on-color"
        unavailable={!hasAudio}
        onPress={actions.onShareWhatsApp}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Edge to edge across the body's side insets, as high as its tiles: a scroll view in a column of
  // unbounded height would otherwise take no height at all in the browser.
  strip: { marginHorizontal: -SPACING.md, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  content: { paddingHorizontal: SPACING.md, gap: SPACING.xs },
});
