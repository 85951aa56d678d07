import { useEffect, useRef, type ComponentRef, type RefObject } from 'react';
import { Platform, type NativeSyntheticEvent, type TextInputEndEditingEventData } from 'react-native';

import type { Input } from '@ui-kit';

/** The platform text input behind the kit's field. */
export type FieldHandle = ComponentRef<typeof Input>;

// In the browser the field's ref is the form element itself.
type FormField = {
  value?: unknown;
  addEventListener?: (type: 'blur', listener: () => void) => void;
  removeEventListener?: (type: 'blur', listener: () => void) => void;
};

/** Replaces what a field without a value of its own shows, without an editing event. */
export function setFieldText(input: FieldHandle | null, text: string): void {
  if (!input) return;
  if (Platform.OS !== 'web' && typeof input.setNativeProps === 'function') {
    input.setNativeProps({ text });
    return;
  }
  const field = input as unknown as FormField;
  if (typeof field.value === 'string') field.value = text;
}

type EndEditingProps = { onEndEditing?: (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => void };

/**
 * Hands the field's text over when editing ends. Browsers have no end-of-editing event, so there
 * the field's blur stands for it.
 */
export function useEndEditing(inputRef: RefObject<FieldHandle | null>, onEnd: (text: string) => void): EndEditingProps {
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  }, [onEnd]);

  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const field = inputRef.current as unknown as FormField | null;
    if (!field?.addEventListener || !field.removeEventListener) return undefined;
    const listener = () => latest.current(typeof field.value === 'string' ? field.value : '');
    field.addEventListener('blur', listener);
    return () => field.removeEventListener?.('blur', listener);
  }, [inputRef]);

  if (Platform.OS === 'web') return {};
  return { onEndEditing: (event) => latest.current(event.nativeEvent.text ?? '') };
}
