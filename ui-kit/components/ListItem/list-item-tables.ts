import type { GestureResponderEvent } from 'react-native';

import type { ColorToken } from '../../tokens';
import type { ControlState } from '../Switch';

export type ListItemLayout =
  | 'simple'
  | 'label-trailing'
  | 'chevron'
  | 'chevron-label'
  | 'dot-badge'
  | 'icon-buttons'
  | 'text-button'
  | 'switch'
  | 'check'
  | 'radio';

/** Every layout but "simple" draws a trailing part; a layout outside the ten draws none. */
const TRAILING_LAYOUTS: ReadonlySet<string> = new Set<ListItemLayout>([
  'label-trailing',
  'chevron',
  'chevron-label',
  'dot-badge',
  'icon-buttons',
  'text-button',
  'switch',
  'check',
  'radio',
]);
/**
 * Takes any string, so a name from outside the union gives false instead of a type error.
 */
export const hasTrailingPart = (layout: string): boolean => TRAILING_LAYOUTS.has(layout);

export type ListItemState = 'default' | 'disabled';
export type ListItemIconSize = 'small' | 'medium' | 'large';

export const LIST_ITEM_ICON_SIZE: Readonly<Record<ListItemIconSize, number>> = Object.freeze({ small: 16, medium: 24, large: 36 });

export interface RowColors {
  title: ColorToken;
  description: ColorToken;
}

export const rowColors = (state: ListItemState): RowColors =>
  state === 'disabled'
    ? { title: 'content-state-disable', description: 'content-state-disable' }
    : { title: 'content-primary', description: 'content-secondary' };

export const controlStateOf = (state: ListItemState): ControlState => (state === 'default' ? 'enabled' : 'disabled');

export interface RowHandlers {
  onPress?: (event: GestureResponderEvent) => void;
  value?: boolean;
  onValueChange?: (value: boolean) => void;
}

/**
 * Layouts whose body press flips the value instead of calling onPress.
 */
const VALUE_LAYOUTS: readonly string[] = ['switch', 'check', 'radio'];

/** What a press on the row's body does; the state plays no part, and the result is always a function. */
export function rowPressHandler(layout: string, { onPress, value, onValueChange }: RowHandlers) {
  return (event: GestureResponderEvent) => {
    // These buttons have their own actions, so a press beside them does nothing.
    if (layout === 'icon-buttons') return;
    // A missing value counts as false, so the first press reports true. Nothing is stored here:
    // until the caller passes the new value back, another press reports the same one.
    if (VALUE_LAYOUTS.includes(layout)) onValueChange?.(!value);
    else onPress?.(event);
  };
}

const CONTROL_ROLES: Readonly<Record<string, 'switch' | 'checkbox' | 'radio'>> = Object.freeze({
  switch: 'switch',
  check: 'checkbox',
  radio: 'radio',
});

export interface RowReading {
  accessibilityRole?: 'button' | 'link' | 'switch' | 'checkbox' | 'radio';
  accessibilityLabel?: string;
  accessibilityHint?: string;
  'aria-checked'?: boolean | 'mixed';
  'aria-disabled'?: boolean;
  /** False for the row of icon buttons: the buttons are the controls, the row is none. */
  focusable?: boolean;
}

/**
 * How readers meet a row: one control named by its texts. A row with a choice control is that control
 * (the trailing mark only shows it); any other row that takes presses is a button.
 */
export function rowReading(
  layout: string,
  state: ListItemState,
  texts: readonly (string | undefined)[],
  value?: boolean,
  namedByContent = false,
  pressRole: 'button' | 'link' = 'button',
): RowReading {
  if (layout === 'icon-buttons') return { focusable: false };
  // Joined as they show, so the name holds the visible text word for word.
  const named = (parts: readonly (string | undefined)[]) => parts.filter((text) => text).join(' ') || undefined;
  const accessibilityLabel = named(texts);
  const role = CONTROL_ROLES[layout];
  const disabled = state === 'disabled';
  if (role) {
    // A control is named by its title; the description explains it.
    const [title, description] = texts;
    const checked = role === 'checkbox' && value === undefined ? 'mixed' : Boolean(value);
    return {
      accessibilityRole: role,
      accessibilityLabel: named([title]),
      accessibilityHint: description || undefined,
      'aria-checked': checked,
      'aria-disabled': disabled,
    };
  }
  // A browser names a button by the texts it holds (its glyphs are hidden), so a label would only say them again.
  return { accessibilityRole: pressRole, accessibilityLabel: namedByContent ? undefined : accessibilityLabel, 'aria-disabled': disabled };
}
