import { Platform } from 'react-native';

/** A browser reads a sheet as a dialog, named here by the card's title; the phones leave it unnamed as before. */
export function dialogName(title: string | undefined): { 'aria-label'?: string } {
  return Platform.OS === 'web' && title ? { 'aria-label': title } : {};
}
