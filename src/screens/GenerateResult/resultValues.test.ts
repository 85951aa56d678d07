import { AUDIO_FILE_BASE_URL } from '@/constants/endpoints';
import { WEB_SHARE_URL } from '@/constants/storeLinks';

import { audioExtension, copyName, fileStem, resultAudioAddress, sharePageUrl, withTypeExtension } from './resultValues';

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
    ['audio/wav', 'wav'],
    ['audio/x-wav', 'wav'],
    ['audio/mpeg', 'mp3'],
    ['Audio/OGG; codecs=opus', 'ogg'],
    ['application/x-msdownload', 'wav'],
    ['application/octet-stream', 'wav'],
    ['', 'wav'],
    [undefined, 'wav'],
  ])('of the type %j is %s', (type, extension) => expect(audioExtension(type)).toBe(extension));
});

describe('copyName', () => {
  it('joins stem, time and the extension of the wave type the audio is handed on as', () => {
    expect(copyName('Two Words', 1700000000000)).toBe('Two_Words_1700000000000.wav');
  });

  it('takes the extension of the audio type it is given', () => {
    expect(copyName('Two Words', 1, 'audio/mpeg')).toBe('Two_Words_1.mp3');
  });
});

describe('withTypeExtension', () => {
  it.each([
    ['Morgan_1.wav', 'audio/mpeg', 'Morgan_1.mp3'],
    ['Morgan_1.wav', 'application/x-msdownload', 'Morgan_1.wav'],
    ['Morgan_1', 'audio/ogg', 'Morgan_1.ogg'],
  ])('names %s of the type %s %s', (name, type, named) => expect(withTypeExtension(name, type)).toBe(named));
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
