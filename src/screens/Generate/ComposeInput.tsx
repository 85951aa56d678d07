import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslation } from '@/accessors/useTranslation';
import { Input, SPACING, typography } from '@ui-kit';

import type { InputField } from './shownText';

type ComposeInputProps = {
  ref: Ref<InputField>;
  onChangeText: (text: string) => void;
  placeholder: string;
};

const FIELD_HEIGHT = 148;

/** The message field of the compose screens: fixed height, four lines, no length limit, no clear button. */
export function ComposeInput({ ref, onChangeText, placeholder }: ComposeInputProps) {
  const { t } = useTranslation();
  return (
    <Input
      clearLabel={t('clear') ?? ''}
      ref={ref}
      testID="compose-input"
      onChangeText={onChangeText}
      placeholder={placeholder}
      multiline
      numberOfLines={4}
      textAlign="left"
      textAlignVertical="top"
      style={styles.field}
      inputStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  field: { minHeight: FIELD_HEIGHT, maxHeight: FIELD_HEIGHT, marginTop: SPACING.md },
  text: {
    ...typography['regular-none-regular'],
    alignSelf: 'stretch',
    paddingTop: SPACING.xs,
    paddingBottom: SPACING.xs,
    paddingEnd: SPACING.md,
  },
});
