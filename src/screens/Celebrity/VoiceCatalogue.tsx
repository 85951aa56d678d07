import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { pagedList, useListEnd, useRetryFailedList } from '@/components/List';
import { VoiceCardSelectListItem, VoiceListEmpty, voiceRowKeys } from '@/components/VoiceCardSelectListItem';
import type { Celebrity } from '@/types';
import { RefreshControl, ScreenWrapper, SPACING, usePimbraTheme } from '@ui-kit';

import { useTtsList } from './useTtsList';

/** Below this height the list shows too little to be worth jumping to the current voice. */
export const MIN_JUMP_HEIGHT = 68;

export type VoiceCatalogueProps = {
  /** The voice the compose tab holds: marked and scrolled into view. */
  current: Celebrity;
  filterLanguage: readonly string[] | undefined;
};

export function VoiceCatalogue({ current, filterLanguage }: VoiceCatalogueProps) {
  const { bottom } = usePimbraTheme();
  const listRef = useRef<FlashListRef<Celebrity>>(null);
  const { rows, isWaiting, refreshing, onRefresh, onEndReached, retryFailedFirstPage, ListFooterComponent } = pagedList(
    useTtsList(filterLanguage),
    (page) => page.celebrities,
  );
  const listEnd = useListEnd(listRef, onEndReached);
  useRetryFailedList(retryFailedFirstPage);

  if (isWaiting) {
    return (
      <View testID="catalogue-loading" style={[styles.fill, { marginBottom: bottom }]}>
        <ScreenWrapper loading />
      </View>
    );
  }

  // Only voices already loaded are looked for; no page is fetched to find the current one.
  const onLayout = (event: LayoutChangeEvent) => {
    listEnd.onLayout(event);
    if (event.nativeEvent.layout.height < MIN_JUMP_HEIGHT) return;
    const index = rows.findIndex((voice) => voice.model_token === current.model_token);
    if (index >= 0) void listRef.current?.scrollToIndex({ index, animated: false });
  };

  const keys = voiceRowKeys(rows);

  return (
    <View style={styles.list}>
      <FlashList
        testID="voice-catalogue"
        ref={listRef}
        data={rows}
        keyExtractor={(_voice, index) => keys[index]}
        renderItem={({ item, index }) => (
          <VoiceCardSelectListItem item={item} index={index} isSelected={item.model_token === current.model_token} />
        )}
        onLayout={onLayout}
        contentContainerStyle={{ paddingBottom: bottom }}
        ListEmptyComponent={VoiceListEmpty}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        onEndReached={listEnd.onEndReached}
        onContentSizeChange={listEnd.onContentSizeChange}
        ListFooterComponent={ListFooterComponent}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flex: 1, marginTop: SPACING.xs },
});
