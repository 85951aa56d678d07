// The carousel as the browser build draws it: the web renderer ignores snap offsets.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Carousel } from './Carousel';

// The mock hands back the real browser module, so the points checked below come from its own code,
// not from a stub.
jest.mock('./carouselSnap', () => jest.requireActual('./carouselSnap.web'));
/**
 * Jest lifts the mock factories above this line and lets them use only outer names that begin with
 * "mock". The value is read at each call, so a case can set it just before it renders.
 */
const mockRtl = { value: false };
jest.mock('@ui-kit/components/Icon/layout-direction', () => ({ isRightToLeft: () => mockRtl.value }));

afterEach(() => {
  mockRtl.value = false;
});

describe('Carousel in a browser', () => {
  it.each([
    // right to left, the edge the offsets count from
    [false, 'left'],
    [true, 'right'],
  ])('settles every scroll on an item offset (right to left: %p, from the %p edge)', (rtl, edge) => {
    mockRtl.value = rtl;
    render(
      <Carousel testID="carousel" data={['a', 'b', 'c']} itemWidth={120} style={{ marginTop: 20 }} renderItem={() => <View />} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('carousel').props.style)).toMatchObject({
      marginTop: 20,
      scrollSnapType: 'x mandatory',
    });
    const points = screen.getAllByTestId('carousel-snap-point').map((point) => StyleSheet.flatten(point.props.style));
    // Offsets are multiples of the 120 width: 0, 120, 240. A point placed from the wrong edge
    // would read as undefined here.
    expect(points.map((point) => point[edge as 'left' | 'right'])).toEqual([0, 120, 240]);
    for (const point of points) expect(point).toMatchObject({ position: 'absolute', scrollSnapAlign: 'start' });
  });
});
