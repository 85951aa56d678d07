import { Dimensions, Platform } from 'react-native';

import { dw } from './dw';
import { BORDER_RADIUS, SPACING } from './scales';
import { BUTTON_HEIGHT, DEFAULT_LIST_PROPS, SCREEN_HEIGHT, SCREEN_WIDTH } from './screen';

it('spaces in fourteen steps, "sm" 14 and "md" 16', () => {
  expect(SPACING).toEqual({
    '4xs': 2, '3xs': 4, '2xs': 8, xs: 12, sm: 14, md: 16, lg: 20,
    xl: 24, '2xl': 32, '3xl': 40, '4xl': 48, '5xl': 52, '6xl': 56, '7xl': 64,
  });
  expect(Object.keys(SPACING)[0]).toBe('4xs');
});

it('rounds corners in six steps up to the pill radius 9999', () => {
  expect(BORDER_RADIUS).toEqual({ none: 0, sm: 8, default: 12, md: 16, lg: 24, full: 9999 });
});

it('takes the whole screen, not the window, as the screen size', () => {
  const screen = Dimensions.get('screen');
  expect([SCREEN_WIDTH, SCREEN_HEIGHT]).toEqual([screen.width, screen.height]);
});

it('sets a medium button height and the list defaults', () => {
  expect(BUTTON_HEIGHT).toBe(48);
  expect(DEFAULT_LIST_PROPS).toEqual({
    showsHorizontalScrollIndicator: false,
    showsVerticalScrollIndicator: false,
    contentInsetAdjustmentBehavior: 'always',
    onEndReachedThreshold: Platform.OS === 'ios' ? 0 : 0.05,
    removeClippedSubviews: true,
    scrollEventThrottle: 16,
  });
});

describe('dw', () => {
  const TABLE: [keyof typeof dw, object][] = [
    ['column', { flexDirection: 'column' }],
    ['columnReverse', { flexDirection: 'column-reverse' }],
    ['colCenter', { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }],
    ['colVCenter', { flexDirection: 'column', alignItems: 'center' }],
    ['colHCenter', { flexDirection: 'column', justifyContent: 'center' }],
    ['row', { flexDirection: 'row' }],
    ['rowReverse', { flexDirection: 'row-reverse' }],
    ['rowCenter', { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }],
    ['rowVCenter', { flexDirection: 'row', justifyContent: 'center' }],
    ['rowHCenter', { flexDirection: 'row', alignItems: 'center' }],
    ['rowHCenterBetween', { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }],
    ['center', { alignItems: 'center', justifyContent: 'center' }],
    ['alignItemsCenter', { alignItems: 'center' }],
    ['alignItemsStart', { alignItems: 'flex-start' }],
    ['alignItemsStretch', { alignItems: 'stretch' }],
    ['justifyContentCenter', { justifyContent: 'center' }],
    ['justifyContentAround', { justifyContent: 'space-around' }],
    ['justifyContentBetween', { justifyContent: 'space-between' }],
    ['justifyContentEnd', { justifyContent: 'flex-end' }],
    ['scrollSpaceAround', { flexGrow: 1, justifyContent: 'space-around' }],
    ['scrollSpaceBetween', { flexGrow: 1, justifyContent: 'space-between' }],
    ['selfStretch', { alignSelf: 'stretch' }],
    ['fill', { flex: 1 }],
    ['half', { flex: 0.5 }],
    ['fullSize', { height: '100%', width: '100%' }],
    ['fullWidth', { width: '100%' }],
    ['fullHeight', { height: '100%' }],
    ['mirror', { transform: [{ scaleX: -1 }] }],
    ['rotate90', { transform: [{ rotate: '90deg' }] }],
    ['rotate90Inverse', { transform: [{ rotate: '-90deg' }] }],
    ['textAlignCenter', { textAlign: 'center' }],
    ['textAlignRight', { textAlign: 'right' }],
    ['textAlignLeft', { textAlign: 'left' }],
    ['alignSelfCenter', { alignSelf: 'center' }],
    ['alignSelfStart', { alignSelf: 'flex-start' }],
    ['alignSelfEnd', { alignSelf: 'flex-end' }],
    ['alignSelfBaseline', { alignSelf: 'baseline' }],
    ['flexWrap', { flexWrap: 'wrap' }],
    ['halfWidth', { width: '50%' }],
  ];

  it('holds exactly the 39 named styles', () => {
    expect(Object.keys(dw)).toEqual(TABLE.map(([name]) => name));
  });

  it.each(TABLE)('%s is %o', (name, fields) => {
    expect(dw[name]).toEqual(fields);
  });
});
