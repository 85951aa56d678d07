import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the screen is shown, the hardware back button runs `handler`; a handler that returns
 * false leaves the press to the stack.
 */
export function useHardwareBack(handler: () => boolean): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, [handler]);
}
