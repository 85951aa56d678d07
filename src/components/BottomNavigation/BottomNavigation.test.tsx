import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithEverything } from '@/test-utils/render';
import { ICON, THEME, type PaletteName } from '@ui-kit';

import { BottomNavigation } from './BottomNavigation';

type Tab = { name: string; options: BottomTabNavigationOptions; params?: object };

const icon = (name: string) => (() => name) as unknown as BottomTabNavigationOptions['tabBarIcon'];
const TABS: Tab[] = [
  { name: 'GENERATE', options: { tabBarLabel: 'Generate', tabBarIcon: icon('solid-detail') }, params: { id: 'v1' } },
  { name: 'VOICE_CARDS', options: { tabBarLabel: 'Voice Cards', tabBarIcon: icon('solid-collection') } },
  { name: 'HISTORY', options: { tabBarLabel: 'History', tabBarIcon: icon('history') } },
];

function draw({ tabs = TABS, index = 0, prevent = false, theme = 'light' as PaletteName, bottom = 0 } = {}) {
  const emit = jest.fn(() => ({ defaultPrevented: prevent }));
  const navigate = jest.fn();
  const routes = tabs.map((tab) => ({ key: `${tab.name}-key`, name: tab.name, params: tab.params }));
  const descriptors = Object.fromEntries(tabs.map((tab) => [`${tab.name}-key`, { options: tab.options }]));
  const props = {
    state: { index, routes },
    descriptors,
    navigation: { emit, navigate },
  } as unknown as BottomTabBarProps;
  renderWithEverything(<BottomNavigation {...props} />, { theme, insets: { bottom } });
  return { emit, navigate };
}

const button = (label: string) => screen.getByRole('tab', { name: label });
// The label is the item's last text, after the icon glyph.
const labelOf = (item: ReturnType<typeof button>) => within(item).getAllByText(/.*/, { includeHiddenElements: true }).at(-1)?.props.children;
const colorOf = (label: string) => StyleSheet.flatten(screen.getByText(label, { includeHiddenElements: true }).props.style).color;

describe('BottomNavigation', () => {
  it('draws one tab per route, in order, with its icon, in a tab list', () => {
    draw();
    expect(screen.getByTestId('bottom-navigation').props.role).toBe('tablist');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getAllByRole('tab').map((item) => item.props.accessibilityState?.selected)).toEqual([true, false, false]);
    expect(screen.getByText(String.fromCharCode(ICON['solid-collection']), { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getAllByRole('tab').map(labelOf)).toEqual(['Generate', 'Voice Cards', 'History']);
  });

  it.each([
    ['its tabBarLabel', { tabBarLabel: 'Label', title: 'Title' }, 'Label'],
    ['its title without a label', { title: 'Title' }, 'Title'],
    ['its route name without either', {}, 'PROFILE'],
    ['an empty label when tabBarLabel is empty', { tabBarLabel: '', title: 'Title' }, ''],
  ])('labels a tab with %s', (_case, options, label) => {
    draw({ tabs: [{ name: 'PROFILE', options: { tabBarIcon: icon('solid-user'), ...options } }] });
    expect(labelOf(screen.getByRole('tab'))).toBe(label);
  });

  it.each(['light', 'dark'] as const)('colours the focused tab content-primary and the others content-tertiary (%s)', (theme) => {
    draw({ index: 1, theme });
    expect(colorOf('Voice Cards')).toBe(THEME[theme]['content-primary']);
    expect(colorOf('Generate')).toBe(THEME[theme]['content-tertiary']);
    expect(colorOf('History')).toBe(THEME[theme]['content-tertiary']);
  });

  it('opens another tab after a tabPress, keeping the parameters it holds', () => {
    const { emit, navigate } = draw({ index: 1 });
    fireEvent.press(button('Generate'));
    expect(emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'GENERATE-key', canPreventDefault: true });
    expect(navigate).toHaveBeenCalledWith('GENERATE', { screen: 'GENERATE', params: { id: 'v1' } }, { merge: true });
  });

  it.each([
    ['the focused tab', { index: 0 }],
    ['a tab whose tabPress is prevented', { index: 1, prevent: true }],
  ])('only emits tabPress for %s', (_case, given) => {
    const { emit, navigate } = draw(given);
    fireEvent.press(button('Generate'));
    expect(emit).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('emits tabLongPress on a long press and changes nothing', () => {
    const { emit, navigate } = draw();
    fireEvent(button('History'), 'longPress');
    expect(emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'HISTORY-key' });
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    [0, 12],
    [34, 46],
  ])('leaves 12 above and 12 plus the bottom inset %i below the buttons', (bottom, below) => {
    draw({ bottom });
    const bar = StyleSheet.flatten(screen.getByTestId('bottom-navigation').props.style);
    expect(bar).toMatchObject({ flexDirection: 'row', paddingTop: 12, paddingBottom: below, borderTopWidth: 1 });
    expect(bar.borderTopColor).toBe(THEME.light['border-opaque']);
  });

  it("names a tab to accessibility services with the tab's accessibility label", () => {
    draw({ tabs: [{ name: 'HISTORY', options: { tabBarLabel: 'History', tabBarAccessibilityLabel: 'Open history', tabBarIcon: icon('history') } }] });
    expect(screen.getByRole('tab', { name: 'Open history', selected: true })).toBeTruthy();
  });

  it('shares the width equally among the tabs', () => {
    draw();
    screen.getAllByRole('tab').forEach((item) => expect(StyleSheet.flatten(item.props.style).flex).toBe(1));
  });

  it.each([
    ['one word on one line', 'Sprachkarten', 1],
    ['a label written without spaces on one line', 'ボイスカード', 1],
    ['several words on at most two lines', 'Голосовые открытки', 2],
  ])('fits %s, its type shrinking to no less than 80 %%', (_case, label, lines) => {
    draw({ tabs: [{ name: 'VOICE_CARDS', options: { tabBarLabel: label, tabBarIcon: icon('solid-collection') } }] });
    expect(screen.getByText(label).props).toMatchObject({ numberOfLines: lines, adjustsFontSizeToFit: true, minimumFontScale: 0.8 });
  });
});
