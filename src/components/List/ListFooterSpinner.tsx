import { StyleSheet, View } from 'react-native';

import { CircleProgress, SPACING } from '@ui-kit';

/** The small spinner under the last row while a further page exists. */
export function ListFooterSpinner() {
  return (
    <View testID="list-footer-spinner" style={styles.footer}>
      <CircleProgress radius={12} strokeWidth={3} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: SPACING.md, alignItems: 'center' },
});
