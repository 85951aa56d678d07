import { ScrollView, StyleSheet, View } from 'react-native';

import type { Celebrity } from '@/types';
import { SPACING } from '@ui-kit';

import { VoiceTile } from './VoiceTile';

type VoiceStripProps = {
  voices: readonly Celebrity[];
  selectedToken: string;
  onSelect: (voice: Celebrity) => void;
};

/** Records 2c and 2c + 1 stand one above the other in column c. */
export function columnsOf<T>(items: readonly T[]): T[][] {
  const columns: T[][] = [];
  for (let index = 0; index < items.length; index += 2) columns.push(items.slice(index, index + 2));
  return columns;
}

export function VoiceStrip({ voices, selectedToken, onSelect }: VoiceStripProps) {
  return (
    <ScrollView
      testID="voice-strip"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {columnsOf(voices).map((column) => (
        <View key={column[0].model_token} testID="voice-column">
          {column.map((voice) => (
            <VoiceTile
              key={voice.model_token}
              voice={voice}
              selected={voice.model_token === selectedToken}
              onPress={onSelect}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // As high as its content inside the page's own scroll view, where no height is shared out.
  strip: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  content: { marginTop: SPACING['2xs'], paddingHorizontal: SPACING.md, height: 372 },
});
