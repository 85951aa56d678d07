import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { queryClient } from './queryClient';

const wrapper = ({ children }: { children: ReactNode }) => createElement(QueryClientProvider, { client: queryClient }, children);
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
    jest.setSystemTime(24 * 60 * 60 * 1000);

    const { result } = renderHook(() => useQuery({ queryKey: key, queryFn: fetchApps }), { wrapper });
    expect(result.current.data).toEqual(['app']);
    expect(fetchApps).toHaveBeenCalledTimes(1);

    await queryClient.invalidateQueries({ queryKey: key });
    await waitFor(() => expect(fetchApps).toHaveBeenCalledTimes(2));
  });
});
