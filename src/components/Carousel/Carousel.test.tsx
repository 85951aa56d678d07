import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@ui-kit';

import { Carousel } from './Carousel';

type Host = ReturnType<typeof screen.getByTestId>;
const activeOffset = (host: Host): number =>
  (host.props.jestAnimatedStyle?.value as { transform: { translateX: number }[] }).transform[0].translateX;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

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
