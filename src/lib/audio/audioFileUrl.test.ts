import { audioFileUrl } from './audioFileUrl';

const BASE = 'https://bucket.test';

describe('audioFileUrl', () => {
  it.each([
    ['/tts_inference_output/a/b/c/clip.wav', `${BASE}/tts_inference_output/a/b/c/clip.wav`],
    ['/x.wav', `${BASE}/x.wav`],
    ['/media/x y.wav', `${BASE}/media/x y.wav`],
    ['/a/..clip.wav', `${BASE}/a/..clip.wav`],
    ['/a/.hidden/clip.wav', `${BASE}/a/.hidden/clip.wav`],
    ['/a/clip.wav?from=../x', `${BASE}/a/clip.wav?from=../x`],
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
    ['a path that climbs out with dot segments', '/../../v3/job/list'],
    ['a path that climbs out further down', '/tts_inference_output/a/../../../v3/job/list'],
    ['a path with a lone dot segment', '/a/./clip.wav'],
    ['a path that ends in a dot segment', '/a/..'],
    ['a path with encoded dot segments', '/%2e%2e/%2E%2E/v3/job/list'],
    ['a path with half-encoded dot segments', '/.%2e/%2E./v3/job/list'],
    ['a path with dot segments between backslashes', '/a\\..\\..\\v3/job/list'],
    ['a path whose dot segment a tab splits', '/a/.\t./v3/job/list'],
    ['null', null],
    ['undefined', undefined],
  ])('gives no audio for %s', (_case, path) => {
    expect(audioFileUrl(path, BASE)).toBeNull();
  });

  it('uses the configured bucket address by default', () => {
    expect(audioFileUrl('/x.wav')).toMatch(/^https?:\/\/[^/]+\/x\.wav$/);
  });
});
