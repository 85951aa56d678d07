import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BORDER_RADIUS, SPACING } from '../../tokens';
import { Box } from '../Box';
import { SearchField, type SearchFieldProps } from '../SearchField';
import { MENU_SIZES, type MenuSize } from './menu-tables';
import { MenuList, type MenuListProps } from './MenuList';

export type MenuProps = MenuListProps &
  Omit<SearchFieldProps, 'style' | 'size'> & {
    size?: MenuSize;
    /** A search field above the list; it filters nothing, the caller changes `data`. */
    displaySearch?: boolean;
    style?: StyleProp<ViewStyle>;
  };

export function Menu({ size = 'medium', displaySearch = false, style, ...rest }: MenuProps) {
  const { type, data, onSelect, keyExtractor, ...searchProps } = rest;
  const listProps = { type, data, onSelect, keyExtractor } as MenuListProps;
  return (
    <Box style={[styles.box, { height: MENU_SIZES[size].height }, style]}>
      {displaySearch ? <SearchField {...searchProps} /> : null}
      <MenuList {...listProps} size={size} />
    </Box>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, paddingHorizontal: SPACING.md, borderRadius: BORDER_RADIUS.sm },
});
