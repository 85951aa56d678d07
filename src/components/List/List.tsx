import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { dw, usePimbraTheme } from '@ui-kit';

import { AnimatedFlashList } from './AnimatedFlashList';
import { fadeColors, lowerFadeOpacity, scrollProgressOf, upperFadeOpacity } from './fades';

export type ListProps<T> = Omit<FlashListProps<T>, 'onScroll' | 'scrollEventThrottle' | 'showsVerticalScrollIndicator'> & {
  /** Drawn above the list body, outside the fades. */
  renderHeader?: () => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  innerRef?: Ref<FlashListRef<T>>;
};

// Each fade is clear over the inner 60 % of its half and turns opaque over the outer 40 %.
const FADE_LOCATIONS = [0.6, 1] as const;

/** A recycling list whose upper and lower edges fade into the background as far as there is more to scroll. */
export function List<T>({ renderHeader, containerStyle, innerRef, ...listProps }: ListProps<T>) {
  const { theme, isDark } = usePimbraTheme();
  const scrollProgress = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollProgress.set(scrollProgressOf(event.contentOffset.y, event.contentSize.height, event.layoutMeasurement.height));
  });
  const upperStyle = useAnimatedStyle(() => ({ opacity: upperFadeOpacity(scrollProgress.get()) }));
  const lowerStyle = useAnimatedStyle(() => ({ opacity: lowerFadeOpacity(scrollProgress.get()) }));
  const colors = fadeColors(theme, isDark);

  return (
    <>
      {renderHeader?.()}
      <View testID="list-body" style={[dw.fill, containerStyle]}>
        <AnimatedFlashList<T>
          {...listProps}
          ref={innerRef}
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
        />
        <View testID="list-fades" pointerEvents="none" style={StyleSheet.absoluteFill}>
          <Animated.View testID="list-fade-top" style={[styles.half, styles.top, upperStyle]}>
            <LinearGradient
              colors={colors}
              locations={FADE_LOCATIONS}
              start={{ x: 0, y: 1 }}
              end={{ x: 0, y: 0 }}
              style={dw.fill}
            />
          </Animated.View>
          <Animated.View testID="list-fade-bottom" style={[styles.half, styles.bottom, lowerStyle]}>
            <LinearGradient colors={colors} locations={FADE_LOCATIONS} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={dw.fill} />
          </Animated.View>
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  half: { position: 'absolute', left: 0, right: 0, height: '50%' },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
