import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView } from 'react-native';

type ListHandlers = { onEndReached?: () => void; refreshControl?: { props: { refreshing: boolean; onRefresh: () => void } } };

// The recycling list reports the end of its content and the pull gesture through these props.
const listProps = () => screen.UNSAFE_getByType(FlashList).props as ListHandlers;

// Jest lays nothing out: the list's scroller is given a view of 800 over 4000 of content.
const VIEW = { width: 400, height: 800 };
const CONTENT = { width: 400, height: 4000 };

/** The scrolling view inside the recycling list, which carries its layout, content and scroll events. */
export const listScroller = () => screen.UNSAFE_getByType(FlashList).findAllByType(ScrollView)[0];

/** Lays the list out, as the platform does once it is drawn in a screen with a height. */
export const layOut = (height = VIEW.height) =>
  act(() => {
    fireEvent(listScroller(), 'contentSizeChange', CONTENT.width, height > 0 ? CONTENT.height : 0);
    fireEvent(listScroller(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: VIEW.width, height } } });
  });

/** Scrolls the laid-out list to `offset` (its end unless given). */
export const scrollList = (offset = CONTENT.height - VIEW.height) =>
  act(() => {
    fireEvent.scroll(listScroller(), {
      nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: CONTENT, layoutMeasurement: VIEW },
    });
  });

/** The recycling list reporting that its end is reached, whatever its layout. */
export const reportEnd = () => act(() => listProps().onEndReached?.());

// A list asks once per stretch of scrolling; each scroll to the end stops a little off the last one.
let ends = 0;

/** Scrolls the list to its last row, which the list reports as its end. */
export const reachEnd = async () => {
  ends += 1;
  await layOut();
  await scrollList(CONTENT.height - VIEW.height - (ends % 100));
  await reportEnd();
};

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
