/*
 * Shows the onboarding page where the user writes a text or lets a button fill one in. The field
 * keeps its own text while the user types, and `useEndEditing` hands it to `onChange` when editing
 * ends. The button works the other way round: it writes into the field through the ref and reports
 * the same text itself. Of `data`, just the chosen voice is read, for the label and the random
 * text.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import Animated from 'react-native-reanimated';

import { useTranslation } from '@/accessors';
import { TipBox } from '@/components/TipBox';
import { randomPrompt, SupriseMeButton } from '@/screens/Generate';
import { Input, SPACING, Text, typography } from '@ui-kit';

import { setFieldText, useEndEditing, type FieldHandle } from './fieldText';
import type { StepProps } from './stepTypes';
import { useStepAnimation } from './useStepAnimation';

/**
 * Minimum and maximum alike for the box and its text, so a long text does not push the button and
 * the tips down.
 */
const FIELD_HEIGHT = 100;

/** The text for the chosen voice; it counts only once editing ends or "Surprise me" fills it. */
export function PromptStep({ onChange, index, translateX, data }: Pick<StepProps, 'onChange' | 'index' | 'translateX' | 'data'>) {
  const { t } = useTranslation();
  const { rStyle } = useStepAnimation(index, translateX);
  const inputRef = useRef<FieldHandle>(null);
  const celebrity = data.celebrity;
  // In a browser this returns no props and listens for blur on the element in `inputRef`, so the
  // ref must stay on the `Input`.
  const endEditing = useEndEditing(inputRef, onChange);

  const onRandomPrompt = useCallback(() => {
    if (!celebrity) return;
    const prompt = randomPrompt(celebrity);
    // With no text for this voice, the field and the stored value stay as they were.
    if (prompt === null) return;
    // Filling the field raises no editing event, so without the `onChange` below the text would
    // show but Next would stay disabled.
    setFieldText(inputRef.current, prompt);
    onChange(prompt);
  }, [celebrity, onChange]);

  return (
    <KeyboardAwareScrollView
      testID="prompt-step"
      bounces={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="never"
    >
      <Animated.View style={rStyle}>
        <View style={styles.block}>
          <Text variant="regular-normal-light" style={styles.label}>
            {t('typeYourMessageHere', { name: celebrity?.title ?? '' })}
          </Text>
          <Input
            clearLabel={t('clear') ?? ''}
            ref={inputRef}
            testID="prompt-input"
            placeholder={t('pleaseEnterAMessage')}
            multiline
            numberOfLines={4}
            textAlign="left"
            textAlignVertical="top"
            returnKeyType="done"
            {...endEditing}
            style={styles.field}
            inputStyle={styles.text}
          />
          <SupriseMeButton onPress={onRandomPrompt} />
        </View>
        <View style={styles.tips}>
          <TipBox />
        </View>
      </Animated.View>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: SPACING.md },
  label: { marginTop: SPACING.xs },
  field: {
    minHeight: FIELD_HEIGHT,
    maxHeight: FIELD_HEIGHT,
    marginTop: SPACING.md,
    alignItems: 'flex-start',
    paddingVertical: SPACING.xs,
  },
  text: {
    ...typography['regular-none-regular'],
    minHeight: FIELD_HEIGHT,
    maxHeight: FIELD_HEIGHT,
    paddingEnd: SPACING.md,
  },
  tips: { marginTop: SPACING.lg },
});
