// The phones draw the mosaic's pictures with the cached image view, like every other picture.
export { Image as MosaicImage } from 'expo-image';
