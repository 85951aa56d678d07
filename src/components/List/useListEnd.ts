import type { FlashListRef } from '@shopify/flash-list';
import { useEffect, useState, type RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useScreenFocus } from '@/accessors';

/**
 * Whether a view scrolled to `offset` shows the content's end, or is within one view of it. A view
 * without a height (collapsed, or not laid out yet) shows nothing and is near no end.
 */
export function isNearEnd(offset: number, visibleHeight: number, contentHeight: number): boolean {
  return visibleHeight > 0 && offset + visibleHeight >= contentHeight - visibleHeight;
}

export type ListEndHandlers = {
  onEndReached: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
};

type GateInputs = { askNext: () => void; inFront: () => boolean; offset: () => number };

function endGate() {
  const inputs: { current: GateInputs } = { current: { askNext: () => {}, inFront: () => false, offset: () => 0 } };
  let visible = 0;
  let content = 0;
  // The list reports its end as it is first drawn, before its layout is known; that report is kept
  // for the first layout. Reports made while covered or collapsed are dropped: coming back, a list
  // passes through sizes it does not have, and the list reports afresh once scrolled to its end.
  let laidOut = false;
  let reportedBeforeLayout = false;
  // The asker decides from what the last drawing knew; a second ask before the list is drawn again
  // would start the same page twice.
  let askedSinceDrawn = false;
  // Where the list stood at the last ask: the next one waits until the list has been scrolled, has
  // grown or has been laid out anew, so a list that reports its end at every drawing pages no
  // further by itself.
  let lastAsk: string | undefined;
  // A list drawn anew (after the loading veil) starts again from its first drawing.
  const reset = () => {
    visible = 0;
    content = 0;
    laidOut = false;
    reportedBeforeLayout = false;
    lastAsk = undefined;
  };
  const standing = () => `${inputs.current.offset()}/${visible}/${content}`;
  const mayAsk = () =>
    inputs.current.inFront() && isNearEnd(inputs.current.offset(), visible, content) && standing() !== lastAsk;
  const ask = () => {
    if (askedSinceDrawn) return;
    askedSinceDrawn = true;
    lastAsk = standing();
    inputs.current.askNext();
  };
  const handlers: ListEndHandlers = {
    onEndReached: () => {
      if (!laidOut) reportedBeforeLayout = true;
      else if (mayAsk()) ask();
    },
    onLayout: (event) => {
      visible = event.nativeEvent.layout.height;
      if (laidOut || visible <= 0) return;
      laidOut = true;
      if (reportedBeforeLayout && mayAsk()) ask();
    },
    onContentSizeChange: (_width, height) => {
      // Content measured as nothing belongs to a collapsed layout; the last real size stands.
      if (height > 0) content = height;
    },
  };
  const drawn = (next: GateInputs, listShown: boolean) => {
    inputs.current = next;
    askedSinceDrawn = false;
    if (!listShown) reset();
  };
  return { handlers, drawn };
}

/**
 * Passes the recycling list's end-of-list reports on to `askNext` only while the list's screen is
 * in front and the list, laid out with a height, is scrolled near its end: a covered list, or one
 * whose layout has collapsed, reports its end at every drawing and asks for nothing.
 */
export function useListEnd<T>(listRef: RefObject<FlashListRef<T> | null>, askNext: () => void): ListEndHandlers {
  const [gate] = useState(endGate);
  const inFront = useScreenFocus();
  useEffect(() => {
    gate.drawn({ askNext, inFront, offset: () => listRef.current?.getAbsoluteLastScrollOffset?.() ?? 0 }, listRef.current !== null);
  });
  return gate.handlers;
}
