import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type DerivedValue } from 'react-native-reanimated';

import { useTranslation } from '@/accessors';
import { Input, Pressable, SPACING } from '@ui-kit';

export type PretendSearchFieldProps = {
  /** Width of the whole row, animated as the screen opens and closes. */
  width: DerivedValue<number>;
  onPress: () => void;
};

/** Looks like the search field and opens the search screen, where the real one takes over. */
export function PretendSearchField({ width, onPress }: PretendSearchFieldProps) {
  const { t } = useTranslation();
  const rowStyle = useAnimatedStyle(() => ({ width: width.get() }));

  return (
    <Animated.View testID="pretend-search-row" style={[styles.row, rowStyle]}>
      {/* It only opens the search screen, whose field takes the typing: a button named by the field's hint. */}
      <Pressable testID="pretend-search" accessibilityRole="button" accessibilityLabel={t('searchCelebrities')} onPress={onPress}>
        <Input
          // Only drawn: the button around it is the control, and a browser keeps a disabled field out of the Tab order.
          aria-disabled
          aria-hidden
          pointerEvents="none"
          leadingArtwork="search-alt-2"
          placeholder={t('searchCelebrities')}
          textAlign="left"
          inputStyle={styles.input}
        />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: SPACING['2xs'], paddingHorizontal: SPACING.md },
  input: { borderRadius: 999 },
});
