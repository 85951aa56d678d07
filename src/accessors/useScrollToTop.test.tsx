import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderTabBar } from '@/navigation/TabStack';
import { renderWithNavigation } from '@/test-utils/render';

import { useScrollToTop } from './useScrollToTop';

type Scrollable = { scrollTo: jest.Mock };

const Tab = createBottomTabNavigator();
const list: Scrollable = { scrollTo: jest.fn() };
const refs: unknown[] = [];

function ListTab() {
  const ref = useScrollToTop<Scrollable>();
  useEffect(() => {
    refs.push(ref);
    ref.current = list;
  });
  return null;
}

const Other = () => null;

async function pressTab(label: string) {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  // The scroll waits a frame, so that every listener has had its say.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

beforeEach(() => {
  list.scrollTo.mockClear();
  refs.length = 0;
  renderWithNavigation(
    <Tab.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HISTORY" component={ListTab} options={{ tabBarLabel: 'History' }} />
      <Tab.Screen name="PROFILE" component={Other} options={{ tabBarLabel: 'Profile' }} />
    </Tab.Navigator>,
  );
});

describe('useScrollToTop', () => {
  it('brings the list back to its top when its focused tab is pressed again', async () => {
    await pressTab('History');
    expect(list.scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });

  it('leaves the list alone when another tab is opened or the list tab is opened from it', async () => {
    await pressTab('Profile');
    await pressTab('History');
    expect(list.scrollTo).not.toHaveBeenCalled();
  });

  it('hands out the same reference on every redraw', async () => {
    await pressTab('Profile');
    await pressTab('History');
    expect(refs.length).toBeGreaterThan(1);
    expect(new Set(refs).size).toBe(1);
  });
});
