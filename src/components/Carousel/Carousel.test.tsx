import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet, View } from 'react-native';

import type { BuildPlatform } from '@/test-utils/platformBuild';
import { SCREEN_WIDTH } from '@ui-kit';

import { Carousel } from './Carousel';

type Host = ReturnType<typeof screen.getByTestId>;
const activeOffset = (host: Host): number =>
  (host.props.jestAnimatedStyle?.value as { transform: { translateX: number }[] }).transform[0].translateX;

const mockPlatform = { current: 'ios' as BuildPlatform };
jest.mock('@/lib/pagerDirection', () =>
  require('@/test-utils/platformBuild').platformSwitch('@/lib/pagerDirection', () => mockPlatform.current),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  mockPlatform.current = 'ios';
});

const scroll = (x: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('carousel'), { nativeEvent: { contentOffset: { x, y: 0 } } });
    jest.advanceTimersByTime(16);
  });

describe('Carousel', () => {
  it('moves the page dots with the scroll offset', () => {
    render(
      <Carousel
        testID="carousel"
        data={['a', 'b', 'c']}
        displayIndicators
        renderItem={({ item }) => <View testID={`page-${item}`} />}
      />,
    );
    const active = screen.getByTestId('indicator-active');
    expect(activeOffset(active)).toBe(0);
    scroll(SCREEN_WIDTH);
    expect(activeOffset(active)).toBeCloseTo(18);
    scroll(SCREEN_WIDTH * 10);
    expect(activeOffset(active)).toBeCloseTo(36);
  });
});

describe('Carousel dots on each platform', () => {
  const W = SCREEN_WIDTH;
  // Four cards of a screen width in a strip a screen wide, as the tips are.
  const scrollStrip = (x: number) =>
    act(() => {
      fireEvent.scroll(screen.getByTestId('carousel'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 4 * W, height: 142 },
          layoutMeasurement: { width: W, height: 142 },
        },
      });
      jest.advanceTimersByTime(16);
    });
  const activeDot = () => {
    const { width, transform } = screen.getByTestId('indicator-active').props.jestAnimatedStyle.value as {
      width: number;
      transform: { translateX: number }[];
    };
    // Right to left the dot moves towards the end of the row, which is leftwards.
    return { dot: Math.abs(transform[0].translateX) / 18, width, leftwards: transform[0].translateX < 0 };
  };

  it.each([
    // platform, right to left, offset reported, active dot, its width
    ['ios', false, 0, 0, 10],
    ['ios', false, W, 1, 10],
    ['ios', false, W / 2, 0.5, 14],
    ['ios', false, 3 * W, 3, 10],
    ['android', false, 2 * W, 2, 10],
    ['web', false, 2 * W, 2, 10],
    // The phones report a right-to-left strip from its left edge: the first card at the far end.
    ['ios', true, 3 * W, 0, 10],
    ['ios', true, 2 * W, 1, 10],
    ['ios', true, 2.5 * W, 0.5, 14],
    ['ios', true, 0, 3, 10],
    ['android', true, 3 * W, 0, 10],
    ['android', true, 2 * W, 1, 10],
    ['android', true, W, 2, 10],
    ['android', true, 0, 3, 10],
    // A browser counts down from 0 at the first card.
    ['web', true, -W, 1, 10],
    ['web', true, -W / 2, 0.5, 14],
    ['web', true, -3 * W, 3, 10],
  ] as const)('on %s (right to left: %p) the offset %p puts the active dot on dot %p, %p wide', (...row) => {
    const [platform, rtl, x, dot, width] = row;
    mockPlatform.current = platform;
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
    render(<Carousel testID="carousel" data={['a', 'b', 'c', 'd']} displayIndicators renderItem={() => <View />} />);
    scrollStrip(x);
    const active = activeDot();
    expect(active.dot).toBeCloseTo(dot);
    expect(active.width).toBeCloseTo(width);
    if (dot > 0) expect(active.leftwards).toBe(rtl);
  });

  it.each(['ios', 'android', 'web'] as const)('on %s right to left hands the items their distance from the first', (platform) => {
    mockPlatform.current = platform;
    jest.replaceProperty(I18nManager, 'isRTL', true);
    let translateX: { get: () => number } | undefined;
    render(
      <Carousel
        testID="carousel"
        data={['a', 'b', 'c', 'd']}
        renderItem={(info) => {
          translateX = info.translateX;
          return <View />;
        }}
      />,
    );
    scrollStrip(platform === 'web' ? -W : 2 * W);
    expect(translateX?.get()).toBeCloseTo(W);
  });
});

describe('Carousel settings', () => {
  it('snaps to every item at steps of the item width and keeps its own settings over the caller', () => {
    render(
      <Carousel
        testID="carousel"
        data={[1, 2, 3, 4]}
        itemWidth={120}
        style={{ marginTop: 20 }}
        snapToOffsets={[5]}
        decelerationRate="normal"
        showsHorizontalScrollIndicator
        renderItem={() => null}
      />,
    );
    const host = screen.getByTestId('carousel');
    expect(host.props).toMatchObject({
      horizontal: true,
      snapToOffsets: [0, 120, 240, 360],
      snapToAlignment: 'center',
      decelerationRate: 'fast',
      showsHorizontalScrollIndicator: false,
      scrollEventThrottle: 16,
    });
    expect(StyleSheet.flatten(host.props.style)).toMatchObject({ marginTop: 20 });
  });

  it('takes keyboard focus itself, since its cards take none', () => {
    render(<Carousel testID="carousel" data={['a']} renderItem={() => <View />} />);
    expect(screen.getByTestId('carousel').props.focusable).toBe(true);
  });

  it('pages by the screen width when no item width is given', () => {
    render(<Carousel testID="carousel" data={['a', 'b']} renderItem={() => null} />);
    expect(screen.getByTestId('carousel').props.snapToOffsets).toEqual([0, SCREEN_WIDTH]);
  });

  it('hands each item its index and the shared offset, in order, and shows no dots unless asked', () => {
    const seen: [string, number, number][] = [];
    render(
      <Carousel
        testID="carousel"
        data={['x', 'y']}
        renderItem={({ item, index, translateX }) => {
          seen.push([item, index, translateX.get()]);
          return <View testID={`page-${index}`} />;
        }}
      />,
    );
    expect(seen).toEqual([
      ['x', 0, 0],
      ['y', 1, 0],
    ]);
    expect(screen.getByTestId('page-1')).toBeTruthy();
    expect(screen.queryByTestId('indicators')).toBeNull();
  });
});
