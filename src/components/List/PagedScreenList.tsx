import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { StyleSheet } from 'react-native';

import { useScrollToTop } from '@/accessors';
import { RefreshControl, ScreenWrapper } from '@ui-kit';

import { ItemSeparatorComponent } from './ItemSeparatorComponent';
import { List } from './List';
import { ListEmptyComponent } from './ListEmptyComponent';
import type { PagedRows } from './pagedList';
import { useListEnd } from './useListEnd';
import { useRetryFailedList } from './useRetryFailedList';

export type PagedScreenListProps<TItem> = {
  testID: string;
  paged: PagedRows<TItem>;
  renderItem: ListRenderItem<TItem>;
  keyExtractor: (item: TItem, index: number) => string;
};

/**
 * A tab's whole screen as one paged list: the loading veil until the first answer, then the rows with
 * pull-to-refresh and the next page when scrolled to the end while in front. A second press on the
 * tab scrolls it to the top.
 */
export function PagedScreenList<TItem>({ testID, paged, renderItem, keyExtractor }: PagedScreenListProps<TItem>) {
  const listRef = useScrollToTop<FlashListRef<TItem>>();
  const { rows, isWaiting, refreshing, onRefresh, ListFooterComponent } = paged;
  const listEnd = useListEnd(listRef, paged.onEndReached);
  useRetryFailedList(paged.retryFailedFirstPage);

  if (isWaiting) return <ScreenWrapper loading />;
  return (
    <ScreenWrapper style={styles.wrapper}>
      <List<TItem>
        testID={testID}
        innerRef={listRef}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ListEmptyComponent={ListEmptyComponent}
        ItemSeparatorComponent={ItemSeparatorComponent}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        {...listEnd}
        ListFooterComponent={ListFooterComponent}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: 0, paddingBottom: 0 },
});
