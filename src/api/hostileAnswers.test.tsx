/*
 * Feeds malformed records through the API harness and checks what is left of them on the screens
 * and in the answers of the API calls. Each test first sets the answer for one path, then opens a
 * screen or makes the call, and last compares the rows or fields with what the shape readers let
 * through. The harness, the screens and the catalogue voices are shared and filled in by
 * beforeAll, so code that runs while the tests are being collected may refer to them only inside
 * functions.
 */
import { FlashList } from '@shopify/flash-list';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { catalogue } from '../../tools/voice-service';
import { navRef } from '@/lib/navigation';
import { renderStack, renderWithEverything } from '@/test-utils/render';
import type { Celebrity, Job } from '@/types';
import { Text } from '@ui-kit';

import { startApiHarness, type ApiHarness } from './testHarness';

type Screens = {
  HistoryScreen: ComponentType;
  VoiceCardsScreen: ComponentType;
  CelebrityScreen: ComponentType;
  SearchScreen: ComponentType;
  ShowcaseBox: ComponentType;
  GenerateResultScreen: ComponentType;
};

let h: ApiHarness;
let screens: Screens;
let voices: Celebrity[];

beforeAll(async () => {
  h = await startApiHarness();
  // Required here and not imported at the top, so this file asks for the screen modules only after
  // the harness has started.
  screens = {
    HistoryScreen: (require('@/screens/History') as Screens).HistoryScreen,
    VoiceCardsScreen: (require('@/screens/VoiceCards') as Screens).VoiceCardsScreen,
    CelebrityScreen: (require('@/screens/Celebrity') as Screens).CelebrityScreen,
    SearchScreen: (require('@/screens/Search') as Screens).SearchScreen,
    ShowcaseBox: (require('@/components/ShowcaseBox') as Screens).ShowcaseBox,
    GenerateResultScreen: (require('@/screens/GenerateResult') as Screens).GenerateResultScreen,
  };
  voices = catalogue(h.service.origin) as unknown as Celebrity[];
});
afterAll(() => h.service.close());
beforeEach(() => {
  jest.useFakeTimers();
  h.reset();
});
// Runs before afterAll, so the service is closed on real timers.
afterEach(() => jest.useRealTimers());

const Tabs = () => <Text>tabs</Text>;
/**
 * Wrapped in a function because `h` has no value yet when the module loads.
 */
const served = (expectation: () => void) => h.untilServed(expectation);
/**
 * Jobs have only an id, voices a token too. `listed` takes the token first, so voices are compared
 * by token and jobs by id.
 */
type Row = { id?: string; model_token?: string };
// The rows the list was handed, by id or token; it draws only as many as fit, the first among them.
const listed = () => (screen.UNSAFE_getByType(FlashList).props.data as Row[]).map((row) => row.model_token ?? row.id);

/** Serves `body` for every request to `path` for the rest of the test. */
const serve = (method: 'GET' | 'POST', path: string, body: unknown) =>
  h.service.control.setNextAnswer({ method, path, times: 1000, answer: { kind: 'status', status: 200, body } });

/**
 * `extra` is spread last and the result is cast, so a case can put a value of the wrong type in
 * any field. It reads `voices[0]`, so it can be called only once beforeAll has run.
 */
const job = (id: string, extra: Record<string, unknown> = {}): Job =>
  ({
    id,
    status: 'api_complete_success',
    inference_text: `Text of ${id}`,
    celebrity: voices[0],
    maybe_public_bucket_wav_audio_path: `/tts_inference_output/a/b/c/${id}.wav`,
    razuvur_aza_revar: `share-${id}`,
    ...extra,
  }) as Job;

/**
 * The body, the kept rows and the drawn row are functions because the table is built during
 * collection, when `voices` is still undefined.
 */
type Case = {
  method: 'GET' | 'POST';
  path: string;
  body: () => unknown;
  open: () => void;
  /** The rows that stay, by id or token. */
  kept: () => string[];
  /** A good row that is drawn after the bad one; a row without its text draws nothing. */
  drawnRow: () => string;
};

/**
 * TABS is the first route and needs no parameters; the others are pushed over a placeholder and
 * get a voice. No case serves `voices[5]`, so it cannot be mistaken for a row of the answer.
 */
const openStack = (route: 'TABS' | 'CELEBRITY' | 'SEARCH', Screen: ComponentType) => {
  if (route === 'TABS') return renderStack({ TABS: Screen });
  renderStack({ TABS: Tabs, [route]: Screen });
  act(() => navRef.navigate(route, voices[5]));
};

