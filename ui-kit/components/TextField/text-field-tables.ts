import type { ColorToken, TypographyVariant } from '../../tokens';
import type { InputLook, InputSize } from '../Input';

export interface FieldTextColors {
  label: ColorToken;
  hint: ColorToken;
}

const PLAIN: FieldTextColors = { label: 'content-primary', hint: 'content-tertiary' };
const BY_STATE: Partial<Record<InputLook, FieldTextColors>> = {
  error: { label: 'content-primary', hint: 'content-negative' },
  success: { label: 'content-primary', hint: 'content-positive' },
  disabled: { label: 'content-state-disable', hint: 'content-state-disable' },
};

export const fieldTextColors = (state: InputLook): FieldTextColors => BY_STATE[state] ?? PLAIN;

export const FIELD_VARIANTS: Readonly<Record<InputSize, { label: TypographyVariant; hint: TypographyVariant }>> = Object.freeze({
  medium: { label: 'regular-tight-medium', hint: 'small-normal-regular' },
  large: { label: 'large-normal-medium', hint: 'small-normal-regular' },
});
