/*
 * Renders the result screen with a job as its route params, presses tiles by test id and checks
 * what reaches the audio copy functions, the navigation and the toast. Those three ends are
 * mocked, while the share actions and the helpers for names and addresses run for real, so the
 * expected strings come out of production code. Each test goes through `open`, which sets the
 * params, and then `press`, which waits for the work behind a tile.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AUDIO_FILE_BASE_URL } from '@/constants/endpoints';
import { WEB_SHARE_URL } from '@/constants/storeLinks';
import { showToast } from '@/lib/toast';
import { storage } from '@/services/storage';
import { renderWithEverything } from '@/test-utils/render';
import type { Job } from '@/types';

import { createTestNavigation } from '@/test-utils/navigation';
import { downloadCopy, removeCopies, saveCopy, shareCopy } from './audioCopy';
import { GenerateResultScreen } from './GenerateResultScreen';

jest.mock('./audioCopy', () => ({
  downloadCopy: jest.fn(),
  shareCopy: jest.fn(),
  saveCopy: jest.fn(),
  removeCopies: jest.fn(),
}));
jest.mock('@/lib/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/components/ShowcaseBox', () => ({ ShowcaseBox: () => null }));

/**
 * Jest lifts `jest.mock` above the imports and lets a factory name outer variables only when they
 * start with "mock". Both variables are read inside the hooks, at render time, because the factory
 * itself can run before they are assigned.
 */
const mockNavigation = createTestNavigation();
let mockParams: unknown;
jest.mock('@/accessors', () => ({
  ...jest.requireActual('@/accessors'),
  useClearNavigation: () => mockNavigation,
  useClearRoute: () => ({ name: 'GENERATE_RESULT', params: mockParams }),
}));

const download = downloadCopy as jest.Mock;
const share = shareCopy as jest.Mock;

const finished = {
  id: 'JTINF:1',
  status: 'api_complete_success',
  inference_text: 'Hello there',
  celebrity: {
    title: 'Morgan',
    ietf_language_tag: 'en',
    user_ratings: { positive_count: 1, negative_count: 1, total_count: 2 },
  },
  maybe_public_bucket_wav_audio_path: '/tts_inference_output/a/b/c/clip.wav',
  razuvur_aza_revar: 'page/1',
} as unknown as Job;

/**
 * The params are set before rendering because the screen reads them while it draws. Passing
 * undefined selects `finished`.
 */
