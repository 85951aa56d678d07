import type { ViewStyle } from 'react-native';

export type PresenterSize = { deviceWidth?: number; deviceHeight?: number };

const NONE: PresenterSize = Object.freeze({});

// On the phones the presenter measures the window and follows its changes itself.
export function usePresenterSize(): PresenterSize {
  return NONE;
}

/** Where a sheet's content sits across the window: on the phones, the whole width. */
export function useSheetColumn(): ViewStyle | undefined {
  return undefined;
}
