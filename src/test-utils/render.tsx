import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { TranslationProvider } from '@/providers/TranslationProvider';
import { ThemeProvider, type PaletteName } from '@ui-kit';

export type RenderWithEverythingOptions = Omit<RenderOptions, 'wrapper'> & {
  queryClient?: QueryClient;
  theme?: PaletteName;
};

export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity, staleTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

/** Renders inside every provider the app root sets up, with a fresh query cache unless one is given. */
export function renderWithEverything(ui: ReactElement, options: RenderWithEverythingOptions = {}) {
  const { queryClient = createTestQueryClient(), theme = 'light', ...renderOptions } = options;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <ThemeProvider theme={theme}>
        <TranslationProvider>{children}</TranslationProvider>
      </ThemeProvider>
    </QueryClientProvider>
  );
  return { queryClient, ...render(ui, { wrapper, ...renderOptions }) };
}
