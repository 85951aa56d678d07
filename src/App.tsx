// First, so that in a browser remote configuration's request leaves while the rest of the bundle runs.
import '@/services/rmc/earlyFetch';
// Next, so the start languages' tables are on their way as early.
import { useStartTablesIn } from '@/i18n/startTables';

import { QueryClientProvider } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useAppFonts } from '@/assets/fonts';
import { AppErrorBoundary } from '@/components/AppErrorBoundary';
import { queryClient } from '@/lib/queryClient';
import { RootNavigation } from '@/navigation/RootNavigation';
import { useRemoteConfigIn } from '@/navigation/useRemoteConfigIn';
import { RootProvider } from '@/providers';
import { dw } from '@ui-kit';

// The start-up sequence hides the splash once remote configuration and the first screen are in place.
SplashScreen.preventAutoHideAsync().catch(() => {});
SplashScreen.setOptions({ duration: 300, fade: true });

export default function App() {
  // Nothing is drawn, and the splash stays, until the fonts are registered.
  const fontsReady = useAppFonts();
  const remoteConfigIn = useRemoteConfigIn();
  const tablesIn = useStartTablesIn();
  if (!remoteConfigIn || !tablesIn) return null;
  return (
    <QueryClientProvider client={queryClient}>
      <RootProvider>
        <GestureHandlerRootView style={dw.fill}>
          {/* Inside the palette and the translations, so the recovery view is drawn in both. */}
          {fontsReady ? (
            <AppErrorBoundary>
              <RootNavigation />
            </AppErrorBoundary>
          ) : null}
        </GestureHandlerRootView>
      </RootProvider>
    </QueryClientProvider>
  );
}
