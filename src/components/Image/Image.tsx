import { Image as ExpoImage, type ImageErrorEventData, type ImageProps as ExpoImageProps } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ShimmerPlaceholder } from '@ui-kit/components/ShimmerPlaceholder';

import { sourceKey, thumbhashPlaceholder, usableSource } from './imageSource';

export type ImageProps = ExpoImageProps & {
  /** Style of the frame that clips the picture and its shimmer. */
  containerStyle?: StyleProp<ViewStyle>;
};

export function Image({ containerStyle, style, source, placeholder, onLoadEnd, onError, alt, accessibilityLabel, ...rest }: ImageProps) {
  const [loaded, setLoaded] = useState(false);
  // Kept per picture: a recycled row that moves on to a new address gets a fresh chance to show it.
  const [failedSource, setFailedSource] = useState<string | null>(null);
  const key = sourceKey(source);
  const picture = usableSource(source);
  const showShimmer = !loaded || failedSource === key || picture === undefined;

  const handleLoadEnd = () => {
    setLoaded(true);
    onLoadEnd?.();
  };
  const handleError = (event: ImageErrorEventData) => {
    setFailedSource(key);
    onError?.(event);
  };

  return (
    <View style={[styles.frame, containerStyle]}>
      {picture === undefined ? (
        // Holds the picture's place, so the layout stays as it would be with the picture.
        <View testID={rest.testID} style={style as StyleProp<ViewStyle>} />
      ) : (
        <ExpoImage
          cachePolicy="disk"
          placeholder={placeholder ?? thumbhashPlaceholder(source)}
          {...rest}
          // The browser build gives the loaded picture only this label (the alternative text reaches its placeholder
          // alone); a picture given neither is decoration, and an empty label keeps it from assistive technology.
          accessibilityLabel={accessibilityLabel ?? alt ?? ''}
          source={picture}
          style={style}
          onLoadEnd={handleLoadEnd}
          onError={handleError}
        />
      )}
      {showShimmer && <ShimmerPlaceholder style={[styles.shimmer, style as StyleProp<ViewStyle>]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  // Clipped to the picture's own shape, so a round avatar shows a round shimmer.
  shimmer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