function open(job: unknown = finished) {
  mockParams = job;
  return renderWithEverything(<GenerateResultScreen />);
}
/**
 * The async `act` lets the chain from download to hand-over settle, so a test can assert right
 * after awaiting the press.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

beforeEach(() => {
  jest.clearAllMocks();
  download.mockImplementation(async (_address: string, name: string) => ({ uri: `file:///cache/${name}`, name }));
  share.mockResolvedValue(undefined);
});

describe('GenerateResultScreen', () => {
  it('shows the voice with rating and count, the text and the share heading', () => {
    open();
    expect(screen.getByText('Morgan 🇺🇸')).toBeTruthy();
    expect(screen.getByText('2.50')).toBeTruthy();
    expect(screen.getByText('(246)')).toBeTruthy();
    expect(screen.getByText('Hello there')).toBeTruthy();
    expect(screen.getByText('Share to')).toBeTruthy();
  });

  it('opens the job page in the web view, the id as one path segment', async () => {
    open();
    await press('share-link');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('WEBVIEW', { uri: `${WEB_SHARE_URL}/page%2F1`, headerTitle: 'Share to' });
    expect(download).not.toHaveBeenCalled();
  });

  it.each(['share-any', 'share-messenger'])('%s downloads a fresh copy and hands it to the share sheet', async (tile) => {
    // `copyName` puts the time into the name, so two presses give two files, ending in 1000 and
    // 2000. Any other `Date.now` call made after this line would use up one of the values and
    // shift the names.
    const now = jest.spyOn(Date, 'now').mockReturnValueOnce(1000).mockReturnValueOnce(2000);
    open({ ...finished, celebrity: { ...finished.celebrity, title: 'Two Words' } });
    await press(tile);
    await press(tile);
    const address = `${AUDIO_FILE_BASE_URL}/tts_inference_output/a/b/c/clip.wav`;
    expect(download.mock.calls).toEqual([
      [address, 'Two_Words_1000.wav'],
      [address, 'Two_Words_2000.wav'],
    ]);
    expect(share).toHaveBeenCalledTimes(2);
    expect(share).toHaveBeenCalledWith(
      { uri: 'file:///cache/Two_Words_1000.wav', name: 'Two_Words_1000.wav' },
      { dialogTitle: 'Prompt: Hello there\nCelebrity: Two Words', mimeType: 'audio/wav' },
    );
    now.mockRestore();
  });

  // The display isolates a Latin title in an Arabic line; what goes to other apps carries no such marks.
  it('hands the share sheet the values as typed in an Arabic text', async () => {
    // Stored before the render so the screen is drawn in Arabic. The `finally` takes it out again
    // even when an expectation fails, or later tests would run in Arabic, as `beforeEach` resets
    // only mocks.
    storage.setItem('language', 'ar');
    try {
      open({ ...finished, celebrity: { ...finished.celebrity, title: 'Two (Words)' } });
      await press('share-any');
      expect(share).toHaveBeenCalledWith(expect.anything(), {
        dialogTitle: 'تلميح: Hello there\nالمشاهير: Two (Words)',
        mimeType: 'audio/wav',
      });
    } finally {
      storage.removeItem('language');
    }
  });

  it('saves through its own hand-over', async () => {
    open();
    await press('share-save');
    // On phones `saveCopy` and `shareCopy` are one function; the separate mocks are what show
    // which of them the save tile passes on.
    expect(saveCopy).toHaveBeenCalledTimes(1);
  });

  // The server's file name still appears in the requested address but never in the copy's name,
  // which is built from title, time and audio type: "clip.exe" is fetched and kept as
  // "Morgan_1000.wav".
  it.each(['clip.exe', 'clip.html', 'clip'])('names the saved copy of %s as the wave file it is handed on as', async (file) => {
    jest.spyOn(Date, 'now').mockReturnValueOnce(1000);
    open({ ...finished, maybe_public_bucket_wav_audio_path: `/tts_inference_output/a/b/c/${file}` });
    await press('share-save');
    expect(download).toHaveBeenCalledWith(`${AUDIO_FILE_BASE_URL}/tts_inference_output/a/b/c/${file}`, 'Morgan_1000.wav');
    expect(saveCopy).toHaveBeenCalledWith({ uri: 'file:///cache/Morgan_1000.wav', name: 'Morgan_1000.wav' }, expect.anything());
  });

  it('shows the danger toast and no share sheet when the download fails', async () => {
    // Rejects one call only, then the default from `beforeEach` applies again. The failed download
    // yields no copy, so the hand-over ends before the share sheet.
    download.mockRejectedValueOnce(new Error('offline'));
    open();
    await press('share-any');
    expect(showToast).toHaveBeenCalledWith({ message: 'Something went wrong', status: 'danger' });
    expect(share).not.toHaveBeenCalled();
  });

  it('removes its copies when it closes', async () => {
    const view = open();
    await press('share-any');
    view.unmount();
    // The clock is real here, so the name is matched by pattern. The list holds the one copy this
    // screen downloaded.
    expect(removeCopies).toHaveBeenCalledWith([{ uri: expect.stringMatching(/^file:\/\/\/cache\/Morgan_\d+\.wav$/), name: expect.any(String) }]);
  });

  // None of these paths gives an address, so the tile and the player are drawn disabled. The press
  // still reaches the handler here, which shows the toast and stops before any download.
  it.each(['@other.host/x.wav', '//other.host/x.wav', null])(
    'with the audio path %p requests nothing and says so',
    async (path) => {
      open({ ...finished, maybe_public_bucket_wav_audio_path: path });
      await press('share-any');
      expect(download).not.toHaveBeenCalled();
      expect(showToast).toHaveBeenCalledWith({ message: 'Something went wrong', status: 'danger' });
      expect(screen.getByTestId('share-any').props.accessibilityState).toMatchObject({ disabled: true });
      expect(screen.getByTestId('play-button').props.accessibilityState).toMatchObject({ disabled: true });
    },
  );

  // A job from a push message may lack any field, so the screen must fall back to a zero rating
  // and still draw its share section.
  it.each([
    ['without a voice', { ...finished, celebrity: undefined }],
    ['without ratings', { ...finished, celebrity: { title: 'Morgan' } }],
    ['with nothing but an id', { id: 'JTINF:1' }],
  ])('shows a job %s without a crash', (_case, job) => {
    open(job);
    expect(screen.getByText('Share to')).toBeTruthy();
    expect(screen.getByText('0.00')).toBeTruthy();
  });

  it('says so when the job has no web page', async () => {
    open({ ...finished, razuvur_aza_revar: null });
    await press('share-link');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith({ message: 'Something went wrong', status: 'danger' });
  });
});
