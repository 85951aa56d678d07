import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { usePimbraTheme } from '@ui-kit';

const LENGTH = 16;
const BASE = 16;
// The tip stands this far left of the bubble, so the rest of the triangle tucks under the bubble's edge.
const TIP_OUTSIDE = 10;

/** A triangle in the bubble's colour, pointing left at the avatar column. */
export function BubbleTail() {
  const { theme } = usePimbraTheme();
  return (
    <Svg testID="bubble-tail" width={LENGTH} height={BASE} style={styles.tail} pointerEvents="none">
      <Path d={`M0 ${BASE / 2} L${LENGTH} 0 L${LENGTH} ${BASE} Z`} fill={theme['background-secondary']} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  tail: { position: 'absolute', top: 12, left: -TIP_OUTSIDE },
});
