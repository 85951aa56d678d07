/*
 * Draws a controlled radio mark as a 32-size icon: it holds no state, and a press only hands the
 * opposite of the current value to the caller, who has to pass the new value back in.
 */
import type { ColorToken } from '../../tokens';
import { Icon } from '../Icon';
import type { ControlState } from '../Switch';

export interface RadioProps {
  value?: boolean;
  state?: ControlState;
  /** Without it the mark is a plain icon that takes no touches. */
  onValueChange?: (value: boolean) => void;
}

export function Radio({ value = false, state = 'enabled', onValueChange }: RadioProps) {
  // Colour for the enabled state only; the disabled state overrides it below, whatever the value
  // is.
  const enabled: ColorToken = value ? 'content-primary' : 'content-secondary';
  return (
    <Icon
      name={value ? 'radio-circle-marked' : 'radio-circle'}
      size={32}
      color={state === 'disabled' ? 'content-state-disable' : enabled}
      accessibilityRole="radio"
      aria-checked={value}
      onPress={typeof onValueChange === 'function' ? () => onValueChange(!value) : undefined}
    />
  );
}
