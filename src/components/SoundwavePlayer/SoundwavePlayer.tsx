import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { SoundSource } from '@/lib/audio';
import { SPACING, dw } from '@ui-kit';

import { PlayButton } from '../PlayButton';
import { Soundwave, type SoundwaveProps } from '../Soundwave';

export interface SoundwavePlayerProps extends Omit<SoundwaveProps, 'progress'> {
  /** The audio address; none shows that there is no audio. */
  uri: SoundSource | null | undefined;
}

const ignore = () => undefined;

/** A play button beside a waveform that fills as the sound plays and empties when it ends. */
export function SoundwavePlayer({ uri, style, testID = 'soundwave-player', ...waveProps }: SoundwavePlayerProps) {
  const progress = useSharedValue(0);
  // Another sound starts with an empty waveform; the old one's fill has nothing to do with it.
  useEffect(() => {
    progress.set(0);
  }, [uri, progress]);

  return (
    <View testID={testID} style={styles.row}>
      <PlayButton
        voiceUri={uri}
        radius={34}
        onProgress={(percent) => progress.set(percent)}
        onFinished={() => progress.set(0)}
        onPlay={ignore}
        onPause={ignore}
      />
      <Soundwave {...waveProps} progress={progress} style={[styles.wave, style]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...dw.rowHCenter, marginTop: SPACING['2xl'] },
  wave: { marginStart: SPACING.xs },
});
