import type { ColorToken } from '../../tokens';
import { Icon } from '../Icon';
import type { ControlState } from '../Switch';
import { SHOWN_ONLY } from '../Switch/control-state';

export interface RadioProps {
  value?: boolean;
  state?: ControlState;
  /** Without it the mark is a plain icon that takes no touches. */
  onValueChange?: (value: boolean) => void;
  /** What the mark stands for, for readers. */
  accessibilityLabel?: string;
  /** Only drawn, for a row that readers and the keyboard meet as the control itself. */
  shownOnly?: boolean;
}

export function Radio({ value = false, state = 'enabled', onValueChange, accessibilityLabel, shownOnly }: RadioProps) {
  const enabled: ColorToken = value ? 'content-primary' : 'content-secondary';
  return (
    <Icon
      name={value ? 'radio-circle-marked' : 'radio-circle'}
      size={32}
      color={state === 'disabled' ? 'content-state-disable' : enabled}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={state === 'disabled'}
      aria-checked={value}
      {...(shownOnly ? SHOWN_ONLY : null)}
      onPress={typeof onValueChange === 'function' ? () => onValueChange(!value) : undefined}
    />
  );
}
