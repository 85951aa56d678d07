// A lone surrogate (half of a pasted emoji) would make encodeURIComponent throw.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    const isHigh = unit >= 0xd800 && unit <= 0xdbff;
    const isLow = unit >= 0xdc00 && unit <= 0xdfff;
    const next = text.charCodeAt(i + 1);
    if (isHigh && next >= 0xdc00 && next <= 0xdfff) {
      out += text[i] + text[i + 1];
      i += 1;
    } else {
      out += isHigh || isLow ? '\ufffd' : text[i];
    }
  }
  return out;
}

/** UTF-8 percent-encoding of RFC 3986: only unreserved characters stay as they are. */
export function encodeRfc3986(text: string): string {
  return encodeURIComponent(wellFormed(text)).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * "." and ".." step through the folders of an address instead of naming something, and browsers
 * and the HTTP client treat "%2E" as a dot too, so such a segment cannot carry an id at all.
 */
export const isDotSegment = (text: string): boolean => text === '.' || text === '..';

/** One path segment, whatever it holds; the dots of a dot segment are encoded for the parsers that honour that. */
export function encodePathSegment(text: string): string {
  const encoded = encodeRfc3986(text);
  return isDotSegment(encoded) ? encoded.replace(/\./g, '%2E') : encoded;
}
