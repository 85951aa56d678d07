import { useScreenSize } from '../../tokens';
import type { PresenterSize } from './presenter-size';

// In a browser the presenter keeps the window size it saw first, so its backdrop would stop short of a
// window made larger; the sheet hands it the current size.
export function usePresenterSize(): PresenterSize {
  const { width, height } = useScreenSize();
  return { deviceWidth: width, deviceHeight: height };
}
