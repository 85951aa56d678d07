import { Dimensions, useWindowDimensions } from 'react-native';

// A browser's display can be far larger than the window the app is drawn in, so on the web the screen is
// the window: the values follow it when it changes size, for every reader that looks them up at draw time.
export let SCREEN_WIDTH = Dimensions.get('window').width;
export let SCREEN_HEIGHT = Dimensions.get('window').height;

Dimensions.addEventListener('change', ({ window }) => {
  SCREEN_WIDTH = window.width;
  SCREEN_HEIGHT = window.height;
});

/** The window's size, drawing the component again when the window changes size. */
export function useScreenSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
