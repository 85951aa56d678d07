import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { SPACING, type ColorToken, type IconName } from '../../tokens';
import { CircleProgress } from '../CircleProgress';
import { Icon } from '../Icon';
import { Pressable, type PressableProps } from '../Pressable';
import { Text, type TextProps } from '../Text';

export interface ButtonWrapperProps extends PressableProps {
  contentColor?: ColorToken;
  text?: string;
  loading?: boolean;
  textIconProps?: { name?: IconName };
  rightIconProps?: { name?: IconName; style?: StyleProp<TextStyle> };
  textProps?: Omit<TextProps, 'children'>;
}

export function ButtonWrapper({
  contentColor = 'content-primary',
  text,
  loading = false,
  textIconProps,
  rightIconProps,
  textProps,
  ...pressableProps
}: ButtonWrapperProps) {
  return (
    <Pressable {...pressableProps}>
      {loading ? (
        <CircleProgress size="small" strokeWidth={3} colors={['background-tertiary', 'accent']} />
      ) : (
        <>
          {textIconProps?.name ? (
            <Icon name={textIconProps.name} size={24} color={contentColor} style={styles.leadingIcon} />
          ) : null}
          {/* The label's colour, variant and text stay the button's own whatever textProps hold. */}
          <Text numberOfLines={1} style={styles.label} {...textProps} color={contentColor} variant="regular-none-medium">
            {text}
          </Text>
          {rightIconProps?.name ? (
            <Icon name={rightIconProps.name} size={32} color={contentColor} style={rightIconProps.style} />
          ) : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  leadingIcon: { marginEnd: SPACING['2xs'] },
  label: { textAlign: 'center' },
});
