import { QueryClientProvider, useInfiniteQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '@/test-utils/render';

import { ListFooterSpinner } from './ListFooterSpinner';
import { nextPageParam, pagedList } from './pagedList';

type Page = { items: string[]; hasNextPage: boolean };

describe('nextPageParam', () => {
  it.each([
    [true, 1, 2],
    [true, 3, 4],
    [false, 3, undefined],
  ])('with hasNextPage %p after %p pages asks page %p', (hasNextPage, loaded, next) => {
    expect(nextPageParam({ hasNextPage }, new Array(loaded).fill(null))).toBe(next);
  });

  it('ends the paging when a page came back without a body', () => {
    expect(nextPageParam(undefined, [null])).toBeUndefined();
  });
});

// Pages answer in the order the test releases them; a rejected page rejects once.
function pagedService(lastPage: number) {
  const asked: number[] = [];
  const pending: { page: number; resolve: (page: Page) => void; reject: (error: Error) => void }[] = [];
  const fetchPage = (page: number) =>
    new Promise<Page>((resolve, reject) => {
      asked.push(page);
      pending.push({ page, resolve, reject });
    });
  const answer = async () => {
    const next = pending.shift()!;
    await act(async () => next.resolve({ items: [`${next.page}a`, `${next.page}b`], hasNextPage: next.page < lastPage }));
  };
  const fail = async () => {
    const next = pending.shift()!;
    await act(async () => next.reject(new Error('down')));
  };
  return { asked, fetchPage, answer, fail };
}

function renderPaged(service: ReturnType<typeof pagedService>) {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return renderHook(
    () =>
      pagedList(
        useInfiniteQuery({
          queryKey: ['paged'],
          queryFn: ({ pageParam }) => service.fetchPage(pageParam),
          initialPageParam: 1,
          getNextPageParam: nextPageParam,
        }),
        (page: Page) => page.items,
      ),
    { wrapper },
  );
}

describe('pagedList', () => {
  it('waits for page 1, then joins the pages in order and stops at the last', async () => {
    const service = pagedService(2);
    const { result } = renderPaged(service);
    expect(result.current).toMatchObject({ isWaiting: true, rows: [], refreshing: true });
    await service.answer();
    await waitFor(() => expect(result.current).toMatchObject({ isWaiting: false, rows: ['1a', '1b'], refreshing: false }));
    expect(result.current.ListFooterComponent).toBe(ListFooterSpinner);

    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.refreshing).toBe(true));
    // A second end-of-list report while page 2 is on its way asks nothing more.
    act(() => result.current.onEndReached());
    await service.answer();
    await waitFor(() => expect(result.current.rows).toEqual(['1a', '1b', '2a', '2b']));
    expect(result.current.ListFooterComponent).toBeNull();

    act(() => result.current.onEndReached());
    expect(service.asked).toEqual([1, 2]);
  });

  it('asks nothing at the end of the list while the first load runs', async () => {
    const service = pagedService(3);
    const { result } = renderPaged(service);
    act(() => result.current.onEndReached());
    expect(service.asked).toEqual([1]);
  });

  it('shows no rows after a failed first page; a pull asks again and waits for the answer', async () => {
    const service = pagedService(1);
    const { result } = renderPaged(service);
    await service.fail();
    await waitFor(() =>
      expect(result.current).toMatchObject({ isWaiting: false, rows: [], refreshing: false, ListFooterComponent: null }),
    );
    act(() => result.current.onRefresh());
    await waitFor(() => expect(result.current.refreshing).toBe(true));
    expect(result.current.isWaiting).toBe(true);
    await service.answer();
    await waitFor(() => expect(result.current.rows).toEqual(['1a', '1b']));
  });

  it('asks a failed first page again on a retry, once however often it is asked, and never a loaded one', async () => {
    const service = pagedService(2);
    const { result } = renderPaged(service);
    act(() => result.current.retryFailedFirstPage());
    expect(service.asked).toEqual([1]);
    await service.fail();
    await waitFor(() => expect(result.current).toMatchObject({ isWaiting: false, refreshing: false, rows: [] }));
    act(() => result.current.retryFailedFirstPage());
    act(() => result.current.retryFailedFirstPage());
    await waitFor(() => expect(service.asked).toEqual([1, 1]));
    await service.answer();
    await waitFor(() => expect(result.current.rows).toEqual(['1a', '1b']));
    act(() => result.current.retryFailedFirstPage());
    expect(service.asked).toEqual([1, 1]);
  });

  it('keeps the rows and the footer after a failed next page and asks that page again', async () => {
    const service = pagedService(3);
    const { result } = renderPaged(service);
    await service.answer();
    await waitFor(() => expect(result.current.rows).toHaveLength(2));
    act(() => result.current.onEndReached());
    await waitFor(() => expect(service.asked).toEqual([1, 2]));
    await service.fail();
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    expect(result.current.rows).toEqual(['1a', '1b']);
    expect(result.current.ListFooterComponent).toBe(ListFooterSpinner);
    act(() => result.current.onEndReached());
    await waitFor(() => expect(service.asked).toEqual([1, 2, 2]));
  });

  it.each([
    ['without a body', null],
    ['without its item list', { hasNextPage: false }],
    ['with something else than a list', { items: 'nope', hasNextPage: false }],
  ])('keeps the loaded rows when a page comes back %s', async (_case, oddPage) => {
    const client = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    const { result } = renderHook(
      () =>
        pagedList(
          useInfiniteQuery({
            queryKey: ['odd'],
            queryFn: async ({ pageParam }) =>
              (pageParam === 1 ? { items: ['1a'], hasNextPage: true } : oddPage) as unknown as Page,
            initialPageParam: 1,
            getNextPageParam: nextPageParam,
          }),
          (page: Page) => page.items,
        ),
      { wrapper },
    );
    await waitFor(() => expect(result.current.rows).toEqual(['1a']));
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.ListFooterComponent).toBeNull());
    expect(result.current.rows).toEqual(['1a']);
  });

  it('refetches every loaded page on a pull', async () => {
    const service = pagedService(3);
    const { result } = renderPaged(service);
    await service.answer();
    await waitFor(() => expect(result.current.rows).toHaveLength(2));
    act(() => result.current.onEndReached());
    await waitFor(() => expect(service.asked).toEqual([1, 2]));
    await service.answer();
    await waitFor(() => expect(result.current.rows).toHaveLength(4));
    act(() => result.current.onRefresh());
    await waitFor(() => expect(service.asked).toEqual([1, 2, 1]));
    await service.answer();
    await waitFor(() => expect(service.asked).toEqual([1, 2, 1, 2]));
    await service.answer();
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    expect(result.current.rows).toEqual(['1a', '1b', '2a', '2b']);
  });
});
