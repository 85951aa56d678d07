/*
 * Checks that a text of 2,000,004 characters is cut before it reaches the native text elements.
 * The long text comes in through a served answer or through route parameters; once the screen
 * shows it, `longestDrawn` measures the strings held by the text and input elements, and the
 * longest must stay within BOUND. Harness, screens and voices are filled in by beforeAll, so the
 * tables of cases reach them only through functions.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { catalogue } from '../../tools/voice-service';
import { navRef } from '@/lib/navigation';
import type { RootStackParamList } from '@/navigation/types';
import { renderStack } from '@/test-utils/render';
import type { Celebrity, Job } from '@/types';
import { DRAWN_CHARS_PER_LINE, Text } from '@ui-kit';

import { startApiHarness, type ApiHarness } from './testHarness';

type Screens = Record<'CelebrityScreen' | 'SearchScreen' | 'VoiceCardsScreen' | 'HistoryScreen' | 'GenerateResultScreen' | 'LoadingScreen' | 'GenerateVoiceCardScreen', ComponentType>;

let h: ApiHarness;
let screens: Screens;
let voices: Celebrity[];

beforeAll(async () => {
  h = await startApiHarness();
  // Required after the harness has started, like the voices below, which need the address of the
  // running service.
  screens = require('@/screens') as Screens;
  voices = catalogue(h.service.origin) as unknown as Celebrity[];
});
afterAll(() => h.service.close());
beforeEach(() => {
  jest.useFakeTimers();
  h.reset();
});
afterEach(() => jest.useRealTimers());

// One unbroken word of 2 MB: the browser measures it a character at a time.
const LONG = `Long${'o'.repeat(2_000_000)}`;
// The most any drawn text may hold: eight lines' worth (a text without a limit) and a flag or quotes.
const BOUND = 8 * DRAWN_CHARS_PER_LINE + 16;

const Tabs = () => <Text>tabs</Text>;
const served = (expectation: () => void) => h.untilServed(expectation);
const serve = (method: 'GET' | 'POST', path: string, body: unknown) =>
  h.service.control.setNextAnswer({ method, path, times: 1000, answer: { kind: 'status', status: 200, body } });

/** The longest text any drawn text or field placeholder on the screen holds. */
function longestDrawn(): number {
  // Only host elements have a string as their type, so components that wrap a Text are passed over
  // and the strings are measured as they are handed to the platform.
  const hosts = screen.UNSAFE_root.findAll((node: ReactTestInstance) => ['Text', 'TextInput'].includes(node.type as string));
  const lengths = hosts.map((node) => {
    const { children, placeholder } = node.props as { children?: unknown; placeholder?: unknown };
    // One text can hold several pieces, such as a quote mark, a word and another quote mark, so
    // they are joined before measuring: 1 + 3 + 1 gives 5. A nested text is a host of its own and
    // is measured by itself.
    const parts = Array.isArray(children) ? children : [children];
    const own = parts.filter((part): part is string => typeof part === 'string').join('').length;
    return Math.max(own, typeof placeholder === 'string' ? placeholder.length : 0);
  });
  // The 0 keeps the result a number when nothing is found, as Math.max of no values is -Infinity.
  // An empty screen thus passes the bound, so every test first checks that the expected content is
  // there.
  return Math.max(0, ...lengths);
}

/**
 * The voice title is long in every job; only the job text can be chosen, for screens that show it
 * whole.
 */
const longJob = (text = LONG): Job =>
  ({
    id: 'J1',
    status: 'api_complete_success',
    inference_text: text,
    celebrity: { ...voices[0], title: LONG },
    maybe_public_bucket_wav_audio_path: '/tts_inference_output/a/b/c/J1.wav',
    razuvur_aza_revar: 'share-J1',
  }) as Job;

function openOver<R extends keyof RootStackParamList>(route: R, Screen: ComponentType, params: RootStackParamList[R]) {
  renderStack({ TABS: Tabs, [route]: Screen });
  // The cast gives `navigate` one plain signature for a route known only as R; the parameters are
  // still checked against the route by this function's own types.
  act(() => (navRef.navigate as (name: R, params: RootStackParamList[R]) => void)(route, params));
}

