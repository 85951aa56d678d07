/** `value` when `list` holds it, else `fallback`. */
export function returnIncluded<T>(value: T, list: readonly T[], fallback?: T): T | undefined {
  return list.includes(value) ? value : fallback;
}
