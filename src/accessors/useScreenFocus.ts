import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

/**
 * Whether the calling screen is in front, read at the moment it is asked: the focused route of its
 * navigator, inside a focused parent, so a tab under a stacked screen is not. `onFocus` runs each
 * time the screen comes to the front. Outside a navigator nothing can cover the caller.
 */
export function useScreenFocus(onFocus?: () => void): () => boolean {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  });
  useEffect(() => navigation?.addListener('focus', () => latest.current?.()), [navigation]);
  return useCallback(() => navigation?.isFocused() ?? true, [navigation]);
}
