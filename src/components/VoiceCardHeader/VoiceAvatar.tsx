import { StyleSheet } from 'react-native';

import { Image } from '@/components/Image';
import type { Celebrity } from '@/types';
import { BORDER_RADIUS, drawnText, SPACING } from '@ui-kit';

export type VoiceAvatarProps = {
  voice: Pick<Celebrity, 'avatar_url' | 'title'> | null | undefined;
  size: number;
};

/** The voice's round picture at the start of its header; nothing for a voice without one. */
export function VoiceAvatar({ voice, size }: VoiceAvatarProps) {
  if (!voice?.avatar_url) return null;
  return (
    <Image
      source={voice.avatar_url}
      style={[styles.round, { width: size, height: size }]}
      containerStyle={styles.frame}
      contentFit="cover"
      accessibilityLabel={voice.title === undefined ? undefined : drawnText(voice.title)}
    />
  );
}

const styles = StyleSheet.create({
  round: { borderRadius: BORDER_RADIUS.full },
  frame: { borderRadius: BORDER_RADIUS.full, marginEnd: SPACING['2xs'] },
});
