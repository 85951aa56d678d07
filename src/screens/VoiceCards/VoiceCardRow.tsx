import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { PlaceholderText } from '@/components/PlaceholderText';
import { SoundPlayer } from '@/components/SoundPlayer';
import type { Celebrity } from '@/types';
import { SPACING } from '@ui-kit';

type Props = {
  card: Celebrity;
  onOpen: (card: Celebrity) => void;
};

/** One greeting: the voice's avatar and sample, and the text with the placeholder name in its slot. */
export const VoiceCardRow = memo(function VoiceCardRow({ card, onOpen }: Props) {
  return (
    <SoundPlayer
      testID={`voice-card-${card.model_token}`}
      style={styles.row}
      text={card.voice_card_text}
      imageUri={typeof card.avatar_url === 'string' ? card.avatar_url : undefined}
      imageLabel={card.title}
      voiceUri={card.voice_card_url}
      onPress={() => onOpen(card)}
    >
      <PlaceholderText text={card.voice_card_text} numberOfLines={4} />
    </SoundPlayer>
  );
});

const styles = StyleSheet.create({
  row: { marginTop: SPACING.md, marginHorizontal: SPACING.md },
});
