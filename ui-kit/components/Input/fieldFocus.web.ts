import type { View } from 'react-native';

/**
 * Tab from the field goes to its clear button: the box keeps its focused look, and the button, while
 * the focus moves within it. Else the button would leave the page under the arriving focus.
 */
export function leavesBox(event: unknown, box: View | null): boolean {
  const next = (event as { relatedTarget?: unknown } | null)?.relatedTarget;
  const element = box as unknown as HTMLElement | null;
  return !(next instanceof Node && element?.contains(next));
}

/** A clear pressed from the keyboard empties the field and takes its button away: the focus goes back to the field. */
export function refocusField(box: View | null): void {
  (box as unknown as HTMLElement | null)?.querySelector<HTMLElement>('input, textarea')?.focus();
}
