import { Dimensions, useWindowDimensions } from 'react-native';

import { APP_COLUMN_WIDTH } from './column';

// A browser's display can be far larger than the window the app is drawn in, so on the web the screen is
// the window, no wider than the column the app is drawn in: the values follow it when it changes size,
// for every reader that looks them up at draw time.
// The live values are module variables exported by name (not `export let` assigned later): the production
// build's tree shaking drops an export nobody imports, and would leave the listener assigning to nothing.
const columnOf = (windowWidth: number) => Math.min(windowWidth, APP_COLUMN_WIDTH);

let width = columnOf(Dimensions.get('window').width);
let height = Dimensions.get('window').height;

Dimensions.addEventListener('change', ({ window }) => {
  width = columnOf(window.width);
  height = window.height;
});

export { height as SCREEN_HEIGHT, width as SCREEN_WIDTH };

/** The app's column in the window, drawing the component again when the window changes size. */
export function useScreenSize(): { width: number; height: number } {
  const size = useWindowDimensions();
  return { width: columnOf(size.width), height: size.height };
}
