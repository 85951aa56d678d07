/*
 * Draws a list row: optional artwork, a title block that fills the free width, and a trailing part
 * chosen by the layout. Props that the row does not name itself are gathered and passed on to
 * ListItemTrailing, and the same group feeds the press handler and the spoken name. The tables
 * decide colours, press behaviour and accessibility from layout and state, so the row and its
 * trailing part must be given the same two values.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePimbraTheme } from '../../theme/usePimbraTheme';
import { SPACING, dw, type IconName } from '../../tokens';
import { Icon } from '../Icon';
import { Pressable } from '../Pressable';
import { LabelTrailing } from './LabelTrailing';
import {
  hasTrailingPart,
  LIST_ITEM_ICON_SIZE,
  rowColors,
  rowPressHandler,
  rowReading,
  type ListItemIconSize,
  type ListItemLayout,
  type ListItemState,
} from './list-item-tables';
import { ListItemTrailing, type TrailingProps } from './ListItemTrailing';

/**
 * Layout and state are left out of the inherited props because they are required there, and layout
 * is a plain string; here both are optional and layout is limited to the known names.
 */
export interface ListItemProps extends Omit<TrailingProps, 'layout' | 'state'> {
  title?: string;
  description?: string;
  /** "none", "custom", or any other value for the icon named by `icon`. */
  artwork?: 'none' | 'custom' | 'small' | 'medium' | 'large';
  /**
   * Read only when artwork is neither "none" nor "custom".
   */
  icon?: IconName;
  /** The icon's size, whatever `artwork` says. */
  size?: ListItemIconSize;
  renderCustomComponent?: () => ReactNode;
  layout?: ListItemLayout;
  state?: ListItemState;
  /** "link" for a row that opens an address outside the app; a row that takes presses is a button otherwise. */
  accessibilityRole?: 'link';
  style?: StyleProp<ViewStyle>;
}

/**
 * The rest object carries the label, buttons, value and handlers, so a prop added to TrailingProps
 * reaches the trailing part without a change here.
 */
export function ListItem({
  title,
  description,
  artwork = 'none',
  icon,
  size,
  renderCustomComponent,
  layout = 'simple',
  state = 'default',
  accessibilityRole,
  style,
  ...trailing
}: ListItemProps) {
  const { theme } = usePimbraTheme();
  const colors = rowColors(state);
  // A missing size gives 24 and "small" gives 16, whatever artwork says. The icon takes the
  // title's colour, so it dims with a disabled row.
  const artworkNode =
    artwork === 'none' ? null : artwork === 'custom' ? (
      renderCustomComponent?.()
    ) : (
      <Icon name={icon as IconName} size={size ? LIST_ITEM_ICON_SIZE[size] : 24} color={colors.title} />
    );

  return (
    <Pressable
      {...rowReading(layout, state, rowTexts(layout, title, description, trailing), trailing.value, Platform.OS === 'web', accessibilityRole)}
      backgroundColor={theme['background-primary']}
      onPress={rowPressHandler(layout, trailing)}
      style={[dw.rowHCenterBetween, styles.row, style]}
    >
      <View style={[dw.fill, dw.rowHCenter, hasTrailingPart(layout) && styles.beforeTrailing]}>
        {artwork === 'none' ? null : <View style={styles.artwork}>{artworkNode}</View>}
        <LabelTrailing title={title} description={description} state={state} style={dw.fill} />
      </View>
      <ListItemTrailing {...trailing} layout={layout} state={state} />
    </Pressable>
  );
}

// The row's name: its title block, then what its trailing part writes.
const rowTexts = (layout: string, title: string | undefined, description: string | undefined, trailing: Omit<TrailingProps, 'layout' | 'state'>) => {
  // Missing texts may stay in the list as undefined, since rowReading drops them when it joins the
  // name.
  if (layout === 'label-trailing' || layout === 'chevron-label') return [title, description, trailing.label, trailing.sublabel];
  if (layout === 'text-button') return [title, description, trailing.text];
  // Title and description must stay first and in this order: for a choice row, rowReading takes
  // the first as the name and the second as the hint.
  return [title, description];
};

const styles = StyleSheet.create({
  row: { paddingVertical: SPACING.xs, paddingHorizontal: SPACING.md },
  artwork: { marginEnd: SPACING.md },
  // Keeps a long title off the trailing control.
  beforeTrailing: { marginEnd: SPACING.md },
});
