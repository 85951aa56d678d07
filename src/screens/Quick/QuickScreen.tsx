import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

import { useScrollToTop, useTranslation } from '@/accessors';
import { VoiceCardHeader, voiceRating } from '@/components/VoiceCardHeader';
import { DEMO_CELEBRITY_DATA } from '@/constants/celebrities';
import type { Celebrity } from '@/types';
import { Box, Button, drawnText, ScreenWrapper, SPACING } from '@ui-kit';

import { ComposeInput, randomPrompt, SupriseMeButton, useComposeText, useCreateVoice } from '../Generate';
import { VoiceStrip } from './VoiceStrip';

export function QuickScreen() {
  const { t } = useTranslation();
  const scrollRef = useScrollToTop<KeyboardAwareScrollViewRef>();
  const [selected, setSelected] = useState<Celebrity>(DEMO_CELEBRITY_DATA[0]);
  const { inputRef, read, set, onChangeText } = useComposeText();

  // A text meant for one voice is not carried over to another.
  const onSelect = useCallback(
    (voice: Celebrity) => {
      if (voice.id === selected.id) return;
      setSelected(voice);
      set('');
    },
    [selected.id, set],
  );
  const onRandomPropmt = useCallback(() => {
    const prompt = randomPrompt(selected);
    if (prompt !== null) set(prompt);
  }, [selected, set]);

  const voiceId = useCallback(() => selected.id, [selected.id]);
  const { busy, onCreateVoice } = useCreateVoice({ text: { read, set }, voiceId });
  const { rating, ratingLabel } = voiceRating(selected);

  return (
    <ScreenWrapper style={styles.wrapper}>
      <KeyboardAwareScrollView ref={scrollRef} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <VoiceCardHeader
            testID="quick-voice-header"
            style={styles.header}
            title={selected.title}
            country={selected.ietf_language_tag}
            countryPosition="left"
            numberOfLines={1}
            rating={rating}
            ratingLabel={ratingLabel}
          />
          <Box backgroundColor="border-opaque" style={styles.divider} />
          <ComposeInput
            ref={inputRef}
            onChangeText={onChangeText}
            placeholder={t('typeYourMessageHere', { name: drawnText(selected.title ?? '', 1) }) ?? ''}
          />
          <SupriseMeButton onPress={onRandomPropmt} />
        </View>
        <VoiceStrip voices={DEMO_CELEBRITY_DATA} selectedToken={selected.model_token} onSelect={onSelect} />
      </KeyboardAwareScrollView>
      <Button
        testID="generate-button"
        style={styles.generate}
        shape="pill"
        text={t('generate')}
        state={busy ? 'loading' : 'default'}
        onPress={onCreateVoice}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: 0 },
  column: { marginHorizontal: SPACING.md },
  header: { marginTop: SPACING['2xs'] },
  divider: { height: 1, width: '100%', marginTop: SPACING.xs },
  generate: { marginTop: SPACING.md, marginHorizontal: SPACING.md },
});
