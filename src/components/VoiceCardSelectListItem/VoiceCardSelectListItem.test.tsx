import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useClearRoute } from '@/accessors';
import { DEMO_CELEBRITY_DATA } from '@/constants';
import { navRef } from '@/lib/navigation';
import type { RootStackParamList, TabParamList } from '@/navigation/types';
import { renderWithNavigation } from '@/test-utils/render';
import type { Celebrity } from '@/types';
import { Text, THEME } from '@ui-kit';

import { VoiceCardSelectListItem } from './VoiceCardSelectListItem';

const [first, second] = DEMO_CELEBRITY_DATA;
const withRatings = (voice: Celebrity, positive: number, negative: number): Celebrity => ({
  ...voice,
  ietf_language_tag: 'de',
  user_ratings: { positive_count: positive, negative_count: negative, total_count: positive + negative },
});

const rowOf = (voice: Celebrity) => screen.getByTestId(`voice-row-${voice.model_token}`);
const rowStyle = (voice: Celebrity) => StyleSheet.flatten(rowOf(voice).props.style);

describe('VoiceCardSelectListItem', () => {
  it('shows the title with its flag, the star value and the count times 123, and the avatar', () => {
    const voice = withRatings(first, 315, 65);
    renderWithNavigation(<VoiceCardSelectListItem item={voice} index={0} isSelected={false} />);
    expect(screen.getByText(`${voice.title} 🇩🇪`)).toBeTruthy();
    expect(screen.getByText('4.14')).toBeTruthy();
    expect(screen.getByText(`(${380 * 123})`)).toBeTruthy();
    expect(screen.getByLabelText(voice.title)).toBeTruthy();
  });

  it('keeps the avatar 8 apart from the title, on its start side', () => {
    renderWithNavigation(<VoiceCardSelectListItem item={first} index={0} isSelected={false} />);
    const picture = screen.getByLabelText(first.title);
    let frame = picture.parent;
    while (frame && (frame.type as string) !== 'View') frame = frame.parent;
    expect(StyleSheet.flatten(frame?.props.style)).toMatchObject({ width: 36, height: 36, marginStart: 8 });
  });

  it('leaves the right slot empty for a voice without a picture', () => {
    renderWithNavigation(<VoiceCardSelectListItem item={{ ...first, avatar_url: '' }} index={0} isSelected={false} />);
    expect(screen.queryByLabelText(first.title)).toBeNull();
  });

  it.each([
    [0, false, undefined, 'transparent'],
    [1, false, 1, 'transparent'],
    [0, true, undefined, THEME.light['border-opaque']],
    [3, true, 1, THEME.light['border-opaque']],
  ])('at index %p, selected %p, has a top border of %p on %p', (index, isSelected, border, background) => {
    renderWithNavigation(<VoiceCardSelectListItem item={first} index={index} isSelected={isSelected} />);
    const style = rowStyle(first);
    expect(style.borderTopWidth).toBe(border);
    expect(style.backgroundColor).toBe(background);
    if (border) expect(style.borderTopColor).toBe(THEME.light['border-opaque']);
  });
});

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();

function Compose() {
  const voice = useClearRoute<'GENERATE'>().params;
  return <Text>{`composing with ${voice.title}`}</Text>;
}

const NoScreen = () => null;

function TabsRoute() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="GENERATE" component={Compose} initialParams={first} />
      <Tabs.Screen name="HISTORY" component={NoScreen} />
    </Tabs.Navigator>
  );
}

const Rows = () => <VoiceCardSelectListItem item={second} index={1} isSelected={false} />;

// The shimmer and press animations run on timers; held on fake ones they move only when a test says so.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VoiceCardSelectListItem press', () => {
  it.each([
    ['the picker', ['CELEBRITY'] as const],
    ['the search above the picker', ['CELEBRITY', 'SEARCH'] as const],
  ])('from %s brings the stack back to the tabs with the compose tab on the chosen voice', (_case, above) => {
    renderWithNavigation(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TABS" component={TabsRoute} />
        <Stack.Screen name="CELEBRITY" component={Rows} />
        <Stack.Screen name="SEARCH" component={Rows} />
      </Stack.Navigator>,
    );
    act(() => navRef.navigate('TABS', { screen: 'HISTORY' }));
    for (const name of above) act(() => navRef.navigate(name, first));
    fireEvent.press(rowOf(second));

    const state = navRef.getRootState();
    expect(state?.routes.map((route) => route.name)).toEqual(['TABS']);
    expect(navRef.getCurrentRoute()).toMatchObject({ name: 'GENERATE', params: second });
    expect(screen.getByText(`composing with ${second.title}`)).toBeTruthy();
  });
});
