/*
 * Checks that the shared queryClient does not refetch because of age alone, and that the apps
 * listing also survives without a view. Both cases prefetch, move fake time a day ahead, mount a
 * useQuery on the same key and count the calls of the fetch function; invalidation is then what
 * raises the count. The client is one object for both cases, so its cache is cleared after each.
 */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { QUERY_KEYS } from '@/constants/queryKeys';

import { queryClient } from './queryClient';

const wrapper = ({ children }: { children: ReactNode }) => createElement(QueryClientProvider, { client: queryClient }, children);
/**
 * This key has no defaults of its own, so the case rests on the client-wide staleTime.
 */
const key = ['cache-age-probe'];

afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

describe('queryClient', () => {
  it('serves prefetched data to a later view however old it is, until the key is invalidated', async () => {
    jest.useFakeTimers({ now: 0 });
    const fetchApps = jest.fn(async () => ['app']);
    await queryClient.prefetchQuery({ queryKey: key, queryFn: fetchApps });
    // Moves the clock without firing timers, so the entry grows a day old while the clean-up does
    // not run.
    jest.setSystemTime(24 * 60 * 60 * 1000);

    const { result } = renderHook(() => useQuery({ queryKey: key, queryFn: fetchApps }), { wrapper });
    expect(result.current.data).toEqual(['app']);
    expect(fetchApps).toHaveBeenCalledTimes(1);

    await queryClient.invalidateQueries({ queryKey: key });
    await waitFor(() => expect(fetchApps).toHaveBeenCalledTimes(2));
  });

  it('keeps the prefetched apps listing while no view holds it, however long the app stays open', async () => {
    jest.useFakeTimers();
    const apps = [QUERY_KEYS.apps];
    const fetchApps = jest.fn(async () => ['app']);
    await queryClient.prefetchQuery({ queryKey: apps, queryFn: fetchApps });
    // Runs the cache's own timers, garbage collection among them.
    act(() => jest.advanceTimersByTime(24 * 60 * 60 * 1000));
    expect(queryClient.getQueryData(apps)).toEqual(['app']);

    const { result, unmount } = renderHook(() => useQuery({ queryKey: apps, queryFn: fetchApps }), { wrapper });
    expect(result.current.data).toEqual(['app']);
    // Takes away the last observer, after which an entry with a finite gcTime would be collected
    // during the next day.
    unmount();
    act(() => jest.advanceTimersByTime(24 * 60 * 60 * 1000));
    renderHook(() => useQuery({ queryKey: apps, queryFn: fetchApps }), { wrapper });
    expect(fetchApps).toHaveBeenCalledTimes(1);

    await act(() => queryClient.invalidateQueries({ queryKey: apps }));
    expect(fetchApps).toHaveBeenCalledTimes(2);
  });
});
