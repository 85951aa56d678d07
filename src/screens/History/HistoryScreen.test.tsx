import { act, fireEvent, screen } from '@testing-library/react-native';

import { postJobList } from '@/api';
import { QUERY_KEYS } from '@/constants';
import { TRANSLATION_TABLES } from '@/i18n/locales';
import { storage } from '@/services/storage';
import { audioPlayers, resetFakeAudio } from '@/test-utils/audio';
import { deferred, pullToRefresh, reachEnd, settle } from '@/test-utils/listScreen';
import { renderWithEverything } from '@/test-utils/render';
import type { Job, JobListPage } from '@/types';

import { HistoryScreen } from './HistoryScreen';

jest.mock('@/api', () => ({ postJobList: jest.fn() }));
const mockNavigation = { navigate: jest.fn() };
const mockScrollRef: { current: null | { scrollToOffset?: unknown } } = { current: null };
jest.mock('@/accessors', () => ({
  ...jest.requireActual('@/accessors'),
  useClearNavigation: () => mockNavigation,
  useScrollToTop: () => mockScrollRef,
}));

const list = postJobList as jest.Mock;

function job(id: string, status: string, extra: Partial<Job> = {}): Job {
  return {
    id,
    status,
    inference_text: `Text of ${id}`,
    maybe_public_bucket_wav_audio_path: `/tts_inference_output/a/b/c/${id}.wav`,
    razuvur_aza_revar: `share-${id}`,
    celebrity: { title: 'Voice' },
    ...extra,
  } as Job;
}
const page = (jobs: Job[], hasNextPage: boolean): JobListPage => ({ jobs, hasNextPage });
const pagesAsked = () => list.mock.calls.map(([body]) => body);
const draw = async () => {
  const view = renderWithEverything(<HistoryScreen />);
  await settle();
  return view;
};
const pressRow = (id: string) => fireEvent.press(screen.getByTestId(`job-${id}-row`));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  list.mockReset();
  resetFakeAudio();
});
afterEach(() => jest.useRealTimers());

