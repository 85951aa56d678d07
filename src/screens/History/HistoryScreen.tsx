import type { FlashListRef } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useClearNavigation, useScrollToTop } from '@/accessors';
import { HistorySoundPlayer } from '@/components/HistorySoundPlayer';
import { ItemSeparatorComponent, List, ListEmptyComponent, pagedList } from '@/components/List';
import type { Job } from '@/types';
import { RefreshControl, ScreenWrapper, SPACING } from '@ui-kit';

import { jobDestination } from './jobDestination';
import { useJobList } from './useJobList';

const keyOf = (job: Job, index: number) => `${job.id}-${index}`;

export function HistoryScreen() {
  const navigation = useClearNavigation();
  const listRef = useScrollToTop<FlashListRef<Job>>();
  const { rows, isWaiting, refreshing, onRefresh, onEndReached, ListFooterComponent } = pagedList(
    useJobList(),
    (page) => page.jobs ?? [],
  );

  const onOpen = useCallback(
    (job: Job) => {
      const destination = jobDestination(job);
      if (destination?.route === 'GENERATE_RESULT') navigation.navigate('GENERATE_RESULT', destination.params);
      else if (destination?.route === 'LOADING') navigation.navigate('LOADING', destination.params);
    },
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: Job }) => (
      <HistorySoundPlayer
        testID={`job-${item.id}`}
        style={styles.row}
        text={item.inference_text}
        voiceUri={item.maybe_public_bucket_wav_audio_path}
        status={item.status}
        onPress={() => onOpen(item)}
      />
    ),
    [onOpen],
  );

  if (isWaiting) return <ScreenWrapper loading />;
  return (
    <ScreenWrapper style={styles.wrapper}>
      <List<Job>
        testID="history-list"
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
  row: { marginTop: SPACING.md, marginHorizontal: SPACING.md },
});
