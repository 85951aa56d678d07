import { memo } from 'react';
import { ClipPath, Defs, Rect } from 'react-native-svg';

import {
  CAPSULE_WIDTH,
  HIGHLIGHT_COLOR,
  HIGHLIGHT_OFFSET,
  SHADOW_COLOR,
  SHADOW_OFFSET,
  type LogoBar,
} from './logoBars';

type CapsuleProps = { x: number; y: number; height: number; fill?: string; clipPath?: string };

function Capsule({ x, y, height, fill, clipPath }: CapsuleProps) {
  const radius = CAPSULE_WIDTH / 2;
  return (
    <Rect x={x} y={y} width={CAPSULE_WIDTH} height={height} rx={radius} ry={radius} fill={fill} clipPath={clipPath} />
  );
}

type LogoBarShapesProps = { bar: LogoBar; bodyColor: string; clipId: string };

// Memoised so that the running loops never rebuild the shapes; only a change of palette does.
export const LogoBarShapes = memo(function LogoBarShapes({ bar, bodyColor, clipId }: LogoBarShapesProps) {
  const { x, y, height } = bar;
  return (
    <>
      <Defs>
        <ClipPath id={clipId}>
          <Capsule x={x} y={y} height={height} />
        </ClipPath>
      </Defs>
      <Capsule x={x + SHADOW_OFFSET.x} y={y + SHADOW_OFFSET.y} height={height} fill={SHADOW_COLOR} />
      <Capsule x={x} y={y} height={height} fill={bodyColor} />
      <Capsule
        x={x + HIGHLIGHT_OFFSET.x}
        y={y + HIGHLIGHT_OFFSET.y}
        height={height}
        fill={HIGHLIGHT_COLOR}
        clipPath={`url(#${clipId})`}
      />
    </>
  );
});
