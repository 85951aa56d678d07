import type { FlashListRef } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useClearNavigation, useScrollToTop } from '@/accessors';
import { ItemSeparatorComponent, List, ListEmptyComponent, pagedList } from '@/components/List';
import type { Celebrity } from '@/types';
import { RefreshControl, ScreenWrapper } from '@ui-kit';

import { useVoiceCardList } from './useVoiceCardList';
import { VoiceCardRow } from './VoiceCardRow';

const keyOf = (card: Celebrity, index: number) => `${card.model_token}-${index}`;

export function VoiceCardsScreen() {
  const navigation = useClearNavigation();
  const listRef = useScrollToTop<FlashListRef<Celebrity>>();
  const { rows, isWaiting, refreshing, onRefresh, onEndReached, ListFooterComponent } = pagedList(
    useVoiceCardList(),
    (page) => page.celebrities ?? [],
  );
  // The template goes on with its slot; the compose screen puts the name in.
  const onOpen = useCallback(
    (card: Celebrity) => navigation.navigate('GENERATE_VOICE_CARD', { ...card, prompt: card.voice_card_text }),
    [navigation],
  );
  const renderItem = useCallback(({ item }: { item: Celebrity }) => <VoiceCardRow card={item} onOpen={onOpen} />, [onOpen]);

  if (isWaiting) return <ScreenWrapper loading />;
  return (
    <ScreenWrapper style={styles.wrapper}>
      <List<Celebrity>
        testID="voice-card-list"
        innerRef={listRef}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListEmptyComponent={ListEmptyComponent}
        ItemSeparatorComponent={ItemSeparatorComponent}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        onEndReached={onEndReached}
        ListFooterComponent={ListFooterComponent}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: 0, paddingBottom: 0 },
});
