import { useEffect, useState } from 'react';
import { AppState, Platform } from 'react-native';

import App from '@/App';

import { isHeadlessLaunch } from './headless';
import { markRealStart } from './realStart';

type Props = {
  /** Set by the push module on iOS when a message woke the app in the background. */
  isHeadless?: boolean;
};

/** Whether the root is drawn for the user: at once on Android, on iOS once the app is not in the background for a message. */
function useRealStart(isHeadless: boolean | undefined): boolean {
  const [real, setReal] = useState(() => Platform.OS !== 'ios');
  useEffect(() => {
    if (real) return;
    let live = true;
    const begin = () => {
      if (live) setReal(true);
    };
    const opened = AppState.addEventListener('change', (state) => {
      if (state === 'active') begin();
    });
    // When the answer cannot be had, the app starts as for the user rather than stay blank.
    if (!isHeadless) isHeadlessLaunch().then((headless) => !headless && begin(), begin);
    return () => {
      live = false;
      opened.remove();
    };
  }, [real, isHeadless]);
  return real;
}

/**
 * The root the phones start. A launch in the background for a push message draws nothing, so
 * registration, the launch count and the prefetch wait for a launch the user sees.
 */
export function LaunchRoot({ isHeadless }: Props) {
  const real = useRealStart(isHeadless);
  if (!real) return null;
  // Before the first drawing of the app, as its module-load work would run.
  markRealStart();
  return <App />;
}
