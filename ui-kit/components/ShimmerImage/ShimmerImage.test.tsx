import { act, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, type ViewStyle } from 'react-native';

import { ShimmerPlaceholder } from '../ShimmerPlaceholder';
import { ShimmerImage } from './ShimmerImage';

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle);
const shimmers = () => screen.UNSAFE_queryAllByType(ShimmerPlaceholder).length;
const picture = () => screen.UNSAFE_getByType(Image);
const first = { uri: 'https://example.test/first.png' };
const second = { uri: 'https://example.test/second.png' };
const imageStyle = { width: 64, height: 64, borderRadius: 32 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ShimmerImage', () => {
  it('clips a container of the owner style and shimmers over the picture until it has loaded', () => {
    render(<ShimmerImage source={first} style={imageStyle} containerStyle={{ margin: 4 }} />);
    expect(flat(screen.root.props.style)).toEqual({ margin: 4, overflow: 'hidden' });
    expect(picture().props).toMatchObject({ source: first, style: imageStyle });
    const placeholder = screen.UNSAFE_getByType(ShimmerPlaceholder);
    expect(flat(placeholder.props.style)).toMatchObject({ position: 'absolute', top: 0, left: 0, ...imageStyle });

    act(() => picture().props.onLoadEnd());
    expect(shimmers()).toBe(0);
  });

  it('shows only the shimmer, for good, for an empty address', () => {
    render(<ShimmerImage source={{ uri: '' }} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(shimmers()).toBe(1);
  });

  it('keeps the shimmer over a picture that failed, even when a load end follows', () => {
    render(<ShimmerImage source={first} />);
    act(() => picture().props.onError({ nativeEvent: { error: 'gone' } }));
    act(() => picture().props.onLoadEnd());
    expect(shimmers()).toBe(1);
  });

  it('draws a built-in picture, which has no address', () => {
    render(<ShimmerImage source={42} />);
    expect(picture().props.source).toBe(42);
    expect(shimmers()).toBe(1);
  });

  it.each([
    ['after a load', 'onLoadEnd'],
    ['after a failure', 'onError'],
  ] as const)('starts afresh %s when a recycled image gets a new source', (_case, handler) => {
    const { rerender } = render(<ShimmerImage source={first} />);
    act(() => picture().props[handler]({ nativeEvent: {} }));
    rerender(<ShimmerImage source={second} />);
    expect(shimmers()).toBe(1);
    act(() => picture().props.onLoadEnd());
    expect(shimmers()).toBe(0);
  });

  it('does not let a late load end of the old source clear the shimmer of the new one', () => {
    const { rerender } = render(<ShimmerImage source={first} />);
    const oldLoadEnd = picture().props.onLoadEnd;
    rerender(<ShimmerImage source={second} />);
    act(() => oldLoadEnd());
    expect(shimmers()).toBe(1);
  });

  it('keeps its flags for an equal source made afresh on a redraw', () => {
    const { rerender } = render(<ShimmerImage source={{ ...first }} />);
    act(() => picture().props.onLoadEnd());
    rerender(<ShimmerImage source={{ ...first }} />);
    expect(shimmers()).toBe(0);
  });

  it('hands the owner handlers the picture events in place of its own', () => {
    const onLoadEnd = jest.fn();
    render(<ShimmerImage source={first} onLoadEnd={onLoadEnd} resizeMode="cover" />);
    expect(picture().props.resizeMode).toBe('cover');
    act(() => picture().props.onLoadEnd());
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(shimmers()).toBe(1);
  });
});
