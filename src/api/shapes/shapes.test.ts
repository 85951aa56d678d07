/*
 * Tests the shape readers directly, without a service or screens. Most cases take a well-formed
 * voice, job or app, spoil one field and check which of three things follows: the field is read as
 * empty, the record is dropped, or the whole answer fails. What identifies a record decides
 * whether it is dropped, while its other fields only fall back to empty values.
 */
import { DEMO_CELEBRITY_DATA } from '@/constants/celebrities';
import type { Celebrity, Job } from '@/types';

import {
  MalformedAnswerError,
  isPictureAddress,
  isThumbHash,
  readJob,
  readJobAnswer,
  readJobListPage,
  readSearchAnswer,
  readShowcaseApps,
  readStatusAnswer,
  readVoice,
  readVoiceListPage,
} from '.';

/**
 * The picture is replaced by a web address so that the voice passes every check and can be
 * expected back unchanged.
 */
const voice: Celebrity = { ...DEMO_CELEBRITY_DATA[0], avatar_url: 'https://pictures.test/a.webp' };
const job: Job = {
  id: 'JTINF:one',
  status: 'api_complete_success',
  inference_text: 'Hello',
  celebrity: voice,
  maybe_public_bucket_wav_audio_path: '/tts_inference_output/a.wav',
  razuvur_aza_revar: 'share-1',
};
/**
 * The id is a number, which the listing accepts if finite; for voices and jobs a numeric id is
 * unusable.
 */
const app = {
  id: 7,
  platform: 'ios',
  bundle_id: 'com.maker.other',
  url: 'https://apps.test/other',
  cover_image: 'https://apps.test/c.png',
  icon: 'https://apps.test/i.png',
  name: 'Other',
  short_description: 'Another app',
};

describe('readVoice', () => {
  it('keeps a well-formed voice field for field, with fields it does not know', () => {
    expect(readVoice({ ...voice, extra: { kept: true } })).toEqual({ ...voice, extra: { kept: true } });
  });

  // Both the id and the model token must be usable. Two blanks count as empty once trimmed, 5 is
  // not turned into '5', and '..' is refused as a dot segment.
  it.each([
    ['null', null],
    ['a text', 'voice'],
    ['a list', [voice]],
    ['no id', { ...voice, id: undefined }],
    ['a blank id', { ...voice, id: '  ' }],
    ['a numeric id', { ...voice, id: 5 }],
    ['a dot id', { ...voice, id: '..' }],
    ['no model token', { ...voice, model_token: null }],
    ['an object as model token', { ...voice, model_token: { a: 1 } }],
  ])('drops a voice with %s', (_case, value) => expect(readVoice(value)).toBeUndefined());

  // Each row holds the field, the value sent and the value read. In the last one Infinity is not
  // finite and '3' is a text, so both become 0 while the total of 4 stays. The thumbhash 'A' fails
  // on its length, as one character is no whole Base64 group.
  it.each([
    ['title', { a: 1 }, ''],
    ['voice_card_text', 5, ''],
    ['voice_card_text', ['a'], ''],
    ['example_prompts', [5, 'One', null, { a: 1 }, 'Two'], ['One', 'Two']],
    ['example_prompts', 'One', []],
    ['avatar_url', 'thumbhash:/HBkSHYSIeHiPiHh8eJd4eTN0EEQG', ''],
    ['avatar_url', 'blurhash:/abc', ''],
    ['avatar_url', 'data:image/png;base64,AAAA', ''],
    ['avatar_url', { uri: 'https://pictures.test/a.webp' }, ''],
    ['thumbhash', '!!!', ''],
    ['thumbhash', 'A', ''],
    ['order', Number.NaN, 0],
    ['user_rating', 'high', 0],
    ['is_demo_model', 'true', false],
    ['user_ratings', null, { negative_count: 0, positive_count: 0, total_count: 0 }],
    ['user_ratings', { negative_count: Infinity, positive_count: '3', total_count: 4 }, { negative_count: 0, positive_count: 0, total_count: 4 }],
  ])('reads a %s of %p as %p', (field, value, read) => {
    // If the voice were dropped, `?.` would give undefined, which equals none of the expected
    // values, so the case would fail.
    expect(readVoice({ ...voice, [field]: value })?.[field as keyof Celebrity]).toEqual(read);
  });
});

