import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import type { CardOwner } from './deck';

const ANSWER_KEYS: Partial<Record<string, CardOwner>> = { ArrowRight: 'real', ArrowLeft: 'fake' };

/**
 * The right arrow answers "real" and the left one "fake", as a swipe to that side would, while the
 * deck is in front: not while another screen or the offline overlay covers it.
 */
export function useArrowAnswers(onAnswer: (answer: CardOwner) => void, active: boolean, deck: RefObject<View | null>): void {
  useEffect(() => {
    if (!active) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const answer = ANSWER_KEYS[event.key];
      // A held key repeats: one press, one answer.
      if (!answer || event.repeat || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      const node = deck.current as unknown as HTMLElement | null;
      if (!node?.isConnected || node.closest('[inert]')) return;
      event.preventDefault();
      onAnswer(answer);
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [onAnswer, active, deck]);
}
