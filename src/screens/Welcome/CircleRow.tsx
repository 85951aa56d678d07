import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { images, type VoicePictureKey } from '@/assets';
import { useOnceIdle } from '@/lib/useOnceIdle';

import { inFirstView } from './firstPictures';
import { CIRCLE_SIZE, MOSAIC_GAP, ROW_LEG_MS, ROW_WIDTH, rowPictures, rowTravel } from './welcomeMosaic';

export type CircleProps = { uri: VoicePictureKey };

export function Circle({ uri }: CircleProps) {
  // Decoration: an empty label keeps the picture from assistive technology.
  return <Image testID={`welcome-circle-${uri}`} source={images[uri]} contentFit="cover" style={styles.circle} accessibilityLabel="" />;
}

export type CircleRowProps = { data: readonly VoicePictureKey[]; index: number };

/** One row of the mosaic, sliding one screen width back and forth without end. */
export function CircleRow({ data, index }: CircleRowProps) {
  const { from, to } = rowTravel(index);
  const offset = useSharedValue(from);

  useEffect(() => {
    // Each time the row is drawn anew it starts from its own end, not from where it stopped.
    offset.set(from);
    offset.set(withRepeat(withTiming(to, { duration: ROW_LEG_MS, easing: Easing.linear }), -1, true));
    return () => cancelAnimation(offset);
  }, [offset, from, to]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  // In a browser the pictures out of view wait for an idle moment (at most 1 s; the next comes in after 2 s).
  const restOfRow = useOnceIdle();

  return (
    <Animated.View testID={`welcome-row-${index}`} aria-hidden style={[styles.row, slide]}>
      {rowPictures(data, index).map((key, position) =>
        restOfRow || inFirstView(index, position) ? (
          <Circle key={`${key}-${position}`} uri={key} />
        ) : (
          // Holds the place of a picture that is not in view yet.
          <View key={`${key}-${position}`} style={styles.circle} />
        ),
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: MOSAIC_GAP, width: ROW_WIDTH },
  circle: { width: CIRCLE_SIZE, height: CIRCLE_SIZE, borderRadius: 999 },
});
