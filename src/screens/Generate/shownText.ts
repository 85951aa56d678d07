import type { Ref } from 'react';

import type { InputProps } from '@ui-kit';

/** The platform field behind the kit's `Input`. */
export type InputField = NonNullable<InputProps['ref']> extends Ref<infer Field> ? Field : never;

/**
 * Replaces what an uncontrolled field shows without a redraw. Phones take the text through
 * native props; in the browser the ref is the form field itself.
 */
export function setShownText(input: InputField | null, text: string): void {
  if (!input) return;
  if (text === '' && typeof input.clear === 'function') {
    input.clear();
    return;
  }
  if (typeof input.setNativeProps === 'function') {
    input.setNativeProps({ text });
    return;
  }
  const field = input as unknown as { value?: unknown };
  if (typeof field.value === 'string') field.value = text;
}
