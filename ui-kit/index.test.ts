import * as components from './components';
import * as kit from './index';
import * as theme from './theme';
import * as tokens from './tokens';

describe('kit indexes', () => {
  it('pass on the theme, the tokens and the font names', () => {
    expect(Object.keys(theme)).toEqual(['ThemeContext', 'ThemeProvider']);
    expect(Object.keys(tokens).sort()).toEqual([
      'THEME', 'typography', 'SPACING', 'BORDER_RADIUS', 'SCREEN_WIDTH', 'SCREEN_HEIGHT',
      'BUTTON_HEIGHT', 'DEFAULT_LIST_PROPS', 'useScreenSize', 'APP_COLUMN_WIDTH', 'dw', 'ICON',
    ].sort());
    expect(kit.fonts).toEqual({ Light: 'Ubuntu-Light', Regular: 'Ubuntu-Regular', Medium: 'Ubuntu-Medium', Bold: 'Ubuntu-Bold' });
  });

  it('pass on the public names of the thirty component modules, not their helpers', () => {
    const names = Object.keys(components);
    expect(names.sort()).toEqual([
      'Text', 'drawnText', 'DRAWN_CHARS_PER_LINE', 'Button', 'ButtonWrapper', 'IconButton', 'CircleProgress', 'Switch', 'Badge', 'Icon', 'DotBadge',
      'Check', 'Radio', 'SectionHeader', 'LabelRating', 'RatingStar', 'StarRating', 'Avatar', 'Input', 'INPUT_SIZE',
      'Menu', 'Modal', 'ModalOverlay', 'ModalSheet', 'PagerTab', 'PagerTabItem', 'ListItem', 'TextField', 'Options',
      'OptionItem', 'Tag', 'Pressable', 'Box', 'ScreenWrapper', 'Spacer', 'RefreshControl', 'BottomSheet',
      'CenterSheet', 'centerSheetRef', 'RandomlyDelayAnimatableView', 'ShimmerPlaceholder', 'ShimmerImage',
    ].sort());
    for (const helper of ['default', 'CircularLoading', 'SPINNER_DIAMETER', 'SearchField']) {
      expect(names).not.toContain(helper);
    }
  });

  it('give the app everything through the kit root', () => {
    const expected = [
      'setAlpha', 'usePimbraTheme', 'fonts', 'SafeAreaProvider', 'useSafeAreaInsets',
      ...Object.keys(components), ...Object.keys(tokens), ...Object.keys(theme),
    ];
    const members: Record<string, unknown> = { ...kit };
    expect(Object.keys(members).sort()).toEqual(expected.sort());
    for (const name of expected) expect(members[name]).toBeDefined();
  });
});
