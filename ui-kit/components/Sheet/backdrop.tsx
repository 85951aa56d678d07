import { Platform, StyleSheet, View } from 'react-native';

/**
 * The presenter's backdrop. In a browser its own is a keyboard stop that readers meet with no
 * role and no name; there the backdrop takes the pointer's tap alone, and Escape closes the
 * sheet (useSheetHandle). The phones keep the presenter's own.
 */
export function backdropProps(color: string, onPress: () => void) {
  if (Platform.OS !== 'web') return { backdropColor: color, backdropOpacity: 1, onBackdropPress: onPress };
  return {
    // The colour carries its own transparency.
    backdropOpacity: 1,
    customBackdrop: (
      // A plain view: the platform's pressable would be a keyboard stop again.
      <View testID="sheet-backdrop" aria-hidden onPointerUp={onPress} style={[StyleSheet.absoluteFill, { backgroundColor: color }]} />
    ),
  };
}
