import { BORDER_RADIUS, type ColorToken } from '../../tokens';

export type ButtonState = 'default' | 'loading' | 'disabled';
export type ButtonVariant = 'primary' | 'secondary' | 'tertiary';
export type ButtonShape = 'rect' | 'pill';
export type ButtonSize = 'small' | 'medium' | 'large';
export type ButtonBehavior = 'full-width' | 'content-width';
export type IconButtonState = ButtonState | 'active';
export type IconButtonVariant = Exclude<ButtonVariant, 'primary'>;

export interface ButtonColors {
  background: ColorToken;
  content: ColorToken;
}

export const BUTTON_MIN_HEIGHT: Readonly<Record<ButtonSize, number>> = { small: 36, medium: 48, large: 56 };
export const ICON_BUTTON_SIDE: Readonly<Record<ButtonSize, number>> = { small: 36, medium: 48, large: 56 };
export const ICON_BUTTON_ICON_SIZE: Readonly<Record<ButtonSize, number>> = { small: 16, medium: 20, large: 24 };
export const BUTTON_RADIUS: Readonly<Record<ButtonShape, number>> = { rect: BORDER_RADIUS.sm, pill: BORDER_RADIUS.full };

const BUTTON_VARIANT_COLORS: Readonly<Record<ButtonVariant, ButtonColors>> = {
  primary: { background: 'background-inverse-primary', content: 'content-inverse-primary' },
  secondary: { background: 'background-tertiary', content: 'content-primary' },
  tertiary: { background: 'transparent', content: 'content-primary' },
};
const DISABLED_COLORS: ButtonColors = { background: 'background-state-disable', content: 'content-state-disable' };

/** Tokens of a `Button`; the caller's own tokens win in every state, "disabled" included. */
export function buttonColors(
  variant: ButtonVariant,
  state: ButtonState,
  own: { backgroundColor?: ColorToken; contentColor?: ColorToken } = {},
): ButtonColors {
  const table = state === 'disabled' ? DISABLED_COLORS : BUTTON_VARIANT_COLORS[variant];
  return { background: own.backgroundColor ?? table.background, content: own.contentColor ?? table.content };
}

const ICON_BUTTON_COLORS: Readonly<Record<IconButtonVariant, Record<IconButtonState, ButtonColors>>> = {
  secondary: {
    default: { background: 'background-secondary', content: 'content-secondary' },
    disabled: { background: 'background-state-disable', content: 'content-state-disable' },
    loading: { background: 'background-secondary', content: 'content-secondary' },
    active: { background: 'background-inverse-primary', content: 'content-inverse-primary' },
  },
  tertiary: {
    default: { background: 'transparent', content: 'content-primary' },
    disabled: { background: 'transparent', content: 'content-state-disable' },
    loading: { background: 'background-tertiary', content: 'content-primary' },
    active: { background: 'background-inverse-primary', content: 'content-inverse-primary' },
  },
};

export function iconButtonColors(
  variant: IconButtonVariant,
  state: IconButtonState,
  own: { backgroundColor?: ColorToken; contentColor?: ColorToken } = {},
): ButtonColors {
  const table = ICON_BUTTON_COLORS[variant]?.[state] ?? ICON_BUTTON_COLORS.secondary.default;
  return { background: own.backgroundColor ?? table.background, content: own.contentColor ?? table.content };
}
