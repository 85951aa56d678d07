/*
 * Fills the space it is given with a centred, fixed message for a list that has nothing to show;
 * it takes no props, so the wording is the same wherever it is used.
 */
import { StyleSheet, View } from 'react-native';

import { SPACING, dw } from '../../tokens';
import { Text } from '../Text';

export function EmptyList() {
  return (
    <View style={[dw.fill, dw.center]}>
      <Text variant="large-normal-bold" style={dw.textAlignCenter}>
        No results found
      </Text>
      <Text variant="regular-normal-regular" style={[dw.textAlignCenter, styles.description]}>
        Try adjusting your search or filter to find what you are looking for.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ description: { marginTop: SPACING.xs } });
