import type { JobAnswer } from '@/types';

import { firstWord, withShortTitle } from './jobTitle';

describe('firstWord', () => {
  it.each([
    ['Morgan Example', 'Morgan'],
    ['Cher', 'Cher'],
    ['A  B', 'A'],
    ['', ''],
  ])('%j gives %j', (title, word) => expect(firstWord(title)).toBe(word));
});

describe('withShortTitle', () => {
  it('cuts only the voice title and keeps the rest of the job', () => {
    const answer = { job: { id: 'j', status: 'api_complete_success', celebrity: { title: 'Two Words', id: 'v' } } };
    const short = withShortTitle(answer as unknown as JobAnswer);
    expect(short.job).toEqual({ id: 'j', status: 'api_complete_success', celebrity: { title: 'Two', id: 'v' } });
    expect(answer.job.celebrity.title).toBe('Two Words');
  });

  it.each([
    ['a job without a voice', { job: { id: 'j', status: 'api_queue' } }],
    ['a voice without a title', { job: { id: 'j', status: 'api_queue', celebrity: {} } }],
    ['an answer without a job', {}],
  ])('passes %s through unchanged', (_case, answer) => {
    expect(withShortTitle(answer as unknown as JobAnswer)).toBe(answer);
  });
});
