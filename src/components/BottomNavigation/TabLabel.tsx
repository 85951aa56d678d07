import { StyleSheet } from 'react-native';

import { Text, type ColorToken } from '@ui-kit';

import { LABEL_SCALE_FLOOR, labelWords } from './fitLabel';

export type TabLabelProps = {
  label: string;
  color: ColorToken;
  /** The width a label may take: its tab's share of the bar. */
  width: number;
};

/**
 * A tab's label on one line, its type shrinking to fit its tab (the platform's fit-to-width text);
 * a label of several words may take a second line, so a single word is never broken over two.
 */
export function TabLabel({ label, color }: TabLabelProps) {
  return (
    <Text
      variant="tiny-normal-medium"
      color={color}
      numberOfLines={labelWords(label).length > 1 ? 2 : 1}
      adjustsFontSizeToFit
      minimumFontScale={LABEL_SCALE_FLOOR}
      style={styles.label}
    >
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'center', maxWidth: '100%' },
});
