export type PresenterSize = { deviceWidth?: number; deviceHeight?: number };

const NONE: PresenterSize = Object.freeze({});

// On the phones the presenter measures the window and follows its changes itself.
export function usePresenterSize(): PresenterSize {
  return NONE;
}
