import { audioFileUrl } from './audioFileUrl';

const BASE = 'https://bucket.test';

describe('audioFileUrl', () => {
  it.each([
    ['/tts_inference_output/a/b/c/clip.wav', `${BASE}/tts_inference_output/a/b/c/clip.wav`],
    ['/x.wav', `${BASE}/x.wav`],
    ['/media/x y.wav', `${BASE}/media/x y.wav`],
  ])('puts the bucket address before %s', (path, address) => {
    expect(audioFileUrl(path, BASE)).toBe(address);
  });

  it.each([
    ['a path that would add a user before another host', '@other.host/x.wav'],
    ['a path that starts with two slashes', '//other.host/x.wav'],
    ['a path that starts with a slash and a backslash', '/\\other.host/x.wav'],
    ['a path that would extend the host name', '.other.host/x.wav'],
    ['a path that would add a port', ':8080/x.wav'],
    ['a relative path', 'x.wav'],
    ['a full address', 'https://other.host/x.wav'],
    ['a lone slash', '/'],
    ['a slash and a space', '/ x.wav'],
    ['the empty text', ''],
    ['null', null],
    ['undefined', undefined],
  ])('gives no audio for %s', (_case, path) => {
    expect(audioFileUrl(path, BASE)).toBeNull();
  });

  it('uses the configured bucket address by default', () => {
    expect(audioFileUrl('/x.wav')).toMatch(/^https?:\/\/[^/]+\/x\.wav$/);
  });
});
