import type { Metrics } from 'react-native-safe-area-context';

/** The phones' provider reads the insets from the platform; it starts without a first value. */
export function initialSafeArea(): Metrics | null {
  return null;
}
