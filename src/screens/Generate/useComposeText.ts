import { useCallback, useRef, type RefObject } from 'react';

import { setShownText, type InputField } from './shownText';

export type ComposeText = {
  inputRef: RefObject<InputField | null>;
  /** What the field holds now; reading it never redraws. */
  read: () => string;
  onChangeText: (text: string) => void;
  /** Shows `text` in the field and holds it. */
  set: (text: string) => void;
};

/** The typed text lives beside the drawing: keystrokes write it, and nothing redraws. */
export function useComposeText(): ComposeText {
  const inputRef = useRef<InputField | null>(null);
  const held = useRef('');

  const onChangeText = useCallback((text: string) => {
    held.current = text;
  }, []);
  const set = useCallback((text: string) => {
    held.current = text;
    setShownText(inputRef.current, text);
  }, []);
  const read = useCallback(() => held.current, []);

  return { inputRef, read, onChangeText, set };
}
