import { FlashList } from '@shopify/flash-list';
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

type ListHandlers = { onEndReached?: () => void; refreshControl?: { props: { refreshing: boolean; onRefresh: () => void } } };

// The recycling list reports the end of its content and the pull gesture through these props.
const listProps = () => screen.UNSAFE_getByType(FlashList).props as ListHandlers;

/** Reports the end of the list, as a scroll to the last row does. */
export const reachEnd = () => act(() => listProps().onEndReached?.());

/** Pulls the list down to refresh it. */
export const pullToRefresh = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

/** Whether the pull-to-refresh indicator shows. */
export const isRefreshing = () => Boolean(screen.UNSAFE_getByType(RefreshControl).props.refreshing);

/** One answer that the test releases when it chooses. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (reason: unknown) => void = () => {};
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** Lets answers arrive and the query cache pass them on, under fake timers. */
export const settle = () => act(() => jest.advanceTimersByTimeAsync(10));
