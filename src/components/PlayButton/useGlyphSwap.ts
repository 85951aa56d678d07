import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

type GlyphPose = { opacity: number; scale: number; offset: number };

const SHOWN: GlyphPose = { opacity: 1, scale: 1, offset: 0 };
// The hidden glyph waits half-size and a little lower, so the swap reads as one rising into place.
const HIDDEN: GlyphPose = { opacity: 0, scale: 0.5, offset: 10 };

function useGlyph(initial: GlyphPose) {
  const opacity = useSharedValue(initial.opacity);
  const scale = useSharedValue(initial.scale);
  const offset = useSharedValue(initial.offset);
  const style = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: offset.get() }, { scale: scale.get() }],
  }));
  const springTo = (pose: GlyphPose) => {
    opacity.set(withSpring(pose.opacity));
    scale.set(withSpring(pose.scale));
    offset.set(withSpring(pose.offset));
  };
  return { style, springTo };
}

/** The play and pause glyphs, swapped by six springs on the UI thread. */
export function useGlyphSwap() {
  const play = useGlyph(SHOWN);
  const pause = useGlyph(HIDDEN);
  return {
    playStyle: play.style,
    pauseStyle: pause.style,
    toPause: () => {
      play.springTo(HIDDEN);
      pause.springTo(SHOWN);
    },
    toPlay: () => {
      play.springTo(SHOWN);
      pause.springTo(HIDDEN);
    },
  };
}

export type GlyphSwap = ReturnType<typeof useGlyphSwap>;
