import { encodePathSegment, encodeRfc3986 } from './encode';

describe('encodeRfc3986', () => {
  it.each([
    ['', ''],
    ['abc-XYZ_0.9~', 'abc-XYZ_0.9~'],
    ['a b&c=d', 'a%20b%26c%3Dd'],
    ["!'()*", '%21%27%28%29%2A'],
    ['/?#[]@', '%2F%3F%23%5B%5D%40'],
    ['ü 漢', '%C3%BC%20%E6%BC%A2'],
    ['😀', '%F0%9F%98%80'],
  ])('encodes %p as %p', (text, encoded) => {
    expect(encodeRfc3986(text)).toBe(encoded);
    expect(decodeURIComponent(encoded)).toBe(text);
  });

  it.each([
    ['a lone high half', 'a\ud83d', 'a%EF%BF%BD'],
    ['a lone low half', '\ude00b', '%EF%BF%BDb'],
  ])('replaces %s instead of throwing', (_name, text, encoded) => {
    expect(encodeRfc3986(text)).toBe(encoded);
  });
});

describe('encodePathSegment', () => {
  it.each([
    ['.', '%2E'],
    ['..', '%2E%2E'],
    ['...', '...'],
    ['.a', '.a'],
    ['a/..', 'a%2F..'],
    ['JTINF:abc', 'JTINF%3Aabc'],
  ])('keeps %p one segment as %p', (text, encoded) => {
    expect(encodePathSegment(text)).toBe(encoded);
    expect(decodeURIComponent(encoded)).toBe(text);
  });
});
