import type { GestureResponderEvent } from 'react-native';

// The browser build presses a button (a native one) on Enter and Space, and any other pressable on
// Enter, except a link, whose Enter it leaves to the browser, which follows only an href. These roles
// answer Space as well, and a link Enter, as they do in a page.
const SPACE_ROLES: ReadonlySet<string> = new Set(['switch', 'checkbox', 'radio', 'tab', 'menuitem']);

type KeyEvent = { key: string; target: unknown; currentTarget: unknown; preventDefault(): void };

export function keyPressProps(role: string | undefined, onPress: ((event: GestureResponderEvent) => void) | null | undefined): object {
  if (typeof onPress !== 'function' || !role) return {};
  const enter = role === 'link';
  const space = SPACE_ROLES.has(role);
  if (!enter && !space) return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      // A key on a control inside is that control's own.
      if (event.target !== event.currentTarget) return;
      if ((enter && event.key === 'Enter') || (space && event.key === ' ')) {
        event.preventDefault();
        onPress(event as unknown as GestureResponderEvent);
      }
    },
  };
}
