import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useClearNavigation } from '@/accessors';
import { HistorySoundPlayer } from '@/components/HistorySoundPlayer';
import { pagedList, PagedScreenList } from '@/components/List';
import type { Job } from '@/types';
import { SPACING } from '@ui-kit';

import { jobDestination } from './jobDestination';
import { useJobList } from './useJobList';

const keyOf = (job: Job, index: number) => `${job.id}-${index}`;

export function HistoryScreen() {
  const navigation = useClearNavigation();
  const paged = pagedList(useJobList(), (page) => page.jobs ?? []);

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

  return <PagedScreenList<Job> testID="history-list" paged={paged} renderItem={renderItem} keyExtractor={keyOf} />;
}

const styles = StyleSheet.create({
  row: { marginTop: SPACING.md, marginHorizontal: SPACING.md },
});
