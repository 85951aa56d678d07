import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';

import { ListFooterSpinner } from './ListFooterSpinner';

type PageWithNext = { hasNextPage: boolean };

/** Pages count from 1; the next one exists only while the last answer says so. */
export function nextPageParam(lastPage: PageWithNext | undefined, allPages: readonly unknown[]): number | undefined {
  // An odd answer without a body ends the paging instead of breaking the list.
  return lastPage?.hasNextPage === true ? allPages.length + 1 : undefined;
}

// An answer without a body, or without its item list, adds no rows instead of breaking the list.
function rowsOf<TPage, TItem>(page: TPage | null | undefined, itemsOf: (page: TPage) => TItem[] | undefined): TItem[] {
  if (page == null || typeof page !== 'object') return [];
  const items = itemsOf(page);
  return Array.isArray(items) ? items : [];
}

export type PagedQuery<TPage> = UseInfiniteQueryResult<InfiniteData<TPage, number>, unknown>;

export type PagedRows<TItem> = {
  rows: TItem[];
  isWaiting: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  /** Asks the first page again after it failed, unless a request for the list already runs. */
  retryFailedFirstPage: () => void;
  onEndReached: () => void;
  ListFooterComponent: typeof ListFooterSpinner | null;
};

/**
 * What a paged screen draws from its query: the rows of every loaded page in page order, whether it
 * still waits for its first answer, and the list's refresh, end-of-list and footer settings.
 */
export function pagedList<TPage extends PageWithNext, TItem>(
  query: PagedQuery<TPage>,
  itemsOf: (page: TPage) => TItem[] | undefined,
): PagedRows<TItem> {
  const { data, status, isLoading, isFetching, isFetchingNextPage, hasNextPage, fetchNextPage, refetch } = query;
  return {
    rows: data?.pages.flatMap((page) => rowsOf(page, itemsOf)) ?? [],
    // A failed first answer ends the wait: the list shows its empty state and can be pulled again.
    isWaiting: status === 'pending',
    refreshing: isFetching,
    onRefresh: () => {
      void refetch();
    },
    retryFailedFirstPage: () => {
      if (status === 'error' && data === undefined) void refetch({ cancelRefetch: false });
    },
    onEndReached: () => {
      if (isLoading || isFetchingNextPage || !hasNextPage) return;
      void fetchNextPage();
    },
    ListFooterComponent: hasNextPage ? ListFooterSpinner : null,
  };
}
