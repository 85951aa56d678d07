import { Platform, StyleSheet, type Insets } from 'react-native';

import { SPACING, dw } from '../../tokens';
import { Icon } from '../Icon';
import { Pressable } from '../Pressable';

const HIT_SLOP: Insets = Object.freeze({ top: 5, bottom: 5, left: 5, right: 5 });

// In a browser a mouse press moves focus away from the field, which would take this button away before
// its click lands; keeping the default from happening leaves the focus in the field.
const KEEP_FOCUS = Platform.OS === 'web' ? { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } : {};

type ClearButtonProps = { label?: string; onPress: () => void; onBlur?: (event: unknown) => void };

export function ClearButton({ label = 'Clear', onPress, onBlur }: ClearButtonProps) {
  return (
    <Pressable
      {...KEEP_FOCUS}
      onBlur={onBlur}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.button}
    >
      <Icon name="solid-x-circle" size={24} style={dw.alignSelfBaseline} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { marginEnd: SPACING.md } });
