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
import { useAfterPaint } from '@/lib/useAfterPaint';
import { useOnceIdle } from '@/lib/useOnceIdle';
import { useScreenSize } from '@ui-kit';

import { inFirstView } from './firstPictures';
import { circleSize, MOSAIC_GAP, ROW_LEG_MS, rowPictures, rowTravel, rowWidth } from './welcomeMosaic';

export type CircleProps = { uri: VoicePictureKey; size: number };

export function Circle({ uri, size }: CircleProps) {
  // Decoration: an empty label keeps the picture from assistive technology.
  return (
    <Image
      testID={`welcome-circle-${uri}`}
      source={images[uri]}
      contentFit="cover"
      style={[styles.circle, { width: size, height: size }]}
      accessibilityLabel=""
    />
  );
}

export type CircleRowProps = { data: readonly VoicePictureKey[]; index: number };

/** One row of the mosaic, sliding one screen width back and forth without end. */
export function CircleRow({ data, index }: CircleRowProps) {
  const { width } = useScreenSize();
  const { from, to } = rowTravel(index, width);
  const size = circleSize(width);
  const offset = useSharedValue(from);

  useEffect(() => {
    // Each time the row is drawn anew it starts from its own end, not from where it stopped.
    offset.set(from);
    offset.set(withRepeat(withTiming(to, { duration: ROW_LEG_MS, easing: Easing.linear }), -1, true));
    return () => cancelAnimation(offset);
  }, [offset, from, to]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  // In a browser the pictures come after the first frame, which could not show them yet (they load
  // from the network), and those out of view wait for an idle moment (at most 1 s; the next comes in after 2 s).
  const painted = useAfterPaint();
  const restOfRow = useOnceIdle();

  return (
    // Sized by its own style, so the first frame, which has no pictures yet, lays out as the later ones.
    <Animated.View testID={`welcome-row-${index}`} aria-hidden style={[styles.row, { width: rowWidth(width), height: size }, slide]}>
      {painted || restOfRow
        ? rowPictures(data, index).map((key, position) =>
            restOfRow || inFirstView(index, position) ? (
              <Circle key={`${key}-${position}`} uri={key} size={size} />
            ) : (
              // Holds the place of a picture that is not in view yet.
              <View key={`${key}-${position}`} style={[styles.circle, { width: size, height: size }]} />
            ),
          )
        : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: MOSAIC_GAP },
  circle: { borderRadius: 999 },
});
