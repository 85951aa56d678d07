import { Linking } from 'react-native';

import { quietly } from './quietly';

// Handed to the system, these would run script, read files or reach into other apps, so an address
// from outside the app (a server's listing, a push message) never opens with one of them.
const UNSAFE_SCHEMES: readonly string[] = ['javascript', 'data', 'file', 'intent', 'content'];

// Browsers ignore tabs, line breaks and leading controls inside a scheme, so the check does too.
const IGNORED_IN_SCHEME = /[\u0000-\u0020\u007f]/g;

/** Hands an address to the system; when nothing on the device can open it, nothing is shown. */
export function openAddress(address: string): void {
  void quietly(() => Linking.openURL(address));
}

/** An outside address as it may go to the system, trimmed; undefined when blank or its scheme is unsafe. */
export function safeAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const trimmed = address.trim();
  const scheme = /^([^:/?#]*):/.exec(trimmed.replace(IGNORED_IN_SCHEME, ''))?.[1].toLowerCase();
  if (trimmed === '' || (scheme !== undefined && UNSAFE_SCHEMES.includes(scheme))) return undefined;
  return trimmed;
}

/** Opens an address from outside the app with the system, unless it is blank or unsafe. */
export function openOutsideAddress(address: unknown): void {
  const safe = safeAddress(address);
  if (safe !== undefined) openAddress(safe);
}
