import { StyleSheet } from 'react-native';

import { Icon, Pressable, SPACING, type IconName, type PressableProps } from '@ui-kit';

import { TabLabel } from './TabLabel';

export type BottomNavigationItemOptions = {
  label: string;
  icon?: IconName;
};

export interface BottomNavigationItemProps extends PressableProps {
  active: boolean;
  options?: BottomNavigationItemOptions;
  /** The width the label may take; a longer one shrinks to it. */
  labelWidth?: number;
}

/** One tab of the bar: icon over its label, in the focus colour while its tab is focused. */
export function BottomNavigationItem({ active, options, labelWidth = 0, style, ...pressable }: BottomNavigationItemProps) {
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
      <TabLabel label={options.label} color={color} width={labelWidth} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Icons stay in one line when a neighbour's label takes two.
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', gap: SPACING['4xs'] },
});
