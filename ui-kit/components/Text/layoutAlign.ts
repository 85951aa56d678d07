import { Platform, type TextStyle } from 'react-native';

type Align = TextStyle['textAlign'] | 'start' | 'end';

// The phones align "left" and "right" to the start and the end of the layout direction. The
// browser's text takes the direction of its own characters, so a Latin text in a right-to-left
// layout (or an Arabic one in a left-to-right layout) would stand at the other side: it is told the
// layout's sides instead.
const LAYOUT_ALIGN: Partial<Record<NonNullable<Align>, Align>> = { auto: 'start', left: 'start', right: 'end' };

/** In the browser, the alignment that matches the phones' for a text or field's own `textAlign`. */
export function layoutAlign(own: TextStyle['textAlign']): TextStyle | undefined {
  if (Platform.OS !== 'web') return undefined;
  return { textAlign: (own ? (LAYOUT_ALIGN[own] ?? own) : 'start') as TextStyle['textAlign'] };
}
