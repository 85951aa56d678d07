import { Dimensions } from 'react-native';

// The whole screen, system bars included, read once: later rotations and window changes are not followed.
const screen = Dimensions.get('screen');
export const SCREEN_WIDTH = screen.width;
export const SCREEN_HEIGHT = screen.height;

const SIZE = Object.freeze({ width: SCREEN_WIDTH, height: SCREEN_HEIGHT });

/** The screen size as a component reads it; on the phones it never changes. */
export function useScreenSize(): { width: number; height: number } {
  return SIZE;
}
