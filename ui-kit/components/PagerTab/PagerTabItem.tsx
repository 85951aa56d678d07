import { Pressable as RNPressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePimbraTheme } from '../../theme/usePimbraTheme';
import { SPACING, dw, type IconName } from '../../tokens';
import { Icon } from '../Icon';
import { Text } from '../Text';

export interface PagerTabOption {
  label?: string;
  icon?: IconName;
}

export interface PagerTabItemProps {
  option: PagerTabOption;
  index: number;
  active?: boolean;
  onSelect?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

export const PAGER_TAB_HEIGHT = 56;
export const INDICATOR_HEIGHT = 4;

export function PagerTabItem({ option, index, active = false, onSelect, style }: PagerTabItemProps) {
  const { theme } = usePimbraTheme();
  if (!option.label && !option.icon) throw new Error('Either label or icon must be provided');
  return (
    // Tabs mark the choice with their bar, not with the kit's press scale.
    <RNPressable
      accessibilityRole="tab"
      accessibilityLabel={option.label || undefined}
      aria-selected={active}
      onPress={() => onSelect?.(index)}
      style={[dw.rowCenter, styles.tab, style]}
    >
      {option.icon ? <Icon name={option.icon} size={20} /> : null}
      <Text numberOfLines={1} variant="small-normal-medium" style={styles.label}>
        {option.label ?? ''}
      </Text>
      <View
        style={[styles.indicator, { backgroundColor: theme[active ? 'border-selected' : 'border-opaque'] }]}
      />
    </RNPressable>
  );
}

const styles = StyleSheet.create({
  tab: { height: PAGER_TAB_HEIGHT, minWidth: 100 },
  label: { marginStart: SPACING['2xs'] },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: INDICATOR_HEIGHT },
});
