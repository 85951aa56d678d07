/*
 * Gathers the screen size, a button height and a frozen set of list props that can be spread into
 * a list of any item type, as none of the picked props depends on the item.
 */
import { Platform, type FlatListProps } from 'react-native';

export { SCREEN_HEIGHT, SCREEN_WIDTH, useScreenSize } from './screen-size';

export const BUTTON_HEIGHT = 48;

export type DefaultListProps = Readonly<
  Required<
    Pick<
      FlatListProps<unknown>,
      | 'showsHorizontalScrollIndicator'
      | 'showsVerticalScrollIndicator'
      | 'contentInsetAdjustmentBehavior'
      | 'onEndReachedThreshold'
      | 'removeClippedSubviews'
      | 'scrollEventThrottle'
    >
  >
>;

/**
 * The threshold is a fraction of the visible length: 0.05 of a list 800 high fires within 40 of
 * the end.
 */
export const DEFAULT_LIST_PROPS: DefaultListProps = Object.freeze({
  showsHorizontalScrollIndicator: false,
  showsVerticalScrollIndicator: false,
  contentInsetAdjustmentBehavior: 'always',
  onEndReachedThreshold: Platform.OS === 'ios' ? 0 : 0.05,
  removeClippedSubviews: true,
  scrollEventThrottle: 16,
});