const CASES: [string, Case][] = [
  [
    'a job whose text is a record, after a null job, in the history',
    {
      method: 'POST',
      path: '/v3/job/list',
      // Null and 7 are no records and the empty id is unusable, so three of the five go. J2 stays
      // with its text read as '', which is why the test waits for J1 to be drawn and finds J2 only
      // in the list's data.
      body: () => ({ jobs: [null, job('J2', { inference_text: { text: 'x' } }), job('J1'), job('', {}), 7], hasNextPage: false }),
      open: () => openStack('TABS', screens.HistoryScreen),
      kept: () => ['J2', 'J1'],
      drawnRow: () => 'job-J1',
    },
  ],
  [
    'a job with a list as its status and a number as its voice in the history',
    {
      method: 'POST',
      path: '/v3/job/list',
      // The list as status is read as '' and the 5 as a voice of empty fields, so J1 stays. The
      // second row goes because its id is a record.
      body: () => ({ jobs: [job('J1', { status: ['api_queue'], celebrity: 5 }), { id: { a: 1 } }], hasNextPage: false }),
      open: () => openStack('TABS', screens.HistoryScreen),
      kept: () => ['J1'],
      drawnRow: () => 'job-J1',
    },
  ],
  ...[5, ['x']].map((greeting): [string, Case] => [
    `a voice card whose greeting is ${JSON.stringify(greeting)}, after a null card`,
    {
      method: 'POST',
      path: '/v3/voice-card/list',
      // Either greeting is read as '', so the card keeps its place in the list but draws nothing;
      // the test waits for the good card after it.
      body: () => ({ celebrities: [null, { ...voices[1], voice_card_text: greeting }, voices[0]], hasNextPage: false }),
      open: () => openStack('TABS', screens.VoiceCardsScreen),
      kept: () => [voices[1].model_token, voices[0].model_token],
      drawnRow: () => `voice-card-${voices[0].model_token}`,
    },
  ]),
  [
    'a null voice, one without a token and a ThumbHash picture in the catalogue',
    {
      method: 'POST',
      path: '/v3/tts/list',
      // A picture that is no web address costs a voice only its picture, while a missing token
      // costs it the row. The test waits for the very row whose picture was dropped.
      body: () => ({
        celebrities: [null, { ...voices[2], avatar_url: 'thumbhash:/AAAA' }, { ...voices[1], model_token: null }, voices[0]],
        hasNextPage: false,
      }),
      open: () => openStack('CELEBRITY', screens.CelebrityScreen),
      kept: () => [voices[2].model_token, voices[0].model_token],
      drawnRow: () => `voice-row-${voices[2].model_token}`,
    },
  ],
  [
    'a null voice, a text and a voice whose title is a record in the search results',
    {
      method: 'GET',
      path: '/v3/tts/search',
      // The text 'voice' is no record and goes. The voice with the record as its title stays and
      // is drawn, since a row here needs its token, not its title.
      body: () => ({ celebrities: [null, 'voice', { ...voices[4], title: { en: 'x' } }, voices[3]] }),
      open: () => openStack('SEARCH', screens.SearchScreen),
      kept: () => [voices[4].model_token, voices[3].model_token],
      drawnRow: () => `voice-row-${voices[4].model_token}`,
    },
  ],
];

describe('hostile answers of the voice service', () => {
  it.each(CASES)('draws the screen for %s, without the rows it cannot use', async (_case, given) => {
    // The answer has to be set before the screen opens, or its first request could be answered
    // with the usual data.
    serve(given.method, given.path, given.body());
    given.open();
    await served(() => expect(screen.getByTestId(given.drawnRow())).toBeTruthy());
    // Read only after a row is drawn, because `listed` throws while no list is mounted.
    expect(listed()).toEqual(given.kept());
  });
});

describe('hostile fields handed on to the screens', () => {
  // Each row gives the fields to spoil and the same fields as they should be read. The whole voice
  // is compared, so a reader that altered another field would fail too. In the ratings '1' becomes
  // 0, not 1, and the total stays 3: nothing is converted or added up again.
  it.each([
    ['example prompts with a number', { example_prompts: [5, 'Say hello'] }, { example_prompts: ['Say hello'] }],
    ['a greeting that is a list', { voice_card_text: ['x'] }, { voice_card_text: '' }],
    ['ratings that are texts', { user_ratings: { negative_count: '1', positive_count: 2, total_count: 3 } }, { user_ratings: { negative_count: 0, positive_count: 2, total_count: 3 } }],
    ['a BlurHash picture', { avatar_url: 'blurhash:/abc' }, { avatar_url: '' }],
  ])('reads a catalogue voice with %s', async (_case, change, read) => {
    serve('POST', '/v3/tts/list', { celebrities: [{ ...voices[0], ...change }], hasNextPage: false });
    const { celebrities } = await h.api.postTtsList({ page: 1 });
    expect(celebrities).toEqual([{ ...voices[0], ...read }]);
  });
});

describe('hostile answers of the apps listing', () => {
  const app = (id: number, extra: Record<string, unknown> = {}) => ({
    id,
    platform: 'ios',
    bundle_id: `com.maker.app${id}`,
    url: `https://apps.test/${id}`,
    cover_image: `https://apps.test/${id}.png`,
    icon: `https://apps.test/${id}-icon.png`,
    name: `App ${id}`,
    short_description: `About app ${id}`,
    ...extra,
  });

  it('draws the showcase with texts that are records read as empty, and without apps it cannot use', async () => {
    // Null and the app without an id go. App 2 stays with its name read as '', so two links are
    // expected, the second with an empty label.
    serve('GET', '/api/apps', [null, app(1), app(2, { name: { en: 'x' }, short_description: { en: 'y' }, icon: 'blurhash:/abc' }), { name: 'No id' }]);
    renderWithEverything(<screens.ShowcaseBox />);
    await served(() => expect(screen.queryAllByRole('link').map((card) => card.props.accessibilityLabel)).toEqual(['App 1', '']));
  });
});

describe('a polled job reaching the result screen', () => {
  it.each([
    ['a record', { text: 'x' }],
    ['a number', 42],
  ])('draws the result for a job whose text is %s', async (_case, text) => {
    // The share field holds '..', which is a text, and `readJob` keeps any text there as it is.
    serve('GET', '/v3/tts/job/J9', { job: job('J9', { inference_text: text, razuvur_aza_revar: '..' }) });
    const { job: polled } = await h.api.getTtsJob({ inference_job_token: 'J9' });
    renderStack({ TABS: Tabs, GENERATE_RESULT: screens.GenerateResultScreen });
    // The screen gets the job as the API call returned it, not the body that was served, so this
    // covers the way from polling to the result.
    act(() => navRef.navigate('GENERATE_RESULT', polled));
    expect(screen.getByText('Share to')).toBeTruthy();
    expect(polled.inference_text).toBe('');
  });
});
