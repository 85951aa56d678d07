/*
 * Covers rootNavigate in three states of navRef: held by no container, held by a container without
 * a navigator, and ready. navRef is one object for the whole file, so the first case has to run
 * before any render to meet the untouched reference.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import type { RootStackParamList } from '@/navigation/types';

import { navRef, rootNavigate } from './navigation';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Empty = () => <View />;

function Navigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="WELCOME" component={Empty} />
      <Stack.Screen name="WEBVIEW" component={Empty} />
    </Stack.Navigator>
  );
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // Spied on without a replacement, so messages still print; the cases use it to check that a
  // dropped request reports nothing.
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => consoleError.mockRestore());

describe('rootNavigate', () => {
  it('drops a request made before any container holds the reference, without a report', () => {
    expect(() => rootNavigate('WEBVIEW', { uri: 'https://a.example' })).not.toThrow();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('drops a request while the container has no navigator inside, and does not queue it', () => {
    // With null inside, the container is mounted and holds navRef, yet isReady stays false until a
    // navigator renders.
    const view = render(<NavigationContainer ref={navRef}>{null}</NavigationContainer>);
    expect(navRef.isReady()).toBe(false);
    rootNavigate('WEBVIEW', { uri: 'https://a.example' });

    view.rerender(
      <NavigationContainer ref={navRef}>
        <Navigator />
      </NavigationContainer>,
    );
    // WELCOME is the first screen and so the initial route; a queued request would have moved on
    // to WEBVIEW by now.
    expect(navRef.getCurrentRoute()?.name).toBe('WELCOME');
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('navigates with the parameters once the container is ready', () => {
    render(
      <NavigationContainer ref={navRef}>
        <Navigator />
      </NavigationContainer>,
    );
    // act lets the state change render before the route is read.
    act(() => rootNavigate('WEBVIEW', { uri: 'https://a.example', headerTitle: 'Page' }));
    expect(navRef.getCurrentRoute()).toMatchObject({
      name: 'WEBVIEW',
      params: { uri: 'https://a.example', headerTitle: 'Page' },
    });
  });
});
