/**
 * The same "rgba(r, g, b, a)" colour with another opacity. A text of any other form
 * ("transparent", a hex colour) has no opacity to replace and comes back unchanged.
 */
export function setAlpha(color: string, alpha: number): string {
  const lastComma = color.lastIndexOf(',');
  if (!color.startsWith('rgba(') || lastComma < 0) return color;
  return `${color.slice(0, lastComma)}, ${String(alpha)})`;
}
