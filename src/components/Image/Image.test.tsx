import { fireEvent, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { StyleSheet } from 'react-native';

import { bundledAsset } from '@/test-utils/bundledAsset';
import type { BuildPlatform } from '@/test-utils/platformBuild';
import { renderWithEverything } from '@/test-utils/render';

import { Image, type ImageProps } from './Image';

const mockPlatform = { current: 'ios' as BuildPlatform };
jest.mock('./bundledAddress', () =>
  require('@/test-utils/platformBuild').platformSwitch('@/components/Image/bundledAddress', () => mockPlatform.current),
);

const picture = () => screen.getByTestId('picture');
const shimmer = () => screen.queryByTestId('shimmer-band');
const loads = () => fireEvent(picture(), 'load', { nativeEvent: { source: { url: 'x', width: 1, height: 1 } } });
const fails = () => fireEvent(picture(), 'error', { nativeEvent: { error: 'not found' } });

const show = (props: Partial<ImageProps> = {}) =>
  renderWithEverything(<Image testID="picture" source="https://pictures.test/a.png" style={{ width: 48 }} {...props} />);

// The shimmer and press animations run on timers; held on fake ones they move only when a test says so.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Image', () => {
  it('covers the picture with the shimmer until it has loaded', () => {
    show();
    expect(shimmer()).not.toBeNull();
    loads();
    expect(shimmer()).toBeNull();
  });

  it('keeps the shimmer for good when the picture fails', () => {
    const onError = jest.fn();
    const onLoadEnd = jest.fn();
    show({ onError, onLoadEnd });
    fails();
    expect(shimmer()).not.toBeNull();
    expect(onError).toHaveBeenCalledWith({ error: 'not found' });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('shows a new picture without the shimmer once one has loaded', () => {
    const { rerender } = show();
    loads();
    rerender(<Image testID="picture" source="https://pictures.test/b.png" />);
    expect(shimmer()).toBeNull();
  });

  it('gives a new picture its chance after an old one failed, and keeps the shimmer if it fails too', () => {
    const { rerender } = show();
    fails();
    rerender(<Image testID="picture" source="https://pictures.test/b.png" />);
    expect(shimmer()).toBeNull();
    fails();
    expect(shimmer()).not.toBeNull();
  });

  it('caches on disk and passes the caller props on to the image view', () => {
    show({ contentFit: 'contain', transition: 250, alt: 'Avatar of Grumbold' });
    expect(picture().props).toMatchObject({ cachePolicy: 'disk', contentFit: 'contain' });
    expect(screen.getByLabelText('Avatar of Grumbold')).toBe(picture());
  });

  it.each([
    ['its alternative text', { alt: 'Avatar of Grumbold' }, 'Avatar of Grumbold'],
    ['its label over the alternative text', { alt: 'Hi there', accessibilityLabel: 'Grumbold' }, 'Grumbold'],
    ['an empty label without either, as decoration', {}, ''],
  ])('gives the loaded picture %s', (_case, props, label) => {
    show(props);
    expect(picture().props.accessibilityLabel).toBe(label);
  });

  it.each([
    ['the record hash', { uri: 'https://pictures.test/a.png', thumbhash: 'HBkSHYSIeHiPiHh8eJd4eTN0EEQG' }, undefined, 'thumbhash:/HBkSHYSIeHiPiHh8eJd4eTN0EEQG'],
    ['the caller placeholder', { uri: 'https://pictures.test/a.png', thumbhash: 'abc' }, 'https://pictures.test/p.png', 'https://pictures.test/p.png'],
  ])('places %s under the picture while it loads', (_case, source, placeholder, shown) => {
    show({ source, placeholder });
    expect(picture().props.placeholder).toEqual([expect.objectContaining({ uri: shown })]);
  });

  it('clips the picture in a frame with the container style and gives the shimmer the picture style', () => {
    show({ containerStyle: { borderRadius: 99 }, style: { width: 48, height: 48, borderRadius: 99 } });
    type Json = { props: { style: unknown }; children: Json[] };
    const frame = screen.toJSON() as unknown as Json;
    expect(StyleSheet.flatten(frame.props.style)).toEqual({ overflow: 'hidden', borderRadius: 99 });
    const layer = frame.children[1];
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({ position: 'absolute', overflow: 'hidden', width: 48, height: 48, borderRadius: 99 });
  });

  it.each([
    ['a ThumbHash address', 'thumbhash:/HBkSHYSIeHiPiHh8eJd4eTN0EEQG'],
    ['a BlurHash address', 'blurhash:/LEHV6nWB2yk8pyo0adR*.7kCMdnj'],
    ['an address of no scheme', '/pictures/a.png'],
    ['an empty address', ''],
    ['a record with a hash address', { uri: 'thumbhash:/abc' }],
    ['a list of hash addresses', ['blurhash:/abc', { uri: 'data:image/png;base64,AAAA' }]],
  ])('keeps %s from the image view and shows the placeholder', (_case, source) => {
    show({ source: source as ImageProps['source'] });
    expect(screen.UNSAFE_queryByType(ExpoImage)).toBeNull();
    expect(shimmer()).not.toBeNull();
    expect(StyleSheet.flatten(picture().props.style)).toMatchObject({ width: 48 });
  });

  it.each([
    ['a built-in picture', 7, 7],
    ['an address with a ThumbHash', { uri: 'https://pictures.test/a.png', thumbhash: 'abc' }, { uri: 'https://pictures.test/a.png' }],
    ['a list with one usable address', ['blurhash:/abc', 'https://pictures.test/a.png'], ['https://pictures.test/a.png']],
  ])('gives the image view %s', (_case, source, given) => {
    show({ source });
    expect(screen.UNSAFE_getByType(ExpoImage).props.source).toEqual(given);
  });

  it.each(['!!!', 'A', 'AB='])('places no ThumbHash %p that the image library cannot decode', (thumbhash) => {
    show({ source: { uri: 'https://pictures.test/a.png', thumbhash } });
    expect(picture().props.placeholder).toEqual([]);
  });

  describe('built-in pictures', () => {
    const builds = [
      ['ios', 'export'],
      ['android', 'export'],
      ['web', 'export'],
      ['web', 'server'],
    ] as const;
    const forms = new Map<string, unknown>();
    // The bundler reads the file from disk, which fake timers would hold up.
    beforeAll(async () => {
      for (const [platform, build] of builds) {
        forms.set(`${platform} ${build}`, await bundledAsset('src/assets/images/grumbold.webp', platform, build));
      }
    });
    afterEach(() => {
      mockPlatform.current = 'ios';
    });

    it.each(builds)('gives the image view a built-in picture as the %s bundle (%s) gives it', (platform, build) => {
      const source = forms.get(`${platform} ${build}`);
      mockPlatform.current = platform;
      show({ source: source as ImageProps['source'] });
      expect(screen.UNSAFE_getByType(ExpoImage).props.source).toBe(source);
    });

    it('gives the image view the path text that the web bundle gives a picture without a known size', () => {
      const path = String(forms.get('web export'));
      expect(path).toMatch(/^\/assets\/.+\.webp$/);
      mockPlatform.current = 'web';
      show({ source: path });
      expect(screen.UNSAFE_getByType(ExpoImage).props.source).toBe(path);
    });

    it.each([
      ['a path of another origin', '//pictures.test/a.png'],
      ['a path of another origin after a backslash', '/\\pictures.test/a.png'],
      ['a record with a path of another origin', { uri: '//pictures.test/a.png' }],
      ['a ThumbHash address', 'thumbhash:/HBkSHYSIeHiPiHh8eJd4eTN0EEQG'],
      ['a data address', { uri: 'data:image/png;base64,AAAA' }],
      ['a blank path', '/ '],
    ])('keeps %s from the image view in the browser too', (_case, source) => {
      mockPlatform.current = 'web';
      show({ source: source as ImageProps['source'] });
      expect(screen.UNSAFE_queryByType(ExpoImage)).toBeNull();
      expect(shimmer()).not.toBeNull();
    });

    it("keeps the web bundle's path text from the image view on a phone", () => {
      show({ source: String(forms.get('web export')) });
      expect(screen.UNSAFE_queryByType(ExpoImage)).toBeNull();
    });
  });
});
