import { useImperativeHandle, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { useTranslation } from '@/accessors/useTranslation';
import { playInSilentMode, type SoundSource } from '@/lib/audio';
import { CircleProgress, Icon, Pressable, dw } from '@ui-kit';

import { CircularProgress } from '../CircularProgress';
import { useGlyphSwap } from './useGlyphSwap';
import { usePlayback, type PlaybackCallbacks } from './usePlayback';

playInSilentMode();

export type PlayButtonHandle = { toggle: () => void; pause: () => void };

export interface PlayButtonProps extends PlaybackCallbacks {
  /** An audio address or a built-in clip; none means there is nothing to play. */
  voiceUri: SoundSource | null | undefined;
  radius: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PlayButtonHandle>;
}

const hasSource = (source: SoundSource | null | undefined): source is SoundSource =>
  typeof source === 'number' || (typeof source === 'string' && source.length > 0);

const glyphSize = (radius: number) => radius * 2 * 0.7;

/**
 * The app's one play control. A new source is a new button: a recycled row drops the sound it held and
 * the next press plays its own.
 */
export function PlayButton({ voiceUri, testID = 'play-button', ...rest }: PlayButtonProps) {
  if (!hasSource(voiceUri)) return <NoAudioButton radius={rest.radius} style={rest.style} testID={testID} />;
  const key = typeof voiceUri === 'number' ? `asset:${voiceUri}` : `uri:${voiceUri}`;
  return <SoundButton key={key} source={voiceUri} testID={testID} {...rest} />;
}

type SoundButtonProps = Omit<PlayButtonProps, 'voiceUri'> & { source: SoundSource; testID: string };

function SoundButton({ source, radius, style, testID, ref, ...callbacks }: SoundButtonProps) {
  const glyphs = useGlyphSwap();
  const { playing, loading, ring, toggle, pause } = usePlayback(source, 2 * Math.PI * radius, glyphs, callbacks);
  useImperativeHandle(ref, () => ({ toggle, pause }));
  const size = glyphSize(radius);
  const { t } = useTranslation();

  return (
    <Pressable
      testID={testID}
      onPress={toggle}
      accessibilityRole="button"
      // Named by what a press does next.
      accessibilityLabel={t(playing ? 'pause' : 'play')}
      aria-busy={loading}
      accessibilityState={{ busy: loading, selected: playing }}
      style={[{ width: radius * 2, height: radius * 2 }, style]}
    >
      <CircularProgress radius={radius} progress={ring} style={StyleSheet.absoluteFill} testID={`${testID}-ring`} />
      <Animated.View testID={`${testID}-play`} pointerEvents="none" style={[styles.layer, glyphs.playStyle]}>
        <Icon name="play" color="content-on-color" size={size} />
      </Animated.View>
      {loading ? (
        <View testID={`${testID}-loading`} pointerEvents="none" style={styles.layer}>
          <CircleProgress radius={radius} strokeWidth={2} />
        </View>
      ) : null}
      <Animated.View testID={`${testID}-pause`} pointerEvents="box-none" style={[styles.layer, glyphs.pauseStyle]}>
        {/* The button around it is the control readers and the keyboard meet. */}
        <Icon
          name="pause"
          color="content-on-color"
          size={size}
          onPress={toggle}
          accessibilityRole="none"
          aria-hidden
          focusable={false}
        />
      </Animated.View>
    </Pressable>
  );
}

const swallowPress = () => undefined;

/**
 * Stands where a button would and says there is nothing to play. It still takes its presses, so a tap
 * on it never reaches the row underneath, and it never asks for an address.
 */
function NoAudioButton({ radius, style, testID }: { radius: number; style?: StyleProp<ViewStyle>; testID: string }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      onPress={swallowPress}
      pressInScale={1}
      accessibilityRole="button"
      accessibilityLabel={t('play')}
      aria-disabled
      style={[{ width: radius * 2, height: radius * 2 }, styles.muted, style]}
    >
      <CircularProgress radius={radius} progress={2 * Math.PI * radius} style={StyleSheet.absoluteFill} />
      <View testID={`${testID}-no-audio`} pointerEvents="none" style={styles.layer}>
        <Icon name="play" color="content-on-color" size={glyphSize(radius)} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, ...dw.center },
  muted: { opacity: 0.5 },
});
