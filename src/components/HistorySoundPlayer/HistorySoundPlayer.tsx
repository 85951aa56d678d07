import { useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { JobStatus } from '@/types';
import { SPACING } from '@ui-kit';

import type { PlayButtonHandle } from '../PlayButton';
import { Bubble, BubbleText, Chevron, RowFrame, RowPlayButton } from '../SoundPlayer/rowParts';

export interface HistorySoundPlayerProps {
  /** Path of the audio under the bucket address. */
  voiceUri?: string | null;
  text?: string | null;
  onPress?: () => void;
  status?: JobStatus;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A history row: the job's play button, its text in a bubble, and its status on the top edge. */
export function HistorySoundPlayer({ voiceUri, text, onPress, status, style, testID }: HistorySoundPlayerProps) {
  const play = useRef<PlayButtonHandle>(null);
  if (!text) return null;
  return (
    <RowFrame status={status} badgeRight={56} style={style} testID={testID} onPress={onPress} accessibilityLabel={text} playRef={play}>
      <RowPlayButton ref={play} voiceUri={voiceUri} />
      <View style={styles.bubbleColumn}>
        <Bubble>
          <BubbleText text={text} />
        </Bubble>
      </View>
      <Chevron />
    </RowFrame>
  );
}

const styles = StyleSheet.create({
  bubbleColumn: { flex: 1, marginStart: SPACING.lg },
});
