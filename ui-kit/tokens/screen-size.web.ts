import { Dimensions, useWindowDimensions } from 'react-native';

// A browser's display can be far larger than the window the app is drawn in, so on the web the screen is
// the window: the values follow it when it changes size, for every reader that looks them up at draw time.
// The live values are module variables exported by name (not `export let` assigned later): the production
// build's tree shaking drops an export nobody imports, and would leave the listener assigning to nothing.
let width = Dimensions.get('window').width;
let height = Dimensions.get('window').height;

Dimensions.addEventListener('change', ({ window }) => {
  width = window.width;
  height = window.height;
});

export { height as SCREEN_HEIGHT, width as SCREEN_WIDTH };

/** The window's size, drawing the component again when the window changes size. */
export function useScreenSize(): { width: number; height: number } {
  const size = useWindowDimensions();
  return { width: size.width, height: size.height };
}
