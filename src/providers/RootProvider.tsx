import { useState, type ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DirectionRoot } from './DirectionRoot';
import { initialSafeArea } from './initialSafeArea';
import { TranslationProvider } from './TranslationProvider';
import { UIProvider } from './UIProvider';

export function RootProvider({ children }: { children: ReactNode }) {
  const [safeArea] = useState(initialSafeArea);
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      {/* The compose screens keep their focused field above the keyboard through it. */}
      <KeyboardProvider>
        <UIProvider>
          <TranslationProvider>
            {/* Inside the translations, which set the document's direction before the first draw. */}
            <DirectionRoot>{children}</DirectionRoot>
          </TranslationProvider>
        </UIProvider>
      </KeyboardProvider>
    </SafeAreaProvider>
  );
}
