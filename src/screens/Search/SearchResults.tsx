import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInLeft } from 'react-native-reanimated';

import { VoiceCardSelectListItem, VoiceListEmpty, voiceRowKeys } from '@/components/VoiceCardSelectListItem';
import type { Celebrity } from '@/types';
import { CircleProgress, dw, ScreenWrapper } from '@ui-kit';

import { ROW_ENTER_MS, rowEnterDelay } from './searchMotion';

export type SearchResultsProps = {
  /** Nothing while the current text has no answer yet. */
  results: Celebrity[] | undefined;
  current: Celebrity;
  /** The body's starting offset; the body is drawn that much lower than the screen at first. */
  bottomInset: number;
};

const bigSpinner = () => <CircleProgress radius={48} strokeWidth={6} />;

export function SearchResults({ results, current, bottomInset }: SearchResultsProps) {
  if (!results) {
    return (
      <View testID="search-loading" style={[dw.fill, { marginBottom: bottomInset }]}>
        <ScreenWrapper loading renderLoading={bigSpinner} />
      </View>
    );
  }

  const marked = results.findIndex((voice) => voice.model_token === current.model_token);
  const keys = voiceRowKeys(results);

  return (
    <View style={dw.fill}>
      <FlashList
        testID="search-results"
        data={results}
        keyExtractor={(_voice, index) => keys[index]}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: bottomInset }}
        ListEmptyComponent={VoiceListEmpty}
        renderItem={({ item, index }) => (
          <Animated.View entering={FadeInLeft.delay(rowEnterDelay(index)).duration(ROW_ENTER_MS)} style={styles.row}>
            <VoiceCardSelectListItem item={item} index={index} isSelected={index === marked} />
          </Animated.View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%' },
});
