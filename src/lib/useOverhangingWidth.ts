import { useDerivedValue, useSharedValue } from 'react-native-reanimated';

import { useScreenSize } from '@ui-kit';

/**
 * A row as wide as the screen plus an overhang that starts at `hidden` and is animated by the caller.
 * Only the overhang is animated, so the row follows a window that changes size at any point.
 */
export function useOverhangingWidth(hidden: number) {
  const screenWidth = useScreenSize().width;
  const overhang = useSharedValue(hidden);
  const width = useDerivedValue(() => screenWidth + overhang.get(), [screenWidth]);
  return { overhang, width };
}
