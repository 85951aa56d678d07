/*
 * Stacks a title over a description, leaving out whichever is undefined or empty. The row state
 * reaches both texts through rowColors, and the caller's style goes on the surrounding view, which
 * is drawn even when both texts are absent.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SPACING } from '../../tokens';
import { Text } from '../Text';
import { rowColors, type ListItemState } from './list-item-tables';

export interface LabelTrailingProps {
  title?: string;
  description?: string;
  state?: ListItemState;
  style?: StyleProp<ViewStyle>;
}

/** A row's title block; the trailing label block is the same with the label and sublabel. */
export function LabelTrailing({ title, description, state = 'default', style }: LabelTrailingProps) {
  const colors = rowColors(state);
  return (
    <View style={style}>
      {title ? (
        <Text variant="regular-tight-medium" color={colors.title}>
          {title}
        </Text>
      ) : null}
      {description ? (
        <Text variant="regular-normal-regular" color={colors.description} style={styles.description}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The gap belongs to the description, so a title on its own carries no extra space below it.
 */
const styles = StyleSheet.create({ description: { marginTop: SPACING['3xs'] } });
