import { isValidElement, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { JobStatus } from '@/types';
import { BORDER_RADIUS, drawnText, SPACING } from '@ui-kit';

import { Image } from '../Image';
import type { PlayButtonHandle } from '../PlayButton';
import { BubbleTail } from './BubbleTail';
import { Bubble, BubbleText, Chevron, RowFrame, RowPlayButton } from './rowParts';

export interface SoundPlayerProps {
  imageUri?: string;
  thumbhash?: string;
  /** What assistive technology reads for the avatar: the voice's title; the row's text when absent. */
  imageLabel?: string;
  /** Path of the audio under the bucket address. */
  voiceUri?: string | null;
  text?: string | null;
  onPress?: () => void;
  status?: JobStatus;
  /** Replaces the text in the bubble when it is a single element. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A voice card's row: avatar and play button, then a speech bubble pointing at them. */
export function SoundPlayer({ imageUri, thumbhash, imageLabel, voiceUri, text, onPress, status, children, style, testID }: SoundPlayerProps) {
  const play = useRef<PlayButtonHandle>(null);
  if (!text) return null;
  return (
    <RowFrame status={status} badgeRight={40} style={style} testID={testID} onPress={onPress} accessibilityLabel={text} playRef={play}>
      <View>
        {imageUri ? (
          <Image
            source={{ uri: imageUri, thumbhash }}
            containerStyle={styles.avatar}
            style={styles.avatar}
            contentFit="cover"
            transition={555}
            alt={drawnText(imageLabel ?? text)}
          />
        ) : null}
        <RowPlayButton ref={play} voiceUri={voiceUri} style={styles.play} />
      </View>
      <View style={styles.bubbleColumn}>
        <BubbleTail />
        <Bubble>{isValidElement(children) ? children : <BubbleText text={text} />}</Bubble>
      </View>
      <Chevron />
    </RowFrame>
  );
}

const styles = StyleSheet.create({
  avatar: { width: 40, height: 40, borderRadius: BORDER_RADIUS.full },
  play: { marginTop: SPACING['2xs'] },
  bubbleColumn: { flex: 1, marginStart: SPACING.lg },
});
