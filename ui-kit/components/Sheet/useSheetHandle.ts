import { useCallback, useImperativeHandle, useState, type Ref } from 'react';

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
  return { visible, close, backdropPress };
}
