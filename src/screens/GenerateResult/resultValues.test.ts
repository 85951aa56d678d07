import { AUDIO_FILE_BASE_URL } from '@/constants/endpoints';
import { WEB_SHARE_URL } from '@/constants/storeLinks';

import { audioExtension, copyName, fileStem, resultAudioAddress, sharePageUrl } from './resultValues';

describe('fileStem', () => {
  it.each([
    ['Morgan Example', 'Morgan_Example'],
    ['Tab\tand\nline', 'Tab_and_line'],
    ['AC/DC', 'AC_DC'],
    ['../../etc/passwd', '_.._etc_passwd'],
    ['a\\b:c*d?e"f<g>h|i', 'a_b_c_d_e_f_g_h_i'],
    ['..hidden', 'hidden'],
    ['', 'audio'],
    [undefined, 'audio'],
  ])('%j becomes %j', (title, stem) => expect(fileStem(title)).toBe(stem));

  it('never holds a path separator', () => {
    expect(fileStem('/ \\ / \\')).not.toMatch(/[/\\]/);
  });
});

describe('audioExtension', () => {
  it.each([
    ['https://b.test/tts/a/b/c/clip.wav', 'wav'],
    ['https://b.test/tts/clip.mp3?x=1.2', 'mp3'],
    ['https://b.test/v1.2/clip', 'wav'],
    ['https://b.test/clip.', 'wav'],
  ])('of %s is %s', (address, extension) => expect(audioExtension(address)).toBe(extension));
});

describe('copyName', () => {
  it('joins stem, time and extension', () => {
    expect(copyName('Two Words', 'https://b.test/x.wav', 1700000000000)).toBe('Two_Words_1700000000000.wav');
  });
});

describe('sharePageUrl', () => {
  it.each([
    ['abc123', `${WEB_SHARE_URL}/abc123`],
    ['../admin', `${WEB_SHARE_URL}/..%2Fadmin`],
    ['a b?c#d', `${WEB_SHARE_URL}/a%20b%3Fc%23d`],
    ['...', `${WEB_SHARE_URL}/...`],
  ])('puts %j after the share address as one segment', (id, url) => expect(sharePageUrl(id)).toBe(url));

  it.each([[''], [null], [undefined], [42], ['.'], ['..']])('gives no page for %p', (id) => expect(sharePageUrl(id)).toBeNull());
});

describe('resultAudioAddress', () => {
  it('puts a rooted path under the bucket', () => {
    expect(resultAudioAddress({ maybe_public_bucket_wav_audio_path: '/x/y.wav' })).toBe(`${AUDIO_FILE_BASE_URL}/x/y.wav`);
  });

  it.each(['@other.host/x.wav', '//other.host/x.wav', 'x.wav', ''])('gives no audio for %j', (path) => {
    expect(resultAudioAddress({ maybe_public_bucket_wav_audio_path: path })).toBeNull();
  });

  it('gives no audio for a job without a path', () => {
    expect(resultAudioAddress({})).toBeNull();
    expect(resultAudioAddress(undefined)).toBeNull();
  });
});
