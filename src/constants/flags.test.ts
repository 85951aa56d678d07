/*
 * Checks the flag lookup: exact tags, the default for a missing tag, and the size of the table.
 */
import { COUNTRY_FLAGS, flagOf } from './flags';

describe('flagOf', () => {
  it.each([
    ['en', '🇺🇸'],
    ['en-US', '🇺🇸'],
    ['es-419', '🇪🇸'],
    ['es-MX', '🇲🇽'],
    ['pt-BR', '🇧🇷'],
    ['pt', '🇵🇹'],
    ['en-AU', '🇦🇺'],
    ['ar', '🇸🇦'],
  ])('finds the flag of %s', (tag, flag) => {
    expect(flagOf(tag)).toBe(flag);
  });

  // An empty string is not a missing tag: only null and undefined take the default, so '' is
  // looked up and finds nothing.
  it.each([['en-GB'], ['EN'], ['de-DE'], [''], ['constructor'], ['toString']])(
    'finds nothing for %j: whole tags only, case-sensitive',
    (tag) => {
      expect(flagOf(tag)).toBeUndefined();
    },
  );

  it('takes a missing tag as en-US', () => {
    expect(flagOf()).toBe('🇺🇸');
    expect(flagOf(null)).toBe('🇺🇸');
  });

  it('holds the fourteen tags', () => {
    expect(Object.keys(COUNTRY_FLAGS)).toHaveLength(14);
  });
});
