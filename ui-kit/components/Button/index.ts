export { Button } from './Button';
export type { ButtonProps } from './Button';
export { ButtonWrapper } from './ButtonWrapper';
export type { ButtonWrapperProps } from './ButtonWrapper';
export { IconButton } from './IconButton';
export type { IconButtonProps } from './IconButton';
export type {
  ButtonBehavior,
  ButtonShape,
  ButtonSize,
  ButtonState,
  ButtonVariant,
  IconButtonState,
  IconButtonVariant,
} from './button-tables';
