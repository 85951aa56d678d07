import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import { navRef } from '@/lib/navigation';
import { useAppState, useUserStore } from '@/lib/stores';
import type { RootRouteName, RootStackParamList } from '@/navigation/types';
import { TranslationProvider } from '@/providers/TranslationProvider';
import { ThemeProvider, type PaletteName } from '@ui-kit';

type Insets = { top: number; bottom: number; left: number; right: number };

export type RenderWithEverythingOptions = Omit<RenderOptions, 'wrapper'> & {
  queryClient?: QueryClient;
  theme?: PaletteName;
  insets?: Partial<Insets>;
};

export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity, staleTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

/** Back to a fresh install's app stores: onboarding not done, no token. */
export function resetStores(): void {
  useAppState.setState({ isOnboardCompleted: false });
  useUserStore.setState({ authToken: '' });
}

function providers(options: RenderWithEverythingOptions) {
  const { queryClient = createTestQueryClient(), theme = 'light', insets = {}, ...renderOptions } = options;
  const wrap = (children: ReactNode) => (
    <QueryClientProvider client={queryClient}>
      <ThemeProvider theme={theme} {...insets}>
        <TranslationProvider>{children}</TranslationProvider>
      </ThemeProvider>
    </QueryClientProvider>
  );
  return { queryClient, wrap, renderOptions };
}

/** Renders inside every provider the app root sets up, with a fresh query cache unless one is given. */
export function renderWithEverything(ui: ReactElement, options: RenderWithEverythingOptions = {}) {
  const { queryClient, wrap, renderOptions } = providers(options);
  const wrapper = ({ children }: { children: ReactNode }) => wrap(children);
  return { queryClient, ...render(ui, { wrapper, ...renderOptions }) };
}

/** As `renderWithEverything`, inside a navigation container attached to the app's `navRef`. */
export function renderWithNavigation(ui: ReactElement, options: RenderWithEverythingOptions = {}) {
  const { queryClient, wrap, renderOptions } = providers(options);
  const wrapper = ({ children }: { children: ReactNode }) =>
    wrap(<NavigationContainer ref={navRef}>{children}</NavigationContainer>);
  return { queryClient, ...render(ui, { wrapper, ...renderOptions }) };
}

const ScreenStack = createNativeStackNavigator<RootStackParamList>();

/** Mounts one screen as the route `name` with `params`, so that its route and navigation accessors answer as in the app. */
export function renderScreen<Name extends RootRouteName>(
  Screen: ComponentType,
  name: Name,
  params?: RootStackParamList[Name],
  options: RenderWithEverythingOptions = {},
) {
  return renderWithNavigation(
    <ScreenStack.Navigator screenOptions={{ headerShown: false }}>
      <ScreenStack.Screen name={name} component={Screen} initialParams={params as never} />
    </ScreenStack.Navigator>,
    options,
  );
}

export type StackScreens = { [Name in RootRouteName]?: ComponentType };

/**
 * Mounts several screens as routes of one stack, the first one listed at the bottom; tests open
 * the others through `navRef`, so going back and popping behave as in the app.
 */
export function renderStack(screens: StackScreens, options: RenderWithEverythingOptions = {}) {
  const entries = Object.entries(screens) as [RootRouteName, ComponentType][];
  return renderWithNavigation(
    <ScreenStack.Navigator screenOptions={{ headerShown: false }}>
      {entries.map(([name, Screen]) => (
        <ScreenStack.Screen key={name} name={name} component={Screen} />
      ))}
    </ScreenStack.Navigator>,
    options,
  );
}
