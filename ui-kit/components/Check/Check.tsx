import type { ColorToken, IconName } from '../../tokens';
import { Icon } from '../Icon';
import type { ControlState } from '../Switch';

export type CheckLook = 'indeterminate' | 'selected' | 'unselected';

export interface CheckProps {
  /** Absent shows the indeterminate look. */
  value?: boolean | null;
  /** Without a state every look takes the icon's own default colour. */
  state?: ControlState;
  onValueChange?: (value: boolean) => void;
  /** What the mark stands for, for readers. */
  accessibilityLabel?: string;
  /** False when a row that holds the mark is the control readers and the keyboard meet. */
  focusable?: boolean;
}

const LOOKS: Readonly<Record<CheckLook, { name: IconName; enabled: ColorToken }>> = Object.freeze({
  indeterminate: { name: 'solid-checkbox-minus', enabled: 'content-primary' },
  selected: { name: 'solid-checkbox-checked', enabled: 'content-primary' },
  unselected: { name: 'checkbox', enabled: 'content-secondary' },
});

export function checkLook(value: CheckProps['value']): CheckLook {
  if (value === undefined) return 'indeterminate';
  return value ? 'selected' : 'unselected';
}

export function Check({ value, state, onValueChange, accessibilityLabel, focusable }: CheckProps) {
  const look = LOOKS[checkLook(value)];
  const color: ColorToken | undefined =
    state === 'disabled' ? 'content-state-disable' : state === 'enabled' ? look.enabled : undefined;
  return (
    <Icon
      name={look.name}
      size={32}
      color={color}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      focusable={focusable}
      aria-disabled={state === 'disabled'}
      aria-checked={value === undefined ? 'mixed' : Boolean(value)}
      // An indeterminate box asks for true.
      onPress={() => onValueChange?.(!value)}
    />
  );
}
