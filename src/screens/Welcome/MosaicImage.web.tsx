import { Image, type ImageProps } from 'react-native';

export type MosaicImageProps = Pick<ImageProps, 'testID' | 'style' | 'accessibilityLabel' | 'source'> & {
  contentFit: 'cover';
};

/**
 * A browser draws up to sixty of these in the first frames: the platform's own picture costs the first
 * draw and the moments after it much less than the cached image view, and the pictures are bundled files.
 */
export function MosaicImage({ contentFit, ...rest }: MosaicImageProps) {
  return <Image {...rest} resizeMode={contentFit} />;
}
