import { StyleSheet, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { usePimbraTheme } from '../../theme/usePimbraTheme';
import type { ColorToken, IconName } from '../../tokens';
import { CircleProgress } from '../CircleProgress';
import { Icon } from '../Icon';
import { Pressable } from '../Pressable';
import {
  BUTTON_RADIUS,
  ICON_BUTTON_ICON_SIZE,
  ICON_BUTTON_SIDE,
  iconButtonColors,
  type ButtonShape,
  type ButtonSize,
  type IconButtonState,
  type IconButtonVariant,
} from './button-tables';

export interface IconButtonProps {
  /** Needed in every state but "loading". */
  icon?: IconName;
  size?: ButtonSize;
  state?: IconButtonState;
  variant?: IconButtonVariant;
  shape?: ButtonShape;
  backgroundColor?: ColorToken;
  contentColor?: ColorToken;
  /** Runs in every state, "disabled" and "loading" included. */
  onPress?: (event: GestureResponderEvent) => void;
  /** What the button does, for readers: the icon alone says nothing to them. */
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export function IconButton({
  icon,
  size = 'large',
  state = 'default',
  variant = 'secondary',
  shape = 'rect',
  backgroundColor,
  contentColor,
  onPress,
  accessibilityLabel,
  testID,
  style,
}: IconButtonProps) {
  const { theme } = usePimbraTheme();
  const colors = iconButtonColors(variant, state, { backgroundColor, contentColor });
  const side = ICON_BUTTON_SIDE[size];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={state === 'disabled'}
      aria-busy={state === 'loading'}
      testID={testID}
      onPress={onPress}
      style={[
        { width: side, height: side, borderRadius: BUTTON_RADIUS[shape], backgroundColor: theme[colors.background] },
        styles.centred,
        style,
      ]}
    >
      {state === 'loading' ? (
        <CircleProgress radius={12} strokeWidth={3} colors={['background-tertiary', 'accent']} />
      ) : (
        <Icon name={icon as IconName} size={ICON_BUTTON_ICON_SIZE[size]} color={colors.content} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });
