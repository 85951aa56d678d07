// A restart starts the app afresh on its first screen, as on the phones; a plain reload would open
// again the screen the address names. The page's history is left as it stands from here: a step in
// it taken in the same moment (the language screen goes back once the language is set) would cancel
// the load.
export function restartApp(): void {
  if (typeof window === 'undefined') return;
  const stay = () => undefined;
  Object.assign(window.history, { go: stay, back: stay, forward: stay, pushState: stay, replaceState: stay });
  window.location.replace(new URL('/', window.location.href).href);
}
