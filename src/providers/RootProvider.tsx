import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TranslationProvider } from './TranslationProvider';
import { UIProvider } from './UIProvider';

export function RootProvider({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <UIProvider>
        <TranslationProvider>{children}</TranslationProvider>
      </UIProvider>
    </SafeAreaProvider>
  );
}
