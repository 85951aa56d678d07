import { useId, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import Svg, { Defs, Mask, Path, Rect } from 'react-native-svg';

import { SPACING, usePimbraTheme, useScreenSize } from '@ui-kit';

import { generatePathData, waveGeometry } from './wavePath';

const AnimatedRect = Animated.createAnimatedComponent(Rect);

/** What a row leaves after the screen margins, a play button of radius 34 and the gap beside it. */
export const defaultWaveWidth = (screenWidth: number) => screenWidth - 2 * SPACING.md - 68 - SPACING.xs;

export interface SoundwaveProps {
  width?: number;
  minLineHeight?: number;
  maxLineHeight?: number;
  spacing?: number;
  /** Played percentage, 0 to 100. */
  progress: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Decorative bars, drawn at random once, filled from the left as far as the sound has played. */
export function Soundwave({
  width: givenWidth,
  minLineHeight = 18,
  maxLineHeight = 50,
  spacing = 10,
  progress,
  style,
  testID = 'soundwave',
}: SoundwaveProps) {
  const { theme } = usePimbraTheme();
  const screenWidth = useScreenSize().width;
  const width = givenWidth ?? defaultWaveWidth(screenWidth);
  const geometry = useMemo(() => waveGeometry(width, spacing, maxLineHeight), [width, spacing, maxLineHeight]);
  const path = useMemo(
    () => generatePathData(geometry, minLineHeight, maxLineHeight),
    [geometry, minLineHeight, maxLineHeight],
  );
  // Mask ids are global to a web page, so each waveform needs its own.
  const maskId = `wave${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const drawWidth = geometry.width;
  const fillProps = useAnimatedProps(() => ({
    width: (Math.min(100, Math.max(0, progress.get())) / 100) * drawWidth,
  }));
  const bar = { d: path, strokeWidth: 2, strokeLinecap: 'round' as const };
  const ink = theme['background-inverse-primary'];

  return (
    <Svg
      testID={testID}
      width={geometry.width}
      height={geometry.height}
      viewBox={`0 0 ${geometry.width} ${geometry.height}`}
      style={style}
    >
      <Defs>
        <Mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} width={geometry.width} height={geometry.height}>
          <Path {...bar} stroke="white" />
        </Mask>
      </Defs>
      <Path {...bar} stroke={ink} strokeOpacity={0.4} />
      <AnimatedRect
        x={0}
        y={0}
        height={geometry.height}
        fill={ink}
        mask={`url(#${maskId})`}
        animatedProps={fillProps}
      />
    </Svg>
  );
}
