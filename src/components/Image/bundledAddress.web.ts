/**
 * The web bundle gives a built-in picture as the path of its file on the app's own origin ("/assets/…"),
 * as a text or as the `uri` of a record. "//host/…" would lead to another origin.
 */
export const isBundledAddress = (value: unknown): boolean => typeof value === 'string' && /^\/(?![/\\])\S/.test(value);
