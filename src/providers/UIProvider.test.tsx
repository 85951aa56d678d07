import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text as RNText } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { storage } from '@/services/storage';
import { usePimbraTheme } from '@ui-kit';

import { UIProvider } from './UIProvider';

// Every launch here happens on a phone set to the dark scheme, which the app does not follow.
jest.mock('@ui-kit/theme/system-scheme', () => ({ SYSTEM_PALETTE: 'dark' }));

function PaletteProbe() {
  const { theme, toggleTheme, top } = usePimbraTheme();
  return (
    <RNText onPress={toggleTheme}>
      {theme.name} {top}
    </RNText>
  );
}

const NOTCH = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, bottom: 34, left: 0, right: 0 } };

const launch = (metrics = NOTCH) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <UIProvider>
        <PaletteProbe />
      </UIProvider>
    </SafeAreaProvider>,
  );

beforeEach(() => storage.removeAll());

describe('UIProvider', () => {
  it('starts in the light palette when nothing is stored, whatever the phone scheme', () => {
    launch();
    expect(screen.getByText(/^light/)).toBeTruthy();
  });

  it('starts in the stored palette', () => {
    storage.setItem('theme', 'dark');
    launch();
    expect(screen.getByText(/^dark/)).toBeTruthy();
  });

  it('stores every toggle so the last one wins at the next launch', () => {
    const first = launch();
    act(() => fireEvent.press(screen.getByText(/^light/)));
    expect(storage.getItem('theme')).toBe('dark');
    act(() => fireEvent.press(screen.getByText(/^dark/)));
    expect(storage.getItem('theme')).toBe('light');
    first.unmount();
    launch();
    expect(screen.getByText(/^light/)).toBeTruthy();
  });

  it('hands the safe-area insets to the kit', () => {
    launch();
    expect(screen.getByText('light 47')).toBeTruthy();
  });
});
