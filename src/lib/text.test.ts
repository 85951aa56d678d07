import { capitalize, getFromLastChar } from './text';

describe('capitalize', () => {
  it.each([
    ['hello world', 'Hello world'],
    ['Already', 'Already'],
    ['éclair', 'Éclair'],
    ['1st', '1st'],
    ['', ''],
  ])('turns %p into %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('getFromLastChar', () => {
  it.each([
    ['path/to/clip.wav', '/', 'clip.wav'],
    ['clip.tar.gz', '.', 'gz'],
    ['ends/', '/', ''],
    ['no separator', '/', 'no separator'],
    ['anything', '', 'anything'],
  ])('takes from %p after the last %p: %p', (text, separator, expected) => {
    expect(getFromLastChar(text, separator)).toBe(expected);
  });
});
