export type WaveGeometry = {
  /** Bar count. */
  bars: number;
  width: number;
  height: number;
};

/** As many bars as fit at `spacing` apart; the drawing leaves room above and below the tallest bar. */
export function waveGeometry(width: number, spacing: number, maxLineHeight: number): WaveGeometry {
  const bars = Math.max(0, Math.floor(width / spacing));
  return { bars, width: bars * spacing, height: maxLineHeight + 10 };
}

/**
 * One path of vertical bars of random whole heights from `minLineHeight` to `maxLineHeight`, each centred
 * on the middle line, the first at the left edge and the last at the right edge.
 */
export function generatePathData(
  { bars, width, height }: WaveGeometry,
  minLineHeight: number,
  maxLineHeight: number,
  random: () => number = Math.random,
): string {
  // A single bar has no spread to share out; it stands at the left edge.
  const step = bars > 1 ? width / (bars - 1) : 0;
  const parts: string[] = [];
  for (let i = 0; i < bars; i += 1) {
    const x = i * step;
    const h = Math.floor(random() * (maxLineHeight - minLineHeight + 1) + minLineHeight);
    const y = Math.floor((height - h) / 2);
    parts.push(`M${x} ${y} V${y + h}`);
  }
  return parts.join(' ');
}
