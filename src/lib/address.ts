import { Linking } from 'react-native';

import { quietly } from './quietly';

/** Hands an address to the system; when nothing on the device can open it, nothing is shown. */
export function openAddress(address: string): void {
  void quietly(() => Linking.openURL(address));
}
