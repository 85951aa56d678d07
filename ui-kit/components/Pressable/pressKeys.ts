import type { GestureResponderEvent } from 'react-native';

/** The phones press controls through their readers' own gestures: no key handling to add. */
export function keyPressProps(_role: string | undefined, _onPress: ((event: GestureResponderEvent) => void) | null | undefined): object {
  return {};
}
