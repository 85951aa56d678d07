import { useSyncExternalStore } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { Text, typography } from '@ui-kit';

import { fitLabel } from './fitLabel';
import { loadedFontsVersion, measureText, subscribeFonts } from './measureText.web';
import type { TabLabelProps } from './TabLabel';

const VARIANT = 'tiny-normal-medium';
const BASE = StyleSheet.flatten(typography[VARIANT]);

/** A tab's label sized by measuring it: the browser has no text that shrinks to fit. */
export function TabLabel({ label, color, width }: TabLabelProps) {
  // Drawn again as faces load: the widths measured change with them (and are kept until then).
  useSyncExternalStore(subscribeFonts, loadedFontsVersion, loadedFontsVersion);
  const fit = fitLabel(label, width, (text) => measureText(text, BASE));
  // Rounded down, so the drawn label is never wider than the measure it was fitted to.
  const fontSize = Math.floor(BASE.fontSize * fit.scale * 10) / 10;
  const lineHeight = fit.lines === 2 ? Math.ceil(BASE.lineHeight * fit.scale) : BASE.lineHeight;
  return (
    <Text
      variant={VARIANT}
      color={color}
      style={[styles.label, fit.lines === 1 ? styles.oneLine : styles.wrapped, { fontSize, lineHeight }]}
    >
      {label}
    </Text>
  );
}

// A line breaks only between words: never inside one, as the browser otherwise would for a word
// wider than its tab.
const styles = StyleSheet.create({
  label: { textAlign: 'center', maxWidth: '100%', wordWrap: 'normal' } as TextStyle,
  oneLine: { whiteSpace: 'nowrap' } as TextStyle,
  wrapped: { whiteSpace: 'normal' } as TextStyle,
});
