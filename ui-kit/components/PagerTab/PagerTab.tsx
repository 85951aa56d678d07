import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { usePimbraTheme } from '../../theme/usePimbraTheme';
import { INDICATOR_HEIGHT, PagerTabItem, type PagerTabOption } from './PagerTabItem';

export type PagerTabBehaviour = 'fixed-width' | 'intrinsic-width';

export interface PagerTabProps {
  items: readonly PagerTabOption[];
  selectedIndex?: number;
  onSelect?: (index: number) => void;
  behaviour?: PagerTabBehaviour;
  style?: StyleProp<ViewStyle>;
}

export function PagerTab({ items, selectedIndex, onSelect, behaviour = 'fixed-width', style }: PagerTabProps) {
  const { theme } = usePimbraTheme();
  const list = useRef<FlatList<PagerTabOption>>(null);
  const [stripWidth, setStripWidth] = useState(0);
  const fixed = behaviour === 'fixed-width';
  // A share of the strip's measured width: a percentage would be taken of each tab's own cell.
  const tabWidth = fixed && stripWidth > 0 && items.length > 0 ? { minWidth: stripWidth / items.length } : null;

  const select = (index: number) => {
    if (index === selectedIndex) return;
    onSelect?.(index);
    // A fixed strip shows every tab already and cannot be scrolled back by hand.
    if (!fixed) list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  };

  return (
    <FlatList
      ref={list}
      horizontal
      data={items}
      keyExtractor={(_item, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      scrollEnabled={!fixed}
      onLayout={(event: LayoutChangeEvent) => setStripWidth(event.nativeEvent.layout.width)}
      onScrollToIndexFailed={({ index, averageItemLength }) =>
        list.current?.scrollToOffset({ offset: index * averageItemLength, animated: true })
      }
      style={[styles.strip, style]}
      contentContainerStyle={fixed ? styles.stretch : null}
      renderItem={({ item, index }) => (
        <PagerTabItem option={item} index={index} active={index === selectedIndex} onSelect={select} style={tabWidth} />
      )}
      // The base line runs on past the last tab.
      ListFooterComponent={
        <View style={[styles.footer, { width: stripWidth, borderBottomColor: theme['border-opaque'] }]} />
      }
      ListFooterComponentStyle={styles.footerCell}
    />
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  stretch: { flexGrow: 1 },
  footerCell: { alignSelf: 'stretch' },
  footer: { flex: 1, borderBottomWidth: INDICATOR_HEIGHT },
});