describe('readJob', () => {
  // Fields the reader does not know, such as `created_at`, come through because it spreads the
  // record before setting its own.
  it('keeps a well-formed job', () => expect(readJob({ ...job, created_at: 'today' })).toEqual({ ...job, created_at: 'today' }));

  it.each([
    ['null', null],
    ['a list', [job]],
    ['no id', { ...job, id: undefined }],
    ['an empty id', { ...job, id: '' }],
    ['an object id', { ...job, id: { id: 'x' } }],
    ['a dot id', { ...job, id: '.' }],
  ])('opens no job with %s', (_case, value) => expect(readJob(value)).toBeUndefined());

  // The base job has no prompt, and the reader adds one only if the answer has the field; in the
  // last row it does, so the record is read as ''.
  it.each([
    ['inference_text', { text: 'Hi' }, ''],
    ['inference_text', 42, ''],
    ['status', ['api_queue'], ''],
    ['maybe_public_bucket_wav_audio_path', null, ''],
    ['razuvur_aza_revar', 12, ''],
    ['prompt', { a: 1 }, ''],
  ])('reads a %s of %p as %p', (field, value, read) => {
    expect(readJob({ ...job, [field]: value })?.[field as keyof Job]).toEqual(read);
  });

  // None of these is a record, and in a list of voices each would be dropped. Within a job they
  // become a voice of empty fields, so the job can still be opened.
  it.each([null, 'Voice', [voice]])('gives a job whose voice is %p a voice of empty fields', (celebrity) => {
    const read = readJob({ ...job, celebrity });
    expect(read?.celebrity).toMatchObject({ title: '', avatar_url: '', ietf_language_tag: '', user_ratings: { total_count: 0 } });
  });
});

describe('answers', () => {
  // Each row gives the page, the ids that stay and the flag as read. Without a list the flag is
  // false though true was sent, since a page that can't be read counts as the last; the text
  // 'true' is not true either.
  it.each([
    ['a null row', { jobs: [null, job], hasNextPage: true }, [job.id], true],
    ['rows without ids', { jobs: [{ ...job, id: 3 }, job, {}], hasNextPage: false }, [job.id], false],
    ['no list', { jobs: 'many', hasNextPage: true }, [], false],
    ['a text as hasNextPage', { jobs: [job], hasNextPage: 'true' }, [job.id], false],
  ])('reads a job page with %s', (_case, page, ids, hasNextPage) => {
    const read = readJobListPage(page);
    expect(read.jobs.map((entry) => entry.id)).toEqual(ids);
    expect(read.hasNextPage).toBe(hasNextPage);
  });

  it.each([
    ['a null voice', { celebrities: [null, voice], hasNextPage: false }],
    ['a voice without a token', { celebrities: [{ ...voice, model_token: undefined }, voice], hasNextPage: false }],
  ])('reads a voice page with %s', (_case, page) => {
    expect(readVoiceListPage(page).celebrities).toEqual([voice]);
  });

  // A bare list fails because the page must be a record around it. A search with 'none' as its
  // list fails, where a voice page would count as empty. For the render request, 'job' fails as no
  // record at all, the other one because its job has no usable id.
  it.each([
    ['readJobListPage', readJobListPage, null],
    ['readVoiceListPage', readVoiceListPage, [voice]],
    ['readSearchAnswer', readSearchAnswer, { celebrities: 'none' }],
    ['readJobAnswer', readJobAnswer, { job: { ...job, id: null } }],
    ['readJobAnswer', readJobAnswer, 'job'],
  ])('%s fails on %p', (_name, read: (answer: unknown) => unknown, answer) => {
    expect(() => read(answer)).toThrow(MalformedAnswerError);
  });

  it('reads a search answer, leaving out the voices it cannot use', () => {
    expect(readSearchAnswer({ celebrities: [null, 5, voice] })).toEqual({ celebrities: [voice] });
  });

  // Reading a status does not fail: null gives '' just as a number does.
  it.each([
    [{ status: 'success' }, 'success'],
    [{ status: 1 }, ''],
    [null, ''],
  ])('reads the status of %p as %p', (answer, status) => expect(readStatusAnswer(answer)).toEqual({ status }));

  // Unlike the pages above, the listing must be the list itself; a record around it gives no apps
  // and does not throw.
  it.each([
    ['a well-formed app', [app], [app]],
    ['a null and an id-less app', [null, { ...app, id: undefined }, app], [app]],
    ['objects as texts', [{ ...app, name: { en: 'x' }, short_description: ['y'] }], [{ ...app, name: '', short_description: '' }]],
    ['hash pictures', [{ ...app, cover_image: 'thumbhash:/abc', icon: 5 }], [{ ...app, cover_image: '', icon: '' }]],
    ['a record instead of a list', { apps: [app] }, []],
  ])('reads the apps listing with %s', (_case, answer, apps) => expect(readShowcaseApps(answer)).toEqual(apps));
});

describe('pictures', () => {
  it.each([
    ['https://pictures.test/a.webp', true],
    ['HTTP://pictures.test/a.webp', true],
    ['thumbhash:/abc', false],
    ['blurhash:/abc', false],
    ['/images/a.webp', false],
    ['https://', false],
    ['', false],
    [5, false],
  ])('%p is a picture address: %p', (value, expected) => expect(isPictureAddress(value)).toBe(expected));

  // Padding is optional but must be right if present: 'AB==' has 4 characters and passes, 'AB='
  // has 3 and 'ABCD=' has 5, so both fail. Unpadded, 'ABC' passes, and 'A' fails because a
  // remainder of 1 after groups of four cannot be decoded.
  it.each([
    ['HBkSHYSIeHiPiHh8eJd4eTN0EEQG', true],
    ['AB==', true],
    ['ABC', true],
    ['A', false],
    ['AB=', false],
    ['ABCD=', false],
    ['!!!', false],
    ['', false],
  ])('%p is a ThumbHash: %p', (value, expected) => expect(isThumbHash(value)).toBe(expected));
});
