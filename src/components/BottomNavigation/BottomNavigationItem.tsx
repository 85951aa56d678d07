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

/** One tab of the bar: icon over a one-line label, in the focus colour while its tab is focused. */
export function BottomNavigationItem({ active, options, style, ...pressable }: BottomNavigationItemProps) {
  if (!options) return null;
  const color = active ? 'content-primary' : 'content-tertiary';
  return (
    <Pressable role="button" aria-selected={active} {...pressable}
      style={[styles.item, style]}
    >
      {options.icon ? <Icon name={options.icon} color={color} /> : null}
      <Text variant="tiny-normal-medium" color={color} numberOfLines={1}>
        {options.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACING['4xs'] },
});
