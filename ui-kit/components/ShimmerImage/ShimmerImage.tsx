import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ShimmerPlaceholder } from '../ShimmerPlaceholder';

export interface ShimmerImageProps extends Omit<ImageProps, 'source'> {
  source: ImageSourcePropType;
  containerStyle?: StyleProp<ViewStyle>;
}

interface LoadFlags {
  source: string;
  loaded: boolean;
  failed: boolean;
}

function uriOf(source: ImageSourcePropType): string | undefined {
  return typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
}

// Identity of a source: recycled rows hand the same image a new one.
function keyOf(source: ImageSourcePropType): string {
  return typeof source === 'number' ? `asset:${source}` : JSON.stringify(source);
}

export function ShimmerImage({ source, containerStyle, style, ...imageProps }: ShimmerImageProps) {
  const key = keyOf(source);
  const [flags, setFlags] = useState<LoadFlags>({ source: key, loaded: false, failed: false });
  // Flags from an earlier source say nothing about this one.
  const current = flags.source === key ? flags : { source: key, loaded: false, failed: false };
  const mark = (change: Partial<LoadFlags>) =>
    setFlags((previous) => ({ ...(previous.source === key ? previous : { loaded: false, failed: false }), ...change, source: key }));

  const noPicture = uriOf(source) === '';
  const shimmering = noPicture || !current.loaded || current.failed;

  return (
    <View style={[containerStyle, styles.clip]}>
      {noPicture ? null : (
        <Image
          source={source}
          style={style}
          onLoadEnd={() => mark({ loaded: true })}
          onError={() => mark({ failed: true })}
          {...imageProps}
        />
      )}
      {shimmering ? <ShimmerPlaceholder style={[StyleSheet.absoluteFill, style as StyleProp<ViewStyle>]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
