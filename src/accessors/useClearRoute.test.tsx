import { useNavigation } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navRef } from '@/lib/navigation';
import { renderScreen } from '@/test-utils/render';

import { useClearNavigation } from './useClearNavigation';
import { useClearRoute } from './useClearRoute';

let seen: { navigation: unknown; platform: unknown }[] = [];

function Probe() {
  const route = useClearRoute<'WEBVIEW'>();
  seen.push({ navigation: useClearNavigation(), platform: useNavigation() });
  return <Text testID="route">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}

beforeEach(() => {
  seen = [];
});

describe('useClearRoute and useClearNavigation', () => {
  it('give the calling screen its route name and parameters unchanged', () => {
    renderScreen(Probe, 'WEBVIEW', { uri: 'https://a.example/page', headerTitle: 'Page' });
    expect(JSON.parse(screen.getByTestId('route').props.children)).toEqual({
      name: 'WEBVIEW',
      params: { uri: 'https://a.example/page', headerTitle: 'Page' },
    });
  });

  it("give the screen's own navigation object, which updates the route it reads", () => {
    renderScreen(Probe, 'WEBVIEW', { uri: 'https://a.example' });
    const { navigation, platform } = seen[0];
    expect(navigation).toBe(platform);
    act(() => (navigation as typeof navRef).setParams({ headerTitle: 'New' }));
    expect(JSON.parse(screen.getByTestId('route').props.children).params.headerTitle).toBe('New');
  });
});
