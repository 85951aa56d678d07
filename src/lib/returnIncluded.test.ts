import { returnIncluded } from './returnIncluded';

describe('returnIncluded', () => {
  it.each([
    ['a listed value', 'de', ['en', 'de'], 'en', 'de'],
    ['an unlisted value', 'sv', ['en', 'de'], 'en', 'en'],
    ['an unlisted value without fallback', 'sv', ['en', 'de'], undefined, undefined],
    ['any value of an empty list', 'en', [], 'fr', 'fr'],
  ])('gives back %s as expected', (_, value, list, fallback, expected) => {
    expect(returnIncluded(value, list, fallback)).toBe(expected);
  });

  it('compares by value, not by text', () => {
    expect(returnIncluded(1, [1, 2], 0)).toBe(1);
    expect(returnIncluded<number | string>('1', [1, 2], 0)).toBe(0);
  });
});
