import { useCallback } from 'react';

import { useClearNavigation } from '@/accessors';
import { pagedList, PagedScreenList } from '@/components/List';
import type { Celebrity } from '@/types';

import { useVoiceCardList } from './useVoiceCardList';
import { VoiceCardRow } from './VoiceCardRow';

const keyOf = (card: Celebrity, index: number) => `${card.model_token}-${index}`;

export function VoiceCardsScreen() {
  const navigation = useClearNavigation();
  const paged = pagedList(useVoiceCardList(), (page) => page.celebrities ?? []);
  // The template goes on with its slot; the compose screen puts the name in.
  const onOpen = useCallback(
    (card: Celebrity) => navigation.navigate('GENERATE_VOICE_CARD', { ...card, prompt: card.voice_card_text }),
    [navigation],
  );
  const renderItem = useCallback(({ item }: { item: Celebrity }) => <VoiceCardRow card={item} onOpen={onOpen} />, [onOpen]);

  return <PagedScreenList<Celebrity> testID="voice-card-list" paged={paged} renderItem={renderItem} keyExtractor={keyOf} />;
}
