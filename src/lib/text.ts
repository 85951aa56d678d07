export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The part after the last separator, or the whole text when the separator is not in it. */
export function getFromLastChar(text: string, separator: string): string {
  const at = separator ? text.lastIndexOf(separator) : -1;
  return at === -1 ? text : text.slice(at + separator.length);
}
