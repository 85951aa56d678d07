import { Fragment, useMemo, type ComponentRef, type ReactNode, type Ref } from 'react';
import { View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import Animated, { useAnimatedScrollHandler, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { pageDistance } from '@/lib/pagerDirection';
import { useScreenSize } from '@ui-kit';
import { isRightToLeft } from '@ui-kit/components/Icon/layout-direction';

import { Indicators } from '../Indicators';
import { carouselSnap } from './carouselSnap';

const AnimatedScrollView = Animated.createAnimatedComponent(ScrollView);

export type CarouselItemInfo<T> = {
  item: T;
  index: number;
  /** How far the strip has moved from its first item, in either direction of layout. */
  translateX: SharedValue<number>;
};

export type CarouselProps<T> = Omit<ScrollViewProps, 'children'> & {
  data: readonly T[];
  renderItem: (info: CarouselItemInfo<T>) => ReactNode;
  /** Distance between two snap points; one screen width when absent. */
  itemWidth?: number;
  displayIndicators?: boolean;
  indicatorContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<ComponentRef<typeof ScrollView>>;
};

export function Carousel<T>({
  data,
  renderItem,
  itemWidth: givenItemWidth,
  displayIndicators = false,
  indicatorContainerStyle,
  ref,
  ...scrollViewProps
}: CarouselProps<T>) {
  const screenWidth = useScreenSize().width;
  const itemWidth = givenItemWidth ?? screenWidth;
  const translateX = useSharedValue(0);
  // The direction only changes with a restart.
  const rtl = isRightToLeft();
  // Kept as the distance from the first item, so the dots read it alike whichever way the platform
  // counts a right-to-left offset; the phones count that from the far end of the content.
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      const lastOffset = rtl ? event.contentSize.width - event.layoutMeasurement.width : 0;
      translateX.set(pageDistance(event.contentOffset.x, rtl, lastOffset));
    },
  });
  const snapToOffsets = useMemo(() => data.map((_, index) => index * itemWidth), [data, itemWidth]);
  const snap = useMemo(() => carouselSnap(snapToOffsets), [snapToOffsets]);

  return (
    <View>
      <AnimatedScrollView
        // Its cards take no focus, so the strip itself does: a keyboard can then page through them.
        focusable
        {...scrollViewProps}
        style={[scrollViewProps.style, snap.style]}
        ref={ref}
        horizontal
        snapToOffsets={snapToOffsets}
        snapToAlignment="center"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {data.map((item, index) => (
          <Fragment key={index}>{renderItem({ item, index, translateX })}</Fragment>
        ))}
        {snap.points}
      </AnimatedScrollView>
      {displayIndicators && (
        <Indicators translateX={translateX} dataLength={data.length} style={indicatorContainerStyle} />
      )}
    </View>
  );
}
