import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { fireEvent, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '@/services/translate';
import { DRAWN_CHARS_PER_LINE, THEME, typography } from '@ui-kit';

import { stackOptions } from './stackOptions';

const t = (key?: Parameters<typeof translate>[0]) => translate(key, undefined, 'en');
// The glyphs of "arrow-back" and "x" in the icon font.
const ARROW_BACK = '\ue9b4';
const CLOSE = '\uec8d';

function optionsFor(name: string, params?: object, theme = THEME.light) {
  const navigation = { goBack: jest.fn() } as unknown as NativeStackNavigationProp<ParamListBase>;
  const route = { key: `${name}-1`, name, params } as RouteProp<ParamListBase>;
  return { options: stackOptions({ theme, t })({ route, navigation }), goBack: navigation.goBack as jest.Mock };
}

const slot = (draw: NativeStackNavigationOptions['headerLeft'] | NativeStackNavigationOptions['headerRight']) =>
  (draw as (props: object) => ReactElement | null)({});

describe('stackOptions: the shared header of every route', () => {
  it.each(['light', 'dark'] as const)('draws the %s palette with the header typography', (name) => {
    const theme = THEME[name];
    const { options } = optionsFor('TEST', undefined, theme);
    const medium = typography['large-normal-medium'];
    expect(options).toMatchObject({
      headerShown: true,
      headerBackButtonDisplayMode: 'minimal',
      headerTitleAlign: 'center',
      headerShadowVisible: false,
      headerStyle: { backgroundColor: theme['background-primary'] },
      navigationBarColor: theme['background-primary'],
      fullScreenGestureEnabled: true,
      headerTitleStyle: { color: theme['content-primary'], fontFamily: medium.fontFamily, fontSize: medium.fontSize },
      headerLargeTitleStyle: { color: theme['content-primary'], fontFamily: typography['heading-2'].fontFamily },
    });
    expect(options.title).toBeUndefined();
    // The family's weight, so a title in a script the family lacks is drawn in it too.
    expect(options.headerTitleStyle).toMatchObject({ fontWeight: '500', lineHeight: medium.lineHeight });
    expect(options.headerLargeTitleStyle).toMatchObject({ fontWeight: '700' });
  });

  it.each([
    ['en', 'Settings', 24, 36],
    ['ja', '設定', 24, 36],
    ['ar', 'الإعدادات', 26, 45],
    ['ar', 'صوت حقيقي أم مولَّد بالذكاء الاصطناعي؟', 33, 58],
    ['hi', 'सेटिंग्स', 26, 45],
  ] as const)('gives the "%s" title %p room for its script', (language, title, line, largeLine) => {
    const navigation = { goBack: jest.fn() } as unknown as NativeStackNavigationProp<ParamListBase>;
    const route = { key: 'SETTINGS-1', name: 'SETTINGS' } as RouteProp<ParamListBase>;
    const own = (key?: Parameters<typeof translate>[0]) => (key === 'settings' ? title : translate(key, undefined, language));
    const options = stackOptions({ theme: THEME.light, t: own })({ route, navigation });
    expect(options.title).toBe(title);
    expect(options.headerTitleStyle).toMatchObject({ lineHeight: line });
    expect(options.headerLargeTitleStyle).toMatchObject({ lineHeight: largeLine });
  });

  it('puts an arrow-back (U+E9B4, 24, content-primary) on the left that goes back one screen', () => {
    const { options, goBack } = optionsFor('SETTINGS');
    const view = render(slot(options.headerLeft)!);
    const arrow = view.getByText(ARROW_BACK, { includeHiddenElements: true });
    expect(StyleSheet.flatten(arrow.props.style)).toMatchObject({ fontSize: 24, color: THEME.light['content-primary'] });
    fireEvent.press(arrow);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('stackOptions: each route over the shared header', () => {
  it.each([
    ['WELCOME', { headerShown: false }],
    ['ONBOARDING', { headerBackVisible: false, headerShown: true }],
    ['RATE', { headerShown: false, animation: 'slide_from_right' }],
    ['TABS', { headerShown: false, animation: 'slide_from_right' }],
    ['SETTINGS', { title: 'Settings', headerLargeTitle: true }],
    ['LEGAL', { title: 'Legal', headerLargeTitle: true }],
    ['LANGUAGE', { title: 'Language', headerLargeTitle: true }],
    ['NOTIFICATIONS', { title: 'Notifications', headerLargeTitle: true }],
    ['FOLLOW_US', { title: 'Follow Us', headerLargeTitle: true }],
    ['GENERATE_VOICE_CARD', { title: '', headerBackVisible: false, animation: 'slide_from_right' }],
    ['GENERATE_RESULT', { title: 'Result', headerBackVisible: false, animation: 'slide_from_bottom' }],
    ['LOADING', { title: 'Sound processing', headerTitleAlign: 'left', animation: 'slide_from_bottom', gestureDirection: 'vertical' }],
    ['GUESS_GAME', { title: 'Real or AI-generated voice?', gestureEnabled: false, fullScreenGestureEnabled: false }],
    ['QUICK', { title: '', animation: 'fade_from_bottom' }],
    ['SEARCH', { headerShown: false, animation: 'fade', headerTransparent: true, headerStyle: { backgroundColor: 'transparent' }, title: '' }],
  ])('%s', (name, expected) => {
    expect(optionsFor(name).options).toMatchObject(expected);
  });

  it.each([
    ['CELEBRITY', 'title', { title: 'Ada Voice' }, 'Ada Voice'],
    ['CELEBRITY', 'title', undefined, ''],
    ['WEBVIEW', 'headerTitle', { uri: 'https://a.example', headerTitle: 'Terms of Service' }, 'Terms of Service'],
    ['WEBVIEW', 'headerTitle', { uri: 'https://a.example' }, ''],
  ])('%s takes its title from the parameter %s (%j)', (name, _param, params, title) => {
    expect(optionsFor(name, params).options.title).toBe(title);
  });

  it("hands the picker's header one line's worth of a 2 MB one-word voice title", () => {
    const title = optionsFor('CELEBRITY', { title: `Ada${'a'.repeat(2_000_000)}` }).options.title as string;
    expect(title.length).toBeLessThanOrEqual(DRAWN_CHARS_PER_LINE + 1);
    expect(title).toMatch(/^Adaa+\u2026$/);
  });

  it.each(['GENERATE_RESULT', 'LOADING'])('%s keeps the arrow-back and closes with a 32-point "x" on the right', (name) => {
    const { options, goBack } = optionsFor(name);
    fireEvent.press(render(slot(options.headerLeft)!).getByText(ARROW_BACK, { includeHiddenElements: true }));
    expect(goBack).toHaveBeenCalledTimes(1);
    const close = render(slot(options.headerRight)!);
    expect(close.getByText(CLOSE, { includeHiddenElements: true }).props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontSize: 32 })]));
    fireEvent.press(close.getByText(CLOSE, { includeHiddenElements: true }));
    expect(goBack).toHaveBeenCalledTimes(2);
  });

  it('empties the left slot of the search route only', () => {
    expect(slot(optionsFor('SEARCH').options.headerLeft)).toBeNull();
    expect(slot(optionsFor('CELEBRITY').options.headerLeft)).not.toBeNull();
  });

  it('re-titles the headers in the display language', () => {
    const german = (key?: Parameters<typeof translate>[0]) => translate(key, undefined, 'de');
    const route = { key: 'SETTINGS-1', name: 'SETTINGS' } as RouteProp<ParamListBase>;
    const navigation = {} as NativeStackNavigationProp<ParamListBase>;
    expect(stackOptions({ theme: THEME.light, t: german })({ route, navigation }).title).toBe('Einstellungen');
  });
});
