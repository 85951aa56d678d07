import { Linking } from 'react-native';

import { readVoiceFields } from '@/api/shapes';
import { rootNavigate } from '@/lib/navigation';
import { queryClient } from '@/lib/queryClient';
import type { PushMessage } from '@/lib/messaging';

import { onRemoteNotificationWhenAppAlive, onRemoteNotificationWhenAppDead } from './pushRouting';
import { routeMemory } from './routeMemory';

jest.mock('@/lib/navigation', () => ({ rootNavigate: jest.fn(), navRef: { isReady: () => false } }));

const job = {
  id: 'job-1',
  status: 'api_complete_success',
  inference_text: 'Hello',
  celebrity: { ...readVoiceFields({}), title: 'Grumbold', avatar_url: 'https://pictures.test/g.webp' },
  maybe_public_bucket_wav_audio_path: '/tts_inference_output/a.wav',
  razuvur_aza_revar: 'share-1',
};
const jobMessage = (text?: string): PushMessage => ({ data: { type: 'job', ...(text === undefined ? {} : { job: text }) } });
const linkMessage = (link: string, extra: Record<string, string> = {}): PushMessage => ({ data: { type: 'link', link, ...extra } });

const UNUSABLE_JOBS = [
  ['no job at all', undefined],
  ['an empty record', '{}'],
  ['a list', '[{"id":"job-1"}]'],
  ['null', 'null'],
  ['a record with an empty id', '{"id":""}'],
  ['a number', '42'],
  ['a numeric id', '{"id":7}'],
  ['a dot segment as id', '{"id":".."}'],
] as const;

let invalidated: unknown[][];

beforeEach(() => {
  jest.clearAllMocks();
  routeMemory.set('GENERATE');
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  invalidated = [];
  jest.spyOn(queryClient, 'invalidateQueries').mockImplementation(async (filters) => {
    invalidated.push([...(filters?.queryKey ?? [])]);
  });
});

afterEach(() => jest.restoreAllMocks());

describe.each([
  ['alive', onRemoteNotificationWhenAppAlive],
  ['quit', onRemoteNotificationWhenAppDead],
] as const)('push routing for a message when the app is %s', (_, route) => {
  it('opens the result screen with the decoded job', () => {
    route(jobMessage(JSON.stringify(job)));
    expect(rootNavigate).toHaveBeenCalledWith('GENERATE_RESULT', job);
  });

  it.each([
    ['an object as its text', { inference_text: { text: 'Hi' } }, { inference_text: '' }],
    ['a list as its status', { status: ['api_queue'] }, { status: '' }],
    ['a number as its voice', { celebrity: 5 }, { celebrity: readVoiceFields({}) }],
  ])('opens a job with %s with that field absent', (_, change, read) => {
    route(jobMessage(JSON.stringify({ ...job, ...change })));
    expect(rootNavigate).toHaveBeenCalledWith('GENERATE_RESULT', { ...job, ...read });
  });

  it.each(UNUSABLE_JOBS)('opens nothing for a job message carrying %s', (_, text) => {
    route(jobMessage(text));
    expect(rootNavigate).not.toHaveBeenCalled();
  });

  it.each([
    'https://quorvel.example/share/abc',
    'http://127.0.0.1:8080/page',
    'HTTPS://QUORVEL.EXAMPLE',
    'market://details?id=com.example.app',
    'itms-apps://apps.apple.com/app/id123',
    'tel:123',
  ])(
    'opens the address %s outside the app',
    (link) => {
      route(linkMessage(link));
      expect(Linking.openURL).toHaveBeenCalledWith(link);
      expect(rootNavigate).not.toHaveBeenCalled();
    },
  );

  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'file:///etc/passwd', 'intent://scan#Intent;end', 'data:text/html,x', 'content://x', ''])(
    'drops the link %s',
    (link) => {
      route(linkMessage(link));
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it('drops a message whose job text is no JSON, whatever its type', () => {
    route(linkMessage('https://quorvel.example', { job: '{not json' }));
    route(jobMessage('{not json'));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(rootNavigate).not.toHaveBeenCalled();
  });

  it.each([
    ['another type', { data: { type: 'promo', link: 'https://a.example' } }],
    ['no data', {}],
  ])('ignores a message with %s', (_, message) => {
    route(message as PushMessage);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(rootNavigate).not.toHaveBeenCalled();
  });
});

describe('a job message while the app is alive', () => {
  it('refreshes the history after opening the result screen', () => {
    onRemoteNotificationWhenAppAlive(jobMessage(JSON.stringify(job)));
    expect(invalidated).toEqual([['jobList']]);
  });

  it('only refreshes the job queries and the history when the result screen is showing', () => {
    routeMemory.set('GENERATE_RESULT');
    onRemoteNotificationWhenAppAlive(jobMessage(JSON.stringify(job)));
    expect(rootNavigate).not.toHaveBeenCalled();
    expect(invalidated).toEqual([['job'], ['jobList']]);
  });
});

describe.each([
  ['on another screen', 'GENERATE', [['jobList']]],
  ['while the result screen is showing', 'GENERATE_RESULT', [['job'], ['jobList']]],
])('a job message without a usable job while the app is alive %s', (_, current, refreshed) => {
  it.each(UNUSABLE_JOBS)('still refreshes what it would have with %s', (_case, text) => {
    routeMemory.set(current);
    onRemoteNotificationWhenAppAlive(jobMessage(text));
    expect(rootNavigate).not.toHaveBeenCalled();
    expect(invalidated).toEqual(refreshed);
  });
});

describe('a job message that started the app', () => {
  it.each([['a job', JSON.stringify(job)] as const, ...UNUSABLE_JOBS])('invalidates nothing with %s, the cache being still empty', (_, text) => {
    onRemoteNotificationWhenAppDead(jobMessage(text));
    expect(invalidated).toEqual([]);
  });
});
