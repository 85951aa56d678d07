import { StyleSheet } from 'react-native';

import { AvatarTile } from '@/components/AvatarTile';
import { Image } from '@/components/Image';
import type { Celebrity } from '@/types';
import { SPACING } from '@ui-kit';

type VoiceTileProps = { voice: Celebrity; selected: boolean; onPress: (voice: Celebrity) => void };

export function VoiceTile({ voice, selected, onPress }: VoiceTileProps) {
  return (
    <AvatarTile
      testID={`voice-tile-${voice.model_token}`}
      tintTestID={`voice-tile-shade-${voice.model_token}`}
      label={voice.title}
      selected={selected}
      onPress={() => onPress(voice)}
      style={styles.gap}
    >
      <Image source={voice.avatar_url} style={styles.fill} containerStyle={styles.fill} contentFit="cover" />
    </AvatarTile>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: SPACING['3xs'], marginStart: SPACING['3xs'] },
  fill: { width: '100%', height: '100%' },
});
