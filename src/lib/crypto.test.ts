import { crypto } from './crypto';

describe('crypto.generate', () => {
  it('makes 15 characters from a to z and 0 to 9', () => {
    for (let i = 0; i < 200; i += 1) expect(crypto.generate()).toMatch(/^[a-z0-9]{15}$/);
  });

  it('makes a fresh token on every call', () => {
    const tokens = new Set(Array.from({ length: 1000 }, () => crypto.generate()));
    expect(tokens.size).toBe(1000);
  });

  it('draws from the whole alphabet', () => {
    const seen = new Set(Array.from({ length: 200 }, () => crypto.generate()).join(''));
    expect(seen.size).toBe(36);
  });
});
