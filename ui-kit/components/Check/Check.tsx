import type { ColorToken, IconName } from '../../tokens';
import { Icon } from '../Icon';
import type { ControlState } from '../Switch';
import { SHOWN_ONLY } from '../Switch/control-state';

export type CheckLook = 'indeterminate' | 'selected' | 'unselected';

export interface CheckProps {
  /** Absent shows the indeterminate look. */
  value?: boolean | null;
  /** Without a state every look takes the icon's own default colour. */
  state?: ControlState;
  onValueChange?: (value: boolean) => void;
  /** What the mark stands for, for readers. */
  accessibilityLabel?: string;
  /** Only drawn, for a row that readers and the keyboard meet as the control itself. */
  shownOnly?: boolean;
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

export function Check({ value, state, onValueChange, accessibilityLabel, shownOnly }: CheckProps) {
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
      aria-disabled={state === 'disabled'}
      aria-checked={value === undefined ? 'mixed' : Boolean(value)}
      // An indeterminate box asks for true.
      {...(shownOnly ? SHOWN_ONLY : null)}
      onPress={() => onValueChange?.(!value)}
    />
  );
}