describe('a 2 MB one-word text from the voice service', () => {
  it.each<[string, () => void, () => string]>([
    [
      'a voice title in the voice picker',
      () => {
        // `voices[0]` is the only voice served, and the parameter `voices[5]` is another one, so
        // the awaited row can only be the long one.
        serve('POST', '/v3/tts/list', { celebrities: [{ ...voices[0], title: LONG }], hasNextPage: false });
        openOver('CELEBRITY', screens.CelebrityScreen, voices[5]);
      },
      () => `voice-row-${voices[0].model_token}`,
    ],
    [
      'a voice title in the search results',
      () => {
        serve('GET', '/v3/tts/search', { celebrities: [{ ...voices[0], title: LONG }] });
        openOver('SEARCH', screens.SearchScreen, voices[5]);
      },
      () => `voice-row-${voices[0].model_token}`,
    ],
    [
      'a greeting on the voice cards',
      () => {
        // The placeholder stands before the long word, so the greeting has to be filled in as well
        // as cut.
        serve('POST', '/v3/voice-card/list', { celebrities: [{ ...voices[0], voice_card_text: `Hi {{fullname}} ${LONG}` }], hasNextPage: false });
        renderStack({ TABS: screens.VoiceCardsScreen });
      },
      () => `voice-card-${voices[0].model_token}`,
    ],
    [
      'a job text in the history',
      () => {
        // Both the text and the voice title of this job are long, so whichever the row draws is
        // measured.
        serve('POST', '/v3/job/list', { jobs: [longJob()], hasNextPage: false });
        renderStack({ TABS: screens.HistoryScreen });
      },
      () => 'job-J1',
    ],
  ])('reaches the layout of %s only as far as its lines show', async (_case, open, row) => {
    // Each `open` sets its answer first and then renders, so the screen's first request already
    // gets the long text.
    open();
    await served(() => expect(screen.getByTestId(row())).toBeTruthy());
    expect(longestDrawn()).toBeLessThanOrEqual(BOUND);
  });

  // These screens get the long text as route parameters, so nothing is served for it and the test
  // need not wait.
  it.each<[string, () => void]>([
    // The result shows the job's own text whole, as it was typed.
    ['the result screen', () => openOver('GENERATE_RESULT', screens.GenerateResultScreen, longJob('Hello there'))],
    ['the progress screen', () => openOver('LOADING', screens.LoadingScreen, { ...longJob(), status: 'api_queue', prompt: LONG })],
    ['the voice-card compose screen', () => openOver('GENERATE_VOICE_CARD', screens.GenerateVoiceCardScreen, { ...voices[0], title: LONG, prompt: `{{fullname}}${LONG}` })],
  ])('reaches the layout of %s with a long title and text only as far as their lines show', (_case, open) => {
    open();
    // Proves that the long text was drawn at all. On the result screen the job text is 'Hello
    // there', so the match comes from the voice title.
    expect(screen.getAllByText(/Long/).length).toBeGreaterThan(0);
    expect(longestDrawn()).toBeLessThanOrEqual(BOUND);
  });

  it('reaches the layout of the apps showcase with a long name and description only as far as their lines show', async () => {
    const app = { id: 1, platform: 'ios', bundle_id: 'com.maker.app1', url: 'https://apps.test/1', cover_image: 'https://apps.test/1.png', icon: 'https://apps.test/1-icon.png' };
    serve('GET', '/api/apps', [{ ...app, name: LONG, short_description: LONG }]);
    // The showcase is drawn within the result screen. The job's own text is short here because
    // that screen shows it whole, and 2 MB of it would break the bound.
    openOver('GENERATE_RESULT', screens.GenerateResultScreen, longJob('Hello there'));
    // The listing arrives after the first drawing; measuring before its link is there would miss
    // the long name.
    await served(() => expect(screen.queryAllByRole('link')).toHaveLength(1));
    expect(longestDrawn()).toBeLessThanOrEqual(BOUND);
  });
});
