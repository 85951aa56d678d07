import { openOutsideAddress } from '@/lib/address';

/**
 * Every address reaches `keepsPageInside`: the web view hands an address outside its list to the
 * system itself, past the app's unsafe-scheme check, so the list lets everything through.
 */
export const ORIGIN_WHITELIST: string[] = ['*'];

const STAYS_INSIDE = /^(https?:|about:blank$)/i;

type LoadRequest = { url: string; isTopFrame?: boolean };
type OpenWindowEvent = { nativeEvent: { targetUrl: string } };

/**
 * Web pages stay in the view; any other address a link leads to (mail, store, phone) goes to the
 * system only past the unsafe-scheme check. A frame inside the page never opens anything.
 */
export function keepsPageInside({ url, isTopFrame }: LoadRequest): boolean {
  if (STAYS_INSIDE.test(url)) return true;
  if (isTopFrame !== false) openOutsideAddress(url);
  return false;
}

/** A page's new window goes to the system, past the same check, instead of a hidden second view. */
export function openNewWindow({ nativeEvent }: OpenWindowEvent): void {
  openOutsideAddress(nativeEvent.targetUrl);
}
