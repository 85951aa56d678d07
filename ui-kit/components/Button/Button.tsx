/*
 * Turns a button's variant, state, shape, size and behaviour into the colours, styles and icon
 * props that ButtonWrapper draws. State does two jobs: it takes part in choosing the colours, and
 * it picks which callback a press reaches. The component holds no state of its own, so a new state
 * prop takes effect on the next render.
 */
import { StyleSheet, type GestureResponderEvent } from 'react-native';

import { usePimbraTheme } from '../../theme/usePimbraTheme';
import { SPACING, type ColorToken, type IconName } from '../../tokens';
import {
  BUTTON_MIN_HEIGHT,
  BUTTON_RADIUS,
  buttonColors,
  type ButtonBehavior,
  type ButtonShape,
  type ButtonSize,
  type ButtonState,
  type ButtonVariant,
} from './button-tables';
import { ButtonWrapper, type ButtonWrapperProps } from './ButtonWrapper';

/**
 * The omitted wrapper props are the ones Button computes itself; the background returns below as a
 * palette token instead.
 */
export interface ButtonProps
  extends Omit<ButtonWrapperProps, 'contentColor' | 'loading' | 'textIconProps' | 'rightIconProps' | 'backgroundColor'> {
  state?: ButtonState;
  variant?: ButtonVariant;
  shape?: ButtonShape;
  size?: ButtonSize;
  behavior?: ButtonBehavior;
  leadingIcon?: IconName;
  trailingIcon?: IconName;
  backgroundColor?: ColorToken;
  contentColor?: ColorToken;
  /**
   * Gets no event, unlike onPress; the same goes for onLoadingPress.
   */
  onDisabledPress?: () => void;
  onLoadingPress?: () => void;
}

export function Button({
  state = 'default',
  variant = 'primary',
  shape = 'rect',
  size = 'large',
  behavior = 'full-width',
  leadingIcon,
  trailingIcon,
  backgroundColor,
  contentColor,
  onPress,
  onDisabledPress,
  onLoadingPress,
  style,
  ...rest
}: ButtonProps) {
  const { theme } = usePimbraTheme();
  // Yields token names, not colours. The background is looked up in the theme below, while the
  // content token is handed on as it is.
  const colors = buttonColors(variant, state, { backgroundColor, contentColor });
  const layout = behavior === 'content-width' ? contentWidth : fullWidth;

  // Always a function, so the button shrinks on press in every state.
  const route = (event: GestureResponderEvent) => {
    // Exactly one branch runs, so a disabled button with no onDisabledPress swallows the press and
    // does not fall back to onPress.
    if (state === 'disabled') onDisabledPress?.();
    else if (state === 'loading') onLoadingPress?.();
    else onPress?.(event);
  };

  // Props after the rest spread cannot be overridden by the caller; the role and label before it
  // can. In the style array the caller's entry is last, so a minHeight of 10 beats the 56 of a
  // large button.
  return (
    <ButtonWrapper
      accessibilityRole="button"
      // Named by its label also while the spinner stands in for it.
      accessibilityLabel={rest.text}
      {...rest}
      // A disabled button still takes presses (onDisabledPress explains why), so it is only marked.
      aria-disabled={state === 'disabled'}
      aria-busy={state === 'loading'}
      loading={state === 'loading'}
      textIconProps={{ name: leadingIcon }}
      rightIconProps={{ name: trailingIcon, style: layout.trailingIcon }}
      contentColor={colors.content}
      onPress={route}
      style={[
        layout.container,
        {
          backgroundColor: theme[colors.background],
          borderRadius: BUTTON_RADIUS[shape],
          minHeight: BUTTON_MIN_HEIGHT[size],
        },
        styles.body,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: SPACING.md, flexDirection: 'row', alignItems: 'center' },
});

// Full width keeps the label centred by taking the trailing icon out of the flow.
const fullWidth = StyleSheet.create({
  container: { justifyContent: 'center', alignItems: 'center' },
  trailingIcon: { position: 'absolute', end: SPACING.md },
});
/**
 * The baseline alignment stops a column parent from stretching the button. The icon stays in the
 * row, so its margin separates it from the label.
 */
const contentWidth = StyleSheet.create({
  container: { alignSelf: 'baseline', justifyContent: 'center' },
  trailingIcon: { marginStart: SPACING.md },
});
