import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SPACING } from '../../tokens';
import { Icon } from '../Icon';
import { Input, type InputProps } from '../Input';
import { Text } from '../Text';
import { FIELD_VARIANTS, fieldTextColors } from './text-field-tables';

export interface TextFieldProps extends Omit<InputProps, 'style'> {
  label?: string;
  hint?: string;
  /** The outer container; the box itself always keeps its own layout. */
  style?: StyleProp<ViewStyle>;
}

export function TextField({ label, hint, size = 'large', state = 'default', style, ...inputProps }: TextFieldProps) {
  const colors = fieldTextColors(state);
  const variants = FIELD_VARIANTS[size];
  const marked = state === 'error' || state === 'success';
  return (
    <View style={style}>
      <View style={styles.header}>
        {label ? (
          <Text variant={variants.label} color={colors.label}>
            {label}
          </Text>
        ) : null}
      </View>
      <Input {...inputProps} state={state} size={size} style={styles.input} />
      {hint ? (
        <View style={styles.hint}>
          {/* Success shares the error mark: the hint colour tells them apart. */}
          {marked ? <Icon name="solid-error-circle" size={16} color={colors.hint} style={styles.hintIcon} /> : null}
          <Text variant={variants.hint} color={colors.hint} style={styles.hintText}>
            {hint}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row' },
  input: { marginTop: SPACING['2xs'] },
  hint: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACING.md, paddingVertical: 0 },
  hintIcon: { marginEnd: SPACING['3xs'] },
  hintText: { flexShrink: 1 },
});
