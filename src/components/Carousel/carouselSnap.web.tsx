import { StyleSheet, View, type ViewStyle } from 'react-native';

import { isRightToLeft } from '@ui-kit/components/Icon/layout-direction';

import type { CarouselSnap } from './carouselSnap';

// The web renderer ignores snap offsets. A mandatory scroll snap settles every drag, wheel and fling on a
// snap point, and one thin point placed at each offset makes those the offsets themselves, whatever the
// items' own widths. Right to left the offsets count from the right edge, where the first item stands.
export function carouselSnap(offsets: number[]): CarouselSnap {
  const side = isRightToLeft() ? 'right' : 'left';
  return {
    style: styles.strip,
    points: offsets.map((offset) => (
      <View key={offset} testID="carousel-snap-point" pointerEvents="none" style={[styles.point, { [side]: offset }]} />
    )),
  };
}

const styles = StyleSheet.create({
  // Not in the phones' style types; the browser reads them as they stand.
  strip: { scrollSnapType: 'x mandatory' } as ViewStyle,
  point: { position: 'absolute', top: 0, width: 1, height: 1, scrollSnapAlign: 'start' } as ViewStyle,
});
