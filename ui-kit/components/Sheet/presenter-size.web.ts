import { useWindowDimensions, type ViewStyle } from 'react-native';

import { useScreenSize } from '../../tokens';
import type { PresenterSize } from './presenter-size';

// In a browser the presenter keeps the window size it saw first, so its backdrop would stop short of a
// window made larger; the sheet hands it the current size. The backdrop covers the whole window.
export function usePresenterSize(): PresenterSize {
  const { width, height } = useWindowDimensions();
  return { deviceWidth: width, deviceHeight: height };
}

/** A sheet's content in the app's column, centred in a window wider than a phone. */
export function useSheetColumn(): ViewStyle {
  const { width } = useScreenSize();
  return { width, alignSelf: 'center' };
}
