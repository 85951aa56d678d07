import type { ReactNode } from 'react';
import {
  Image,
  Pressable as RNPressable,
  StyleSheet,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { usePimbraTheme } from '../../theme/usePimbraTheme';
import { BORDER_RADIUS } from '../../tokens';
import { Icon } from '../Icon';
import { Text, type TextProps } from '../Text';
import { AVATAR_SIZES, type AvatarContent, type AvatarSize } from './avatar-sizes';

export interface AvatarProps extends Omit<TextProps, 'style' | 'children' | 'onPress' | 'color' | 'variant'> {
  size?: AvatarSize;
  content?: AvatarContent;
  letter?: string;
  source?: ImageSourcePropType;
  renderCustomImageComponent?: () => ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
}

// The platform's own pressable: an avatar does not shrink on press like the kit's.
export function Avatar({ size = 'medium', content, letter, source, renderCustomImageComponent, onPress, style, ...textProps }: AvatarProps) {
  const { theme } = usePimbraTheme();
  const look = AVATAR_SIZES[size] ?? AVATAR_SIZES.medium;

  let inner: ReactNode = null;
  if (content === 'default') inner = <Icon name="solid-user" size={look.iconSize} />;
  else if (content === 'letter') {
    inner = (
      <Text {...textProps} numberOfLines={1} style={styles.letter} variant={look.variant} color="content-on-color">
        {letter}
      </Text>
    );
  } else if (content === 'image') {
    inner =
      typeof renderCustomImageComponent === 'function' ? (
        renderCustomImageComponent()
      ) : (
        <Image source={source} style={styles.image} />
      );
  }

  return (
    <RNPressable
      onPress={onPress}
      style={[styles.disc, { width: look.side, height: look.side, backgroundColor: theme['background-accent'] }, style]}
    >
      {inner}
    </RNPressable>
  );
}

const styles = StyleSheet.create({
  disc: { borderRadius: BORDER_RADIUS.full, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  letter: { textAlign: 'center' },
  image: { width: '100%', height: '100%' },
});
