import { Dimensions, Platform, type FlatListProps } from 'react-native';

// The whole screen, system bars included, read once: later rotations and window changes are not followed.
const screen = Dimensions.get('screen');
export const SCREEN_WIDTH = screen.width;
export const SCREEN_HEIGHT = screen.height;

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

export const DEFAULT_LIST_PROPS: DefaultListProps = Object.freeze({
  showsHorizontalScrollIndicator: false,
  showsVerticalScrollIndicator: false,
  contentInsetAdjustmentBehavior: 'always',
  onEndReachedThreshold: Platform.OS === 'ios' ? 0 : 0.05,
  removeClippedSubviews: true,
  scrollEventThrottle: 16,
});