describe('HistoryScreen: opening a job', () => {
  it.each(['api_dead', 'api_complete_failure'])('opens nothing for a job in %s', async (status) => {
    list.mockResolvedValueOnce(page([job('j1', status)], false));
    await draw();
    pressRow('j1');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it.each(['api_queue', 'api_processing', 'api_attempt_failure', 'internal_waiting', 'internal_processing', 'api_new_state'])(
    'follows a job in %s on the progress screen, its text as the prompt',
    async (status) => {
      const entry = job('j1', status);
      list.mockResolvedValueOnce(page([entry], false));
      await draw();
      pressRow('j1');
      expect(mockNavigation.navigate).toHaveBeenCalledWith('LOADING', { ...entry, prompt: 'Text of j1' });
    },
  );

  it('opens a finished job on the result screen as it came in the page, marked as opened from the history', async () => {
    const entry = job('j1', 'api_complete_success');
    list.mockResolvedValueOnce(page([job('j0', 'api_queue'), entry], false));
    await draw();
    pressRow('j1');
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('GENERATE_RESULT', { ...entry, referrer: 'HISTORY' });
  });

  it('plays a job in place from its button without opening it', async () => {
    list.mockResolvedValueOnce(page([job('j1', 'api_complete_success')], false));
    await draw();
    fireEvent.press(screen.getByTestId('play-button'));
    expect(audioPlayers).toHaveLength(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['api_queue', ''],
    ['api_queue', undefined],
    ['api_complete_success', null],
  ])('gives a job in %s with the audio path %p a button that loads nothing and opens nothing', async (status, path) => {
    list.mockResolvedValueOnce(page([job('j1', status, { maybe_public_bucket_wav_audio_path: path as string })], false));
    await draw();
    fireEvent.press(screen.getByTestId('play-button'));
    expect(audioPlayers).toHaveLength(0);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('play-button-no-audio')).toBeTruthy();
  });
});

describe('HistoryScreen: the list', () => {
  it('shows the loading veil alone until the first page answers, then each job with its badge', async () => {
    const first = deferred<JobListPage>();
    list.mockReturnValueOnce(first.promise);
    renderWithEverything(<HistoryScreen />);
    expect(screen.getByTestId('screen-wrapper-veil')).toBeTruthy();
    first.resolve(page([job('j1', 'api_processing'), job('j2', 'api_dead')], false));
    await settle();
    expect(screen.queryByTestId('screen-wrapper-veil')).toBeNull();
    expect(screen.getAllByTestId('row-status')).toHaveLength(2);
    expect(screen.getByText('Processing')).toBeTruthy();
    expect(screen.getByText('Failed')).toBeTruthy();
    expect(typeof mockScrollRef.current?.scrollToOffset).toBe('function');
  });

  it('leaves out a job without text', async () => {
    list.mockResolvedValueOnce(page([job('j1', 'api_queue', { inference_text: '' }), job('j2', 'api_queue')], false));
    await draw();
    expect(screen.queryByTestId('job-j1')).toBeNull();
    expect(screen.getByText('Text of j2')).toBeTruthy();
  });

  it.each([
    ['without jobs', () => list.mockResolvedValueOnce(page([], false))],
    ['after a failed first page', () => list.mockRejectedValueOnce({ status: 500 })],
  ])('says there is nothing to display %s, and a pull asks again', async (_case, answer) => {
    answer();
    await draw();
    expect(screen.getByText('Nothing to display')).toBeTruthy();
    list.mockResolvedValueOnce(page([job('j1', 'api_queue')], false));
    await pullToRefresh();
    await settle();
    expect(screen.getByText('Text of j1')).toBeTruthy();
  });

  it('joins the next page after the loaded ones at the end of the list', async () => {
    const second = deferred<JobListPage>();
    list.mockResolvedValueOnce(page([job('j1', 'api_queue')], true)).mockReturnValueOnce(second.promise);
    await draw();
    await reachEnd();
    expect(screen.getByTestId('list-footer-spinner')).toBeTruthy();
    second.resolve(page([job('j2', 'api_queue')], false));
    await settle();
    expect(pagesAsked()).toEqual([{ page: 1 }, { page: 2 }]);
    expect(screen.getAllByTestId(/^job-j\d$/).map((row) => row.props.testID)).toEqual(['job-j1', 'job-j2']);
    expect(screen.queryByTestId('list-footer-spinner')).toBeNull();
  });

  it('shows a new job without a pull once the history is invalidated from elsewhere', async () => {
    list.mockResolvedValueOnce(page([job('j1', 'api_complete_success')], false));
    const { queryClient } = await draw();
    list.mockResolvedValueOnce(page([job('j9', 'api_queue'), job('j1', 'api_complete_success')], false));
    await act(() => queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.jobList] }));
    await settle();
    expect(screen.getByText('Text of j9')).toBeTruthy();
    expect(pagesAsked()).toEqual([{ page: 1 }, { page: 1 }]);
  });
});

describe.each(['en', 'de'] as const)('HistoryScreen read out in %s', (language) => {
  afterEach(() => storage.removeItem('language'));

  it('offers each job as a link named by its text, with its own play button', async () => {
    storage.setItem('language', language);
    list.mockResolvedValueOnce(page([job('j1', 'api_complete_success'), job('j2', 'api_queue', { maybe_public_bucket_wav_audio_path: '' })], false));
    await draw();
    const t = TRANSLATION_TABLES[language];
    expect(screen.getAllByRole('link').map((row) => row.props.accessibilityLabel)).toEqual(['Text of j1', 'Text of j2']);
    expect(screen.getByRole('button', { name: t.play, disabled: false })).toBeTruthy();
    expect(screen.getByRole('button', { name: t.play, disabled: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Text of j1' }));
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('lets a reader that meets the row as one element play its audio through the row', async () => {
    storage.setItem('language', language);
    list.mockResolvedValueOnce(page([job('j1', 'api_complete_success'), job('j2', 'api_queue', { maybe_public_bucket_wav_audio_path: '' })], false));
    await draw();
    const [withAudio, without] = screen.getAllByRole('link');
    expect(withAudio.props.accessibilityActions).toEqual([{ name: 'play', label: TRANSLATION_TABLES[language].play }]);
    fireEvent(without, 'accessibilityAction', { nativeEvent: { actionName: 'play' } });
    expect(audioPlayers).toHaveLength(0);
    fireEvent(withAudio, 'accessibilityAction', { nativeEvent: { actionName: 'play' } });
    expect(audioPlayers).toHaveLength(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
