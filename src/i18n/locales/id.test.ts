import { id } from './id';

describe('Indonesian table', () => {
  it.each(Object.entries(id))('addresses the user formally in "%s"', (_key, text) => {
    expect(text).not.toMatch(/\b(kamu|kau|engkau)\b/i);
  });
});
