import type { ReactNode } from 'react';
import { FlatList, SectionList, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { SPACING, dw } from '../../tokens';
import { Avatar } from '../Avatar';
import { Box } from '../Box';
import { Pressable } from '../Pressable';
import { Text } from '../Text';
import { EmptyList } from './EmptyList';
import { MENU_LIST_PROPS, MENU_SIZES, type MenuProfile, type MenuSection, type MenuSize } from './menu-tables';

type KeyExtractor<T> = (item: T, index: number) => string;

export type MenuListProps =
  | { type?: 'list'; data: readonly string[]; onSelect?: (item: string) => void; keyExtractor?: KeyExtractor<string> }
  | {
      type: 'grouped-list';
      data: readonly MenuSection[];
      onSelect?: (item: string) => void;
      keyExtractor?: KeyExtractor<string>;
    }
  | {
      type: 'profile-list';
      data: readonly MenuProfile[];
      onSelect?: (item: MenuProfile) => void;
      keyExtractor?: KeyExtractor<MenuProfile>;
    };

function Entry({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  return (
    <Pressable accessibilityRole="menuitem" onPress={onPress} style={[dw.rowHCenter, styles.entry]}>
      {children}
    </Pressable>
  );
}

export function MenuList({ size = 'medium', ...props }: MenuListProps & { size?: MenuSize }) {
  const variants = MENU_SIZES[size];
  const common = {
    ...MENU_LIST_PROPS,
    ListEmptyComponent: EmptyList,
    contentContainerStyle: props.data.length === 0 ? dw.scrollSpaceAround : undefined,
  };
  const entryText = (text: string, style?: StyleProp<TextStyle>) => (
    <Text numberOfLines={1} variant={variants.entry} style={style}>
      {text}
    </Text>
  );

  if (props.type === 'grouped-list') {
    const { onSelect } = props;
    return (
      <SectionList
        {...common}
        sections={props.data}
        keyExtractor={props.keyExtractor}
        renderSectionHeader={({ section }) => (
          <Box style={[dw.rowHCenter, styles.header]}>
            <Text variant={variants.header} color="content-tertiary">
              {section.title}
            </Text>
          </Box>
        )}
        renderItem={({ item }) => <Entry onPress={() => onSelect?.(item)}>{entryText(item)}</Entry>}
      />
    );
  }
  if (props.type === 'profile-list') {
    const { onSelect } = props;
    return (
      <FlatList
        {...common}
        data={props.data}
        keyExtractor={props.keyExtractor}
        renderItem={({ item }) => (
          <Entry onPress={() => onSelect?.(item)}>
            {/* The avatar's own pressable would take the touch from the entry. */}
            <View style={styles.touchThrough}>
              <Avatar content="image" size="small" source={item.source} />
            </View>
            {entryText(item.text, styles.afterAvatar)}
          </Entry>
        )}
      />
    );
  }
  const { onSelect } = props;
  return (
    <FlatList
      {...common}
      data={props.data}
      keyExtractor={props.keyExtractor}
      renderItem={({ item }) => <Entry onPress={() => onSelect?.(item)}>{entryText(item)}</Entry>}
    />
  );
}

const styles = StyleSheet.create({
  entry: { minHeight: 48 },
  header: { minHeight: 44 },
  afterAvatar: { marginStart: SPACING.md },
  touchThrough: { pointerEvents: 'none' },
});
