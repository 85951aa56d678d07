import type { ColorToken } from '../../tokens';
import { Icon } from '../Icon';
import type { ControlState } from '../Switch';

export interface RadioProps {
  value?: boolean;
  state?: ControlState;
  /** Without it the mark is a plain icon that takes no touches. */
  onValueChange?: (value: boolean) => void;
  /** What the mark stands for, for readers. */
  accessibilityLabel?: string;
  /** False when a row that holds the mark is the control readers and the keyboard meet. */
  focusable?: boolean;
}

export function Radio({ value = false, state = 'enabled', onValueChange, accessibilityLabel, focusable }: RadioProps) {
  const enabled: ColorToken = value ? 'content-primary' : 'content-secondary';
  return (
    <Icon
      name={value ? 'radio-circle-marked' : 'radio-circle'}
      size={32}
      color={state === 'disabled' ? 'content-state-disable' : enabled}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      focusable={focusable}
      aria-disabled={state === 'disabled'}
      aria-checked={value}
      onPress={typeof onValueChange === 'function' ? () => onValueChange(!value) : undefined}
    />
  );
}
