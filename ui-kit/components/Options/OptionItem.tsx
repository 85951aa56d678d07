import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SPACING, dw } from '../../tokens';
import { Pressable } from '../Pressable';
import { Radio } from '../Radio';
import { Text } from '../Text';

export interface OptionRecord<V = unknown> {
  label: string;
  /** Compared with the chosen value by strict equality. */
  value: V;
  desc?: string;
  renderLeftComp?: (value: V) => ReactNode;
}

export interface OptionItemProps<V = unknown> {
  option: OptionRecord<V>;
  value?: V;
  onSelection?: (option: OptionRecord<V>) => void;
  /** Used when the option brings no left component of its own, or its own gives nothing. */
  renderLeftComp?: (value: V) => ReactNode;
  index?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

function leftComponent<V>(option: OptionRecord<V>, fallback?: (value: V) => ReactNode): ReactNode {
  const own = typeof option.renderLeftComp === 'function' ? option.renderLeftComp(option.value) : null;
  if (own !== null && own !== undefined) return own;
  return typeof fallback === 'function' ? fallback(option.value) : null;
}

export function OptionItem<V>({ option, value, onSelection, renderLeftComp, index = 0, style, textStyle }: OptionItemProps<V>) {
  const left = leftComponent(option, renderLeftComp);
  const hasLeft = left !== null && left !== undefined;
  const selected = option.value === value;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={[option.label, option.desc].filter((text) => text).join(' ')}
      aria-checked={selected}
      onPress={() => onSelection?.(option)}
      style={[dw.rowHCenterBetween, styles.row, index !== 0 && styles.following, style]}
    >
      {left}
      <View style={[dw.fill, hasLeft && styles.afterLeft]}>
        <Text variant="large-none-regular" style={textStyle}>
          {option.label}
        </Text>
        {option.desc ? (
          <Text variant="regular-none-medium" color="content-secondary" style={styles.desc}>
            {option.desc}
          </Text>
        ) : null}
      </View>
      {/* The row takes every touch, the mark included, and is the one radio readers meet. */}
      <View aria-hidden style={styles.touchesToRow}>
        <Radio state="enabled" value={selected} shownOnly />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: SPACING.xs },
  following: { marginTop: SPACING.md },
  afterLeft: { marginStart: SPACING['2xs'] },
  desc: { marginTop: SPACING['2xs'], marginEnd: SPACING['2xs'] },
  touchesToRow: { pointerEvents: 'box-only' },
});
