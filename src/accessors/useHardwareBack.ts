import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the screen is focused, the hardware back button runs `onBack` and the press ends there;
 * an `onBack` that returns false leaves the press to the stack. A screen opened above this one
 * handles its own presses.
 */
export function useHardwareBack(onBack: () => boolean | void): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => onBack() !== false);
      return () => subscription.remove();
    }, [onBack]),
  );
}
