import { useCallback, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Platform } from 'react-native';

import type { SheetHandle } from './sheet-props';

/**
 * The sheet's visibility, changed only through the handle and the two dismissals.
 * A backdrop tap tells the owner first and then hides the sheet; the owner cannot keep it open.
 */
export function useSheetHandle(ref: Ref<SheetHandle> | undefined, onBackdropPress?: () => void) {
  const [visible, setVisible] = useState(false);
  const expand = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);
  useImperativeHandle(ref, () => ({ expand, close }), [expand, close]);

  const backdropPress = () => {
    onBackdropPress?.();
    close();
  };
  // In a browser Escape dismisses an open sheet as a backdrop tap does.
  useEffect(() => {
    if (Platform.OS !== 'web' || !visible || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      onBackdropPress?.();
      close();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [visible, onBackdropPress, close]);
  return { visible, close, backdropPress };
}
