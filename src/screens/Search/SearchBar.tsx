import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type DerivedValue, type SharedValue } from 'react-native-reanimated';

import { useTranslation } from '@/accessors';
import { dw, Input, Pressable, SPACING, Text, type InputProps } from '@ui-kit';

export type SearchBarProps = {
  text: string;
  onChangeText: (text: string) => void;
  onCancel: () => void;
  /** Width of the whole row. */
  width: DerivedValue<number>;
  /** Sideways offset of the cancel text. */
  cancelOffset: SharedValue<number>;
  inputRef: InputProps['ref'];
};

const CANCEL_HIT_SLOP = { top: 0, bottom: 0, left: 12, right: 24 };

export function SearchBar({ text, onChangeText, onCancel, width, cancelOffset, inputRef }: SearchBarProps) {
  const { t } = useTranslation();
  const rowStyle = useAnimatedStyle(() => ({ width: width.get() }));
  const cancelStyle = useAnimatedStyle(() => ({ transform: [{ translateX: cancelOffset.get() }] }));

  return (
    <Animated.View testID="search-row" style={[dw.rowHCenter, styles.row, rowStyle]}>
      <Input
        clearLabel={t('clear') ?? ''}
        ref={inputRef}
        autoFocus
        value={text}
        onChangeText={onChangeText}
        leadingArtwork="search-alt-2"
        placeholder={t('searchCelebrities')}
        returnKeyType="search"
        style={dw.fill}
        inputStyle={styles.input}
      />
      <Animated.View testID="search-cancel" style={[styles.cancel, cancelStyle]}>
        <Pressable accessibilityRole="button" hitSlop={CANCEL_HIT_SLOP} onPress={onCancel}>
          <Text color="accent">{t('cancel')}</Text>
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: SPACING.md, marginBottom: SPACING['2xs'] },
  input: { borderRadius: 999 },
  cancel: { marginStart: SPACING.xs },
});
