import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { useOnceIdle } from '@/lib/useOnceIdle';
import type { ToastStatus } from '@/types/api';
import { BORDER_RADIUS, SPACING, Text, usePimbraTheme } from '@ui-kit';

import { TOAST_COLOR_TOKENS, TOAST_TEXT_TOKENS } from './colors';
import type { ToastPresenter } from './queue';
import { toastQueue } from './showToast';

// Lets the exit animation finish before the next toast slides in.
const GAP_BETWEEN_TOASTS_MS = 300;

export const presentWithToastMessage: ToastPresenter = ({ message, status, duration }, done) => {
  Toast.show({
    type: status,
    text1: message,
    visibilityTime: duration,
    onHide: () => setTimeout(done, GAP_BETWEEN_TOASTS_MS),
  });
};

const STATUSES = Object.keys(TOAST_COLOR_TOKENS) as ToastStatus[];

/** One view per status, coloured from the current palette. */
export function useToastConfig(): ToastConfig {
  const { theme } = usePimbraTheme();
  return useMemo(() => {
    const config: ToastConfig = {};
    for (const status of STATUSES) {
      config[status] = ({ text1 }: ToastConfigParams<unknown>) => (
        <View
          testID={`toast-${status}`}
          accessibilityRole="alert"
          style={[styles.toast, { backgroundColor: theme[TOAST_COLOR_TOKENS[status]] }]}
        >
          <Text variant="small-normal-medium" color={TOAST_TEXT_TOKENS[status]}>
            {text1}
          </Text>
        </View>
      );
    }
    return config;
  }, [theme]);
}

export type ToastHostProps = {
  /** Replaces the built-in views, keyed by toast status. */
  config?: ToastConfig;
};

/** Drawn once, last in the root, so toasts stay above every screen. */
export function ToastHost({ config }: ToastHostProps) {
  const fallback = useToastConfig();
  const { top } = usePimbraTheme();
  // Toasts wait in the queue meanwhile; in a browser the host joins once the first screen is up.
  const ready = useOnceIdle();
  useEffect(() => (ready ? toastQueue.attach(presentWithToastMessage) : undefined), [ready]);
  return ready ? <Toast config={config ?? fallback} topOffset={top + SPACING.xs} /> : null;
}

const styles = StyleSheet.create({
  toast: {
    width: '90%',
    paddingVertical: SPACING.xs,
    paddingHorizontal: SPACING.md,
    borderRadius: BORDER_RADIUS.default,
  },
});
