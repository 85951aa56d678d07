import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { renderWithEverything } from '@/test-utils/render';
import { Text, THEME, usePimbraTheme } from '@ui-kit';

import { List } from './List';

type Host = ReturnType<typeof screen.getByTestId>;
const opacityOf = (host: Host): number => (host.props.jestAnimatedStyle?.value as { opacity: number }).opacity;
const fades = () => [opacityOf(screen.getByTestId('list-fade-top')), opacityOf(screen.getByTestId('list-fade-bottom'))];

// A view of 500 over 1500 of content: 1000 to scroll.
const scrollTo = (y: number, contentHeight = 1500, visibleHeight = 500) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: contentHeight },
        layoutMeasurement: { width: 400, height: visibleHeight },
      },
    });
    jest.advanceTimersByTime(16);
  });

const renderList = (props: Partial<Parameters<typeof List<string>>[0]> = {}, theme: 'light' | 'dark' = 'light') =>
  renderWithEverything(
    <List
      testID="list"
      data={['a', 'b', 'c']}
      renderItem={({ item }) => <Text>{item}</Text>}
      keyExtractor={(item) => item}
      {...props}
    />,
    { theme },
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('List fading edges', () => {
  it('starts with the lower edge faded and the upper one clear', () => {
    renderList();
    expect(fades()).toEqual([0, 1]);
  });

  it.each([
    // offset, upper, lower
    [0, 0, 1],
    [25, 0.5, 1],
    [50, 1, 1],
    [500, 1, 1],
    [950, 1, 1],
    [975, 1, 0.5],
    [1000, 1, 0],
    [1100, 1, 0],
    [-40, 0, 1],
  ])('scrolled to %p of 1000 shows the upper fade at %p and the lower at %p', (offset, upper, lower) => {
    renderList();
    scrollTo(offset);
    const [top, bottom] = fades();
    expect(top).toBeCloseTo(upper);
    expect(bottom).toBeCloseTo(lower);
  });

  it('keeps the lower edge faded for content shorter than its view', () => {
    renderList();
    scrollTo(0, 300, 500);
    expect(fades()).toEqual([0, 1]);
    scrollTo(0, 500, 500);
    expect(fades()).toEqual([0, 1]);
  });

  it.each([
    ['light', 'background-always-light'],
    ['dark', 'background-always-dark'],
  ] as const)('in the %s palette blends into %s', (theme, token) => {
    renderList({}, theme);
    const gradients = screen.UNSAFE_getAllByType(LinearGradient);
    const opaque = THEME[theme][token];
    expect(gradients).toHaveLength(2);
    for (const gradient of gradients) {
      expect(gradient.props.colors[1]).toBe(opaque);
      expect(gradient.props.colors[0]).toMatch(/, 0\)$/);
      expect(gradient.props.locations).toEqual([0.6, 1]);
    }
  });

  it('recolours the fades when the palette switches', () => {
    let toggle = () => {};
    function Toggle() {
      toggle = usePimbraTheme().toggleTheme;
      return null;
    }
    renderWithEverything(
      <>
        <Toggle />
        <List data={['a']} renderItem={({ item }) => <Text>{item}</Text>} />
      </>,
    );
    act(() => toggle());
    const [gradient] = screen.UNSAFE_getAllByType(LinearGradient);
    expect(gradient.props.colors[1]).toBe(THEME.dark['background-always-dark']);
  });
});

describe('List settings', () => {
  it('takes its own scroll handler, throttle and indicator over the caller', () => {
    const callerScroll = jest.fn();
    renderList({ ...({ onScroll: callerScroll, showsVerticalScrollIndicator: true } as object) });
    const host = screen.getByTestId('list');
    expect(host.props).toMatchObject({ scrollEventThrottle: 16, showsVerticalScrollIndicator: false });
    scrollTo(500);
    expect(callerScroll).not.toHaveBeenCalled();
  });

  it('draws the header above the body and lays the container style on the body', () => {
    renderList({ renderHeader: () => <Text>Header</Text>, containerStyle: { marginTop: 12 } });
    expect(screen.getByText('Header')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('list-body').props.style)).toMatchObject({ flex: 1, marginTop: 12 });
    expect(screen.getByTestId('list-fades').props.pointerEvents).toBe('none');
  });

  it('hands the inner list to the caller reference', () => {
    const ref = { current: null as null | { scrollToIndex?: unknown } };
    renderList({ innerRef: ref as never });
    expect(typeof ref.current?.scrollToIndex).toBe('function');
  });
});
