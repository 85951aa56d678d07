import { useScrollToTop as useNavigationScrollToTop } from '@react-navigation/native';
import { useRef, type RefObject } from 'react';

type Scrollable = Parameters<typeof useNavigationScrollToTop>[0];

/**
 * A reference for the caller's scrolling view, the same object on every redraw. Pressing the tab
 * that is already focused brings that view back to its top.
 */
export function useScrollToTop<T = unknown>(): RefObject<T | null> {
  const ref = useRef<T>(null);
  useNavigationScrollToTop(ref as unknown as Scrollable);
  return ref;
}
