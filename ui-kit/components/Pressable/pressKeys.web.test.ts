/*
 * Calls the browser's key handling directly with hand-made events, without rendering anything.
 * Each case counts the presses made by the handler itself, so 0 means that it leaves the key
 * alone, not that the control ignores it.
 */
import type { GestureResponderEvent } from 'react-native';

import { keyPressProps } from './pressKeys.web';

type KeyHandler = (event: { key: string; target: unknown; currentTarget: unknown; preventDefault(): void }) => void;

/**
 * `onInner` makes the target differ from the current target, as when a key event bubbles up from a
 * nested control. The optional call below covers roles such as "button", which get no handler at
 * all.
 */
function pressWith(role: string | undefined, key: string, onInner = false) {
  const onPress = jest.fn<void, [GestureResponderEvent]>();
  const preventDefault = jest.fn();
  const { onKeyDown } = keyPressProps(role, onPress) as { onKeyDown?: KeyHandler };
  const element = {};
  onKeyDown?.({ key, target: onInner ? {} : element, currentTarget: element, preventDefault });
  return { presses: onPress.mock.calls.length, scrollKept: preventDefault.mock.calls.length > 0 };
}

// The browser's own pressable presses a button on Enter and Space and anything else on Enter, but a link on neither.
it.each([
  ['switch', ' ', 1],
  ['checkbox', ' ', 1],
  ['radio', ' ', 1],
  ['tab', ' ', 1],
  ['menuitem', ' ', 1],
  ['link', 'Enter', 1],
  ['switch', 'Enter', 0],
  ['link', ' ', 0],
  ['button', ' ', 0],
  ['button', 'Enter', 0],
  [undefined, ' ', 0],
  ['switch', 'a', 0],
] as const)('in the browser a %s answers "%s" with %i press of its own', (role, key, presses) => {
  const result = pressWith(role, key);
  // The browser's default action is cancelled exactly when the handler presses.
  expect(result).toEqual({ presses, scrollKept: presses > 0 });
});

it('in the browser leaves a key on a control inside to that control', () => {
  expect(pressWith('switch', ' ', true)).toEqual({ presses: 0, scrollKept: false });
});

it('in the browser adds nothing to a pressable that takes no press', () => {
  expect(keyPressProps('switch', undefined)).toEqual({});
});
