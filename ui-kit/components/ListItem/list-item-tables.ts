/*
 * Holds the rules a list row and its trailing part share: which layouts draw something at the end,
 * which colours and control state follow from the row state, and what a press on the body does.
 * Keeping them here lets both components answer the same question alike. A new layout with a
 * trailing part needs its name in the union and in the set, and in VALUE_LAYOUTS if it carries a
 * boolean.
 */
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
