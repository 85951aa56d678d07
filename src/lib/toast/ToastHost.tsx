import { useEffect, useMemo, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { useOnceIdle } from '@/lib/useOnceIdle';
import type { ToastStatus } from '@/types/api';
import { BORDER_RADIUS, SPACING, Text, usePimbraTheme, type Palette } from '@ui-kit';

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

// About how long the exit slide takes; the toast leaves the tree once it is out of sight.
const EXIT_MS = 1000;

type ToastViewProps = { status: ToastStatus; text: string | undefined; isVisible: boolean; theme: Palette };

/**
 * Read out once as it slides in, hidden from readers as it slides out, and gone from the tree once
 * out of sight, so that no later screen reads it again.
 */
function ToastView({ status, text, isVisible, theme }: ToastViewProps) {
  // Shown since it last slid in: still in sight while it slides out.
  const [shown, setShown] = useState(isVisible);
  if (isVisible && !shown) setShown(true);
  useEffect(() => {
    if (isVisible) return undefined;
    const timer = setTimeout(() => setShown(false), EXIT_MS);
    return () => clearTimeout(timer);
  }, [isVisible]);
  // A browser reads the alert as it appears; the phones' readers are told.
  useEffect(() => {
    if (isVisible && text && Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(text);
  }, [isVisible, text]);

  if (!isVisible && !shown) return null;
  return (
    <View
      testID={`toast-${status}`}
      accessibilityRole={isVisible ? 'alert' : undefined}
      aria-hidden={!isVisible}
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      style={[styles.toast, { backgroundColor: theme[TOAST_COLOR_TOKENS[status]] }]}
    >
      <Text variant="small-normal-medium" color={TOAST_TEXT_TOKENS[status]}>
        {text}
      </Text>
    </View>
  );
}

/** One view per status, coloured from the current palette. */
export function useToastConfig(): ToastConfig {
  const { theme } = usePimbraTheme();
  return useMemo(() => {
    const config: ToastConfig = {};
    for (const status of STATUSES) {
      config[status] = ({ text1, isVisible }: ToastConfigParams<unknown>) => (
        <ToastView status={status} text={text1} isVisible={isVisible} theme={theme} />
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
