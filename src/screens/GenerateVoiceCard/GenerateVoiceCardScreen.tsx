import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { useClearNavigation, useClearRoute, useTranslation } from '@/accessors';
import { PlaceholderText, VOICE_CARD_PLACEHOLDER_NAME } from '@/components/PlaceholderText';
import { VoiceAvatar, VoiceCardHeader, voiceRating } from '@/components/VoiceCardHeader';
import type { JobWithPrompt } from '@/navigation/types';
import { Button, CenterSheet, Input, ScreenWrapper, Spacer, SPACING, Text } from '@ui-kit';

import { useVoiceCardGenerate } from './useVoiceCardGenerate';

export function GenerateVoiceCardScreen() {
  const { t } = useTranslation();
  const navigation = useClearNavigation();
  const card = useClearRoute<'GENERATE_VOICE_CARD'>().params;
  const onCreated = useCallback((job: JobWithPrompt) => navigation.navigate('LOADING', job), [navigation]);
  const { name, setName, busy, sheetRef, onCreateVoice, onConfirm, onDecline } = useVoiceCardGenerate({
    prompt: card?.prompt ?? '',
    voiceId: card?.id ?? '',
    onCreated,
  });
  const { rating, ratingLabel } = voiceRating(card);
  const shownName = useCallback(() => name || VOICE_CARD_PLACEHOLDER_NAME, [name]);

  return (
    <ScreenWrapper>
      <KeyboardAwareScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <VoiceCardHeader
          testID="voice-card-header"
          style={styles.header}
          title={card?.title}
          country={card?.ietf_language_tag}
          rating={rating}
          ratingLabel={ratingLabel}
          renderLeft={() => <VoiceAvatar voice={card} size={64} />}
        />
        <PlaceholderText
          testID="voice-card-preview"
          style={styles.preview}
          text={card?.prompt}
          variant="regular-normal-regular"
          parsedVariant="regular-normal-bold"
          renderText={shownName}
        />
        <Input
          clearLabel={t('clear') ?? ''}
          testID="voice-card-name"
          style={styles.field}
          value={name}
          onChangeText={setName}
          maxLength={100}
          placeholder={t('enterAName') ?? ''}
          returnKeyType="done"
          onSubmitEditing={onCreateVoice}
        />
        <Text variant="small-normal-regular" color="content-tertiary" style={styles.hint}>
          {t('pleaseProvideANameToReplaceTheDefaultName')}
        </Text>
      </KeyboardAwareScrollView>
      <Spacer />
      <Button
        testID="voice-card-generate"
        shape="pill"
        text={t('generate')}
        state={busy ? 'loading' : 'default'}
        onPress={onCreateVoice}
      />
      <CenterSheet
        ref={sheetRef}
        title={VOICE_CARD_PLACEHOLDER_NAME}
        description={t('areYouSureYouWantToNameYourVoiceCard') ?? ''}
        buttons={[
          { text: t('yes') ?? '', onPress: onConfirm, testID: 'voice-card-confirm-yes' },
          { text: t('no') ?? '', variant: 'tertiary', onPress: onDecline, testID: 'voice-card-confirm-no' },
        ]}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  // Only as tall as its content, so the spacer below can push the button to the bottom.
  scroll: { flexGrow: 0 },
  header: { marginTop: SPACING['2xs'] },
  preview: { marginTop: SPACING.md },
  field: { marginTop: SPACING.md },
  hint: { marginTop: SPACING['2xs'] },
});
