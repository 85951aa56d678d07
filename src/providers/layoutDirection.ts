import { I18nManager } from 'react-native';

// The direction in force for this run; allowing right to left first lets the stored choice apply.
export function readStartDirection(): boolean {
  I18nManager.allowRTL(true);
  return I18nManager.isRTL;
}

// Native layout picks the forced direction up only from the next start.
export function applyDirection(_language: string, isRTL: boolean): void {
  I18nManager.forceRTL(isRTL);
}
