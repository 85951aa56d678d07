import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { CardOwner } from './deck';

/** Phones answer by swipe or by the card's assistive actions; only a browser has arrow keys. */
export function useArrowAnswers(_onAnswer: (answer: CardOwner) => void, _active: boolean, _deck: RefObject<View | null>): void {}
