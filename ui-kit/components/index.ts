// Modules in the kit's published order; the rows, fields, sheets and effects join as they land.
export { Text } from './Text';
export type { TextProps } from './Text';
export { Button, ButtonWrapper, IconButton } from './Button';
export type {
  ButtonBehavior,
  ButtonProps,
  ButtonShape,
  ButtonSize,
  ButtonState,
  ButtonVariant,
  ButtonWrapperProps,
  IconButtonProps,
  IconButtonState,
  IconButtonVariant,
} from './Button';
export { CircleProgress } from './CircleProgress';
export type { CircleProgressProps, SpinnerColors, SpinnerSize } from './CircleProgress';
export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { Pressable } from './Pressable';
export type { PressableProps } from './Pressable';
export { Box } from './Box';
export type { BoxProps } from './Box';
export { ScreenWrapper } from './ScreenWrapper';
export type { ScreenWrapperProps } from './ScreenWrapper';
export { Spacer } from './Spacer';
export type { SpacerProps } from './Spacer';
export { RefreshControl } from './RefreshControl';
export type { RefreshControlProps } from './RefreshControl';
