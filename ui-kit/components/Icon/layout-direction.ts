import { I18nManager } from 'react-native';

/** Whether the layout runs right to left; read at each draw. */
export function isRightToLeft(): boolean {
  return I18nManager.isRTL === true;
}
