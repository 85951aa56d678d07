/*
 * Lets the user write a message for the voice in the route params and submit it. The text is
 * handled through the read and set functions of useComposeText: typing feeds it, an example prompt
 * overwrites it, and useCreateVoice gets both functions to send and clear it. The voice can change
 * while the screen stays mounted, and an effect then swaps an untouched example for one of the new
 * voice but leaves the user's own words alone. The busy flag comes back from useCreateVoice and
 * drives the button.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

import { useClearNavigation, useClearRoute, useScrollToTop, useTranslation } from '@/accessors';
import { TipBox } from '@/components/TipBox';
import { VoiceAvatar, VoiceCardHeader, voiceRating } from '@/components/VoiceCardHeader';
import { BORDER_RADIUS, Box, Button, drawnText, ScreenWrapper, SPACING, Text } from '@ui-kit';

import { ComposeInput } from './ComposeInput';
import { isExampleOf, randomPrompt } from './randomPrompt';
import { SupriseMeButton } from './SupriseMeButton';
import { useComposeText } from './useComposeText';
import { useCreateVoice } from './useCreateVoice';

export function GenerateScreen() {
  const { t } = useTranslation();
  const navigation = useClearNavigation();
  const celebrity = useClearRoute<'GENERATE'>().params;
  const scrollRef = useScrollToTop<KeyboardAwareScrollViewRef>();
  const { inputRef, read, set, onChangeText } = useComposeText();
  // The voice the effect below last dealt with. It starts as the current one, so the first run of
  // the effect returns early and writes nothing.
  const remembered = useRef(celebrity);

  const onRandomPropmt = useCallback(() => {
    const prompt = randomPrompt(celebrity);
    // Null means the voice has no prompt to offer, and the field then keeps its text.
    if (prompt !== null) set(prompt);
  }, [celebrity, set]);

  // Another voice from the picker: an example of the old voice becomes one of the new voice.
  useEffect(() => {
    // Compared by id, so new params for the same voice do not touch the text.
    if (celebrity?.id === remembered.current?.id) return;
    // The text is tested against the old voice, so this must run before the ref is overwritten.
    // The replacement comes from the new voice, because the callback was rebuilt for it in this
    // render.
    if (isExampleOf(remembered.current, read())) onRandomPropmt();
    remembered.current = celebrity;
  }, [celebrity, onRandomPropmt, read]);

  // A function rather than a value, rebuilt when the voice changes, so that the hook can ask for
  // the id when it needs it.
  const voiceId = useCallback(() => celebrity?.id ?? '', [celebrity]);
  const { busy, onCreateVoice } = useCreateVoice({ text: { read, set }, voiceId });

  const { rating, ratingLabel } = voiceRating(celebrity);
  // Hidden only for a list that exists and is empty: [] gives false, while undefined and ['a']
  // give true.
  const showSurprise = !(Array.isArray(celebrity?.example_prompts) && celebrity.example_prompts.length === 0);

  // Taps are persisted as "handled", so with the keyboard open the first tap on a button presses
  // it instead of only closing the keyboard.
  return (
    <ScreenWrapper style={styles.wrapper}>
      <KeyboardAwareScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.column}>
          <VoiceCardHeader
            testID="generate-voice-header"
            style={styles.header}
            title={celebrity?.title}
            country={celebrity?.ietf_language_tag}
            countryPosition="left"
            numberOfLines={1}
            rating={rating}
            ratingLabel={ratingLabel}
            renderLeft={() => <VoiceAvatar voice={celebrity} size={48} />}
            renderRight={() => (
              <Box backgroundColor="background-always-dark" style={styles.seeAll}>
                <Text color="content-on-color" variant="tiny-normal-bold">
                  {t('seeAll')}
                </Text>
              </Box>
            )}
            onPress={() => navigation.navigate('CELEBRITY', celebrity)}
          />
          <Box backgroundColor="border-opaque" style={styles.divider} />
          <ComposeInput
            ref={inputRef}
            onChangeText={onChangeText}
            placeholder={t('typeYourMessageHere', { name: drawnText(celebrity?.title ?? '', 1) }) ?? ''}
          />
          {showSurprise ? <SupriseMeButton onPress={onRandomPropmt} /> : null}
          <Button
            testID="generate-button"
            style={styles.generate}
            shape="pill"
            text={t('generate')}
            state={busy ? 'loading' : 'default'}
            onPress={onCreateVoice}
          />
        </View>
        <TipBox style={styles.tips} />
      </KeyboardAwareScrollView>
    </ScreenWrapper>
  );
}

/**
 * The wrapper's side padding is dropped and the column brings its own margin, so the tips, which
 * sit outside the column, can use the full width.
 */
const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: 0, paddingBottom: 0 },
  column: { marginHorizontal: SPACING.md },
  header: { marginTop: SPACING['2xs'] },
  seeAll: {
    marginStart: SPACING.md,
    paddingVertical: SPACING['2xs'],
    paddingHorizontal: SPACING.xs,
    borderRadius: BORDER_RADIUS.full,
  },
  divider: { height: 1, width: '100%', marginTop: SPACING.xs },
  generate: { marginTop: SPACING.md },
  tips: { marginTop: SPACING.lg },
});
