import { useEffect, useId } from 'react';
import { Platform } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { G, type GProps, type SvgProps } from 'react-native-svg';

import { SPACING, usePimbraTheme, useScreenSize } from '@ui-kit';

import { LogoBarShapes } from './LogoBarShapes';
import { LOGO_BARS, LOGO_ORIGIN, LOGO_VIEW_BOX, barLoop, type LogoBar } from './logoBars';

const AnimatedG = Animated.createAnimatedComponent(G);

// Phones take a group's matrix as a native prop, so the loop never passes through the script thread;
// the web build turns a numeric transform into the same matrix.
const MATRIX_PROP = Platform.OS === 'web' ? 'transform' : 'matrix';

type MovableBarProps = { bar: LogoBar; position: number; bodyColor: string; clipId: string };

function MovableBar({ bar, position, bodyColor, clipId }: MovableBarProps) {
  const value = useSharedValue(0);

  useEffect(() => {
    const { peak, riseMs, fallMs } = barLoop(position);
    value.set(withRepeat(withSequence(withTiming(peak, { duration: riseMs }), withTiming(0, { duration: fallMs })), -1));
    return () => cancelAnimation(value);
  }, [value, position]);

  const animatedProps = useAnimatedProps(() => {
    const lift = bar.liftFactor * value.get();
    return { [MATRIX_PROP]: [1, 0, 0, 1, 0, -lift] } as Partial<GProps>;
  });

  return (
    <AnimatedG animatedProps={animatedProps}>
      <LogoBarShapes bar={bar} bodyColor={bodyColor} clipId={clipId} />
    </AnimatedG>
  );
}

export type AnimatedLogoProps = SvgProps & { height?: number };

export function AnimatedLogo({ height = 300, ...svgProps }: AnimatedLogoProps) {
  const { theme } = usePimbraTheme();
  const { width } = useScreenSize();
  // Clip ids are document-wide on the web; letters and digits only, so they survive inside url(#...).
  const idBase = `logo${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

  return (
    <Svg width={width - 2 * SPACING.md} height={height} fill="none" viewBox={LOGO_VIEW_BOX} {...svgProps}>
      <G transform={`translate(${LOGO_ORIGIN.x} ${LOGO_ORIGIN.y})`}>
        {LOGO_BARS.map((bar, index) => (
          <MovableBar
            key={index}
            bar={bar}
            position={index + 1}
            bodyColor={theme['background-tertiary']}
            clipId={`${idBase}bar${index + 1}`}
          />
        ))}
      </G>
    </Svg>
  );
}
