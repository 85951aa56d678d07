import type { View } from 'react-native';

/** Whether a blur inside the field's box hands the focus to something outside it. */
export function leavesBox(_event: unknown, _box: View | null): boolean {
  return true;
}

/** Puts the focus back in the field of the box; the phones' field keeps it through a press anyway. */
export function refocusField(_box: View | null): void {}
