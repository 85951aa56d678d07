import { act, render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { SCREEN_WIDTH } from '@ui-kit';

import { Indicators } from './Indicators';
import { indicatorOffset, indicatorWidth } from './indicatorMotion';

type Host = ReturnType<typeof screen.getByTestId>;
const activeOf = (host: Host) => {
  const animated = host.props.jestAnimatedStyle?.value as { width: number; transform: { translateX: number }[] };
  return { width: animated.width, offset: animated.transform[0].translateX };
};

describe('indicator motion', () => {
  const page = 400;

  it.each([
    // scroll offset, pages, dot offset, dot width
    [0, 4, 0, 10],
    [page / 2, 4, 9, 14],
    [page / 4, 4, 4.5, 12],
    [page, 4, 18, 10],
    [page * 3, 4, 54, 10],
    [page * 5, 4, 54, 10],
    [-page, 4, 0, 10],
    [page, 1, 0, 10],
    [page, 0, 0, 10],
  ])('scroll %p over %p pages puts the active dot at %p, %p wide', (scrollX, pages, offset, width) => {
    const p = indicatorOffset(scrollX, pages, page);
    expect(p).toBeCloseTo(offset);
    expect(indicatorWidth(p)).toBeCloseTo(width);
  });

  it('snaps to the nearer dot at exactly halfway, taking the later one', () => {
    expect(indicatorWidth(9)).toBeCloseTo(14);
    expect(indicatorWidth(27)).toBeCloseTo(14);
    expect(indicatorWidth(30)).toBeCloseTo(10 + (8 * 6) / 18);
  });
});

describe('Indicators', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  const scrollTo = (value: { set: (x: number) => void }, x: number) =>
    act(() => {
      value.set(x);
      jest.advanceTimersByTime(16);
    });

  it('draws one dot per page and follows the scroll offset, paged by the screen width', () => {
    const translateX = makeMutable(0);
    render(<Indicators translateX={translateX} dataLength={3} />);
    expect(screen.getAllByTestId('indicator-dot')).toHaveLength(3);
    const active = screen.getByTestId('indicator-active');
    expect(activeOf(active)).toEqual({ width: 10, offset: 0 });

    scrollTo(translateX, SCREEN_WIDTH / 2);
    expect(activeOf(active).offset).toBeCloseTo(9);
    expect(activeOf(active).width).toBeCloseTo(14);

    scrollTo(translateX, SCREEN_WIDTH * 2);
    expect(activeOf(active)).toEqual({ width: 10, offset: 36 });
  });

  it('lays the dots 8 apart in a centred row, with the caller style last', () => {
    render(<Indicators translateX={makeMutable(0)} dataLength={2} style={{ marginTop: 8, alignSelf: 'stretch' }} />);
    const [first, second] = screen.getAllByTestId('indicator-dot');
    expect(StyleSheet.flatten(first.props.style)).toMatchObject({ width: 10, height: 10 });
    // Start, not left: the gap follows the row when it runs right to left.
    expect(StyleSheet.flatten(second.props.style)).toMatchObject({ marginStart: 8 });
    expect(StyleSheet.flatten(second.props.style).marginLeft).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('indicators').props.style)).toMatchObject({ marginTop: 8, alignSelf: 'stretch' });
  });

  it('moves the active dot from the start towards the end in right-to-left layout', () => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    const translateX = makeMutable(0);
    render(<Indicators translateX={translateX} dataLength={3} />);
    const active = screen.getByTestId('indicator-active');
    expect(StyleSheet.flatten(active.props.style)).toMatchObject({ start: 0 });
    expect(StyleSheet.flatten(active.props.style).left).toBeUndefined();

    scrollTo(translateX, SCREEN_WIDTH);
    expect(activeOf(active)).toEqual({ width: 10, offset: -18 });
    scrollTo(translateX, SCREEN_WIDTH * 2);
    expect(activeOf(active)).toEqual({ width: 10, offset: -36 });
  });

  it('draws no active dot without pages', () => {
    render(<Indicators translateX={makeMutable(0)} dataLength={0} />);
    expect(screen.queryByTestId('indicator-active')).toBeNull();
  });
});
