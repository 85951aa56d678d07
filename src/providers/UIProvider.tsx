import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { storage } from '@/services/storage';
import { ThemeProvider, type PaletteName } from '@ui-kit';

const storeTheme = (name: PaletteName) => storage.setItem('theme', name);

/** Feeds the kit's theme with the stored palette and the safe-area insets, and stores each toggle. */
export function UIProvider({ children }: { children: ReactNode }) {
  const { top, bottom, left, right } = useSafeAreaInsets();
  return (
    <ThemeProvider
      theme={storage.getItem('theme')}
      defaultTheme="light"
      onThemeChange={storeTheme}
      top={top}
      bottom={bottom}
      left={left}
      right={right}
    >
      {children}
    </ThemeProvider>
  );
}
