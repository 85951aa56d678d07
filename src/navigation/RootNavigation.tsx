import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StatusBar } from 'react-native';

import { useNetwork } from '@/accessors/useNetwork';
import { usePhoneState } from '@/accessors/usePhoneState';
import { useRemoteNotification } from '@/accessors/useRemoteNotification';
import { useTranslation } from '@/accessors/useTranslation';
import { APP_NAME } from '@/constants/config';
import { afterRealStart } from '@/launch/realStart';
import { navRef } from '@/lib/navigation';
import { ToastHost } from '@/lib/toast';
import { ConnectionLostScreen } from '@/screens/ConnectionLost';
import { rmc } from '@/services/rmc';
import { Box, dw, usePimbraTheme } from '@ui-kit';

import { AlertHost } from './AlertHost';
import { FrontOnly } from './FrontOnly';
import { MainStack } from './MainStack';
import { onRemoteNotificationWhenAppAlive, onRemoteNotificationWhenAppDead } from './pushRouting';
import { triggerUpdate } from './softUpdate';
import { routeMemory } from './routeMemory';
import { scheduleModuleTasks } from './scheduleModuleTasks';
import { checkScreenView, onNavigationReady, startModuleTasks } from './startup';
import { linking } from './webHistory';

// Not in a phone's background launch for a push message: only once the root is drawn for the user.
afterRealStart(() => scheduleModuleTasks(startModuleTasks));

const currentRouteName = (): string | undefined => (navRef.isReady() ? navRef.getCurrentRoute()?.name : undefined);

// A root mounted again (after "Try Again", or when Android recreates the activity) is no new launch.
let launchCounted = false;
// A browser tab names the screen by its title; a screen without one (quick compose) keeps the app's name.
const DOCUMENT_TITLE = { formatter: (options?: { title?: string }, route?: { name: string }) => (options?.title ?? route?.name) || APP_NAME };

export function RootNavigation() {
  const { theme, isDark } = usePimbraTheme();
  const { t } = useTranslation();
  const { isConnected } = useNetwork();
  // A browser sets remote configuration up while the bundle runs: when it is in place, the stack
  // draws in the first render rather than one render later.
  const [isReady, setIsReady] = useState(() => Platform.OS === 'web' && rmc.isInitialized);
  // The container takes navigation requests only once the stack inside it has mounted.
  const [stackMounted, setStackMounted] = useState(false);
  const started = useRef(false);

  usePhoneState({
    onChange: (state) => {
      if (state === 'active') void triggerUpdate(t('updateNow'), t('newUpdateAvailable'), t('update_UC'));
    },
  });

  useRemoteNotification({
    isReady: isReady && stackMounted,
    onForeground: onRemoteNotificationWhenAppAlive,
    onBackground: onRemoteNotificationWhenAppAlive,
    onQuit: onRemoteNotificationWhenAppDead,
  });

  // The container reports ready only once a navigator is inside, and the stack waits for this
  // sequence, so it starts when the container has mounted.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The route of an earlier root is gone with it; the stack's ready event remembers this one's first.
    routeMemory.set('');
    const countsLaunch = !launchCounted;
    launchCounted = true;
    void onNavigationReady({ markReady: () => setIsReady(true), countsLaunch, currentRouteName });
  }, []);

  const onStateChange = useCallback(() => {
    checkScreenView(currentRouteName()).catch(() => {});
  }, []);

  // The first route is remembered without a screen view, also when the stack mounts after the sequence.
  const onReady = useCallback(() => {
    if (!routeMemory.get()) routeMemory.set(currentRouteName() ?? '');
    setStackMounted(true);
  }, []);

  const navigationTheme = useMemo<Theme>(
    () => ({ ...DefaultTheme, dark: isDark, colors: { ...DefaultTheme.colors, background: theme['background-primary'] } }),
    [theme, isDark],
  );

  return (
    <Box style={dw.fill}>
      <StatusBar barStyle={theme.barStyle} backgroundColor={theme['background-primary']} />
      {/* Under the offline overlay the routes are out of reach; toasts and alerts stay above both. */}
      <FrontOnly inFront={isConnected === true}>
        <NavigationContainer
          ref={navRef}
          linking={linking}
          theme={navigationTheme}
          documentTitle={DOCUMENT_TITLE}
          onReady={onReady}
          onStateChange={onStateChange}
        >
          {isReady ? <MainStack /> : null}
        </NavigationContainer>
      </FrontOnly>
      {isConnected !== true ? <ConnectionLostScreen /> : null}
      <AlertHost />
      <ToastHost />
    </Box>
  );
}
