import { StyleSheet, type TextStyle } from 'react-native';

// One hidden line of text that labels are drawn into to read their width, in the page's language so
// that the fallback face of each script is the one the label itself gets.
let probe: HTMLSpanElement | undefined;
const widths = new Map<string, number>();
let fontsVersion = 0;
const listeners = new Set<() => void>();

function probeElement(): HTMLSpanElement {
  if (probe?.isConnected) return probe;
  // Inside a box of no size that clips it: nothing to see, and no overflow that the page (laid out
  // right to left in Arabic) could scroll to.
  const holder = document.createElement('div');
  holder.setAttribute('aria-hidden', 'true');
  Object.assign(holder.style, { position: 'fixed', top: '0', left: '0', width: '0', height: '0', overflow: 'hidden', visibility: 'hidden' });
  probe = document.createElement('span');
  Object.assign(probe.style, { position: 'absolute', top: '0', left: '0', whiteSpace: 'pre' });
  holder.appendChild(probe);
  document.body.appendChild(holder);
  return probe;
}

/** The width `text` takes on one line in `style` (its family, weight, size and letter spacing). */
export function measureText(text: string, style: TextStyle): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const { fontFamily = '', fontWeight = '', fontSize = 14, letterSpacing = 0 } = StyleSheet.flatten(style);
  const key = `${document.documentElement.lang}|${fontFamily}|${fontWeight}|${fontSize}|${letterSpacing}|${text}`;
  const known = widths.get(key);
  if (known !== undefined) return known;
  const element = probeElement();
  Object.assign(element.style, {
    fontFamily,
    fontWeight: String(fontWeight),
    fontSize: `${fontSize}px`,
    letterSpacing: `${letterSpacing}px`,
  });
  element.textContent = text;
  const width = element.getBoundingClientRect().width;
  widths.set(key, width);
  return width;
}

// A face that arrives later draws wider or narrower than the one measured before it.
function onFontsLoaded(): void {
  widths.clear();
  fontsVersion += 1;
  listeners.forEach((listener) => listener());
}

/** Calls `listener` each time fonts have loaded, after which widths read before may be off. */
export function subscribeFonts(listener: () => void): () => void {
  if (listeners.size === 0 && typeof document !== 'undefined') document.fonts?.addEventListener('loadingdone', onFontsLoaded);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && typeof document !== 'undefined') document.fonts?.removeEventListener('loadingdone', onFontsLoaded);
  };
}

export const loadedFontsVersion = (): number => fontsVersion;
