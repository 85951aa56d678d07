import { StyleSheet } from 'react-native';

import { Icon, Pressable, SPACING, Text, type IconName, type PressableProps } from '@ui-kit';

export type BottomNavigationItemOptions = {
  label: string;
  icon?: IconName;
};

export interface BottomNavigationItemProps extends PressableProps {
  active: boolean;
  options?: BottomNavigationItemOptions;
}

/** One tab of the bar: icon over its label, in the focus colour while its tab is focused. */
export function BottomNavigationItem({ active, options, style, ...pressable }: BottomNavigationItemProps) {
  if (!options) return null;
  const color = active ? 'content-primary' : 'content-tertiary';
  return (
    // Named by the label alone: the icon's glyph is no word.
    <Pressable
      role="tab"
      aria-selected={active}
      {...pressable}
      aria-label={pressable['aria-label'] ?? options.label}
      style={[styles.item, style]}
    >
      {options.icon ? <Icon name={options.icon} color={color} /> : null}
      {/* Some languages need more than a fifth of a phone's width: such a label takes a second line
          (and shrinks on the phones should one word still be too wide) rather than losing its end. */}
      <Text
        variant="tiny-normal-medium"
        color={color}
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={0.8}
        style={styles.label}
      >
        {options.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Icons stay in one line when a neighbour's label takes two.
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', gap: SPACING['4xs'] },
  label: { textAlign: 'center', maxWidth: '100%' },
});
