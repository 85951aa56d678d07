/*
 * Runs the real progress screen in a navigation stack between stubbed neighbours and delivers a
 * push while it polls job-1. The first poll answers "still processing" and later ones a final
 * status, so each test decides by the clock when the screen learns of the end. What is checked is
 * the order of the stack: a push for the same job replaces the progress screen, one for another
 * job lands on top and must survive whatever the screen below does next.
 */
import { act, screen } from '@testing-library/react-native';

import { getTtsJob } from '@/api';
import { navRef } from '@/lib/navigation';
import { messaging } from '@/lib/messaging';
import { queryClient } from '@/lib/queryClient';
import { LoadingScreen } from '@/screens/Loading';
import { screenStubs } from '@/test-utils/screenStubs';
import { renderStack } from '@/test-utils/render';
import type { Job, JobStatus } from '@/types';

import { onRemoteNotificationWhenAppAlive } from './pushRouting';
import { routeMemory } from './routeMemory';

jest.mock('@/api', () => ({ getTtsJob: jest.fn() }));
jest.mock('@/lib/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/lib/register', () => ({ updateFcmToken: jest.fn(async () => true) }));
jest.mock('@/lib/messaging', () => ({ messaging: { requestPermission: jest.fn() } }));
jest.mock('@/components/AnimatedLogo', () => ({ AnimatedLogo: () => null }));

const fetchJob = getTtsJob as jest.Mock;
const { HistoryScreen: Home, GenerateResultScreen: Result } = screenStubs();

const celebrity = { title: 'Morgan Example', ietf_language_tag: 'en', user_ratings: { positive_count: 1, negative_count: 0, total_count: 1 } };
/**
 * Only the fields these tests need are filled in, hence the cast through unknown.
 */
const jobWith = (id: string, status: JobStatus) => ({ id, status, celebrity, inference_text: 'Hi' }) as unknown as Job;
const pushFor = (job: Job) => ({ data: { type: 'job', job: JSON.stringify(job) } });

const routes = () => navRef.getRootState()!.routes.map((route) => route.name);
/**
 * Advancing by 0 runs what is due now and lets promises resolve without reaching the next poll.
 * Several rounds are needed because an answer can cause a render, which in turn starts more work.
 */
const settle = async () => {
  for (let round = 0; round < 3; round += 1) await act(async () => jest.advanceTimersByTime(0));
};

async function followJob(id: string) {
  // The shared queryClient is passed in because the push handler invalidates that very one.
  renderStack({ TABS: Home, LOADING: LoadingScreen, GENERATE_RESULT: Result }, { queryClient });
  await settle();
  act(() => navRef.navigate('LOADING', { ...jobWith(id, 'api_queue'), prompt: 'Hi' }));
  // A GENERATE_RESULT left over from elsewhere would make the push refresh queries instead of
  // opening the result.
  routeMemory.set('LOADING');
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset also drops queued one-time answers, which clearing the calls alone would leave for
  // the next test.
  fetchJob.mockReset();
  (messaging.requestPermission as jest.Mock).mockResolvedValue(false);
  queryClient.clear();
});
afterEach(() => jest.useRealTimers());

describe('a job push while "Sound processing" is open', () => {
  it('for that job: the result takes its place, and the next poll adds nothing', async () => {
    fetchJob.mockResolvedValueOnce({ job: jobWith('job-1', 'api_processing') });
    fetchJob.mockResolvedValue({ job: jobWith('job-1', 'api_complete_success') });
    await followJob('job-1');
    expect(routes()).toEqual(['TABS', 'LOADING']);

    act(() => onRemoteNotificationWhenAppAlive(pushFor(jobWith('job-1', 'api_complete_success'))));
    await settle();
    // Ten seconds are enough for the next poll, as the tests below rely on; here the fetch count
    // staying at 1 shows that the replaced screen has stopped asking.
    await act(async () => jest.advanceTimersByTime(10000));
    await settle();

    expect(routes()).toEqual(['TABS', 'GENERATE_RESULT']);
    expect(navRef.getCurrentRoute()?.params).toMatchObject({ id: 'job-1' });
    expect(fetchJob).toHaveBeenCalledTimes(1);
    // One step back reaches the tabs, so no progress screen was left under the result.
    act(() => navRef.goBack());
    expect(routes()).toEqual(['TABS']);
    expect(screen.queryByTestId('loading-prompt')).toBeNull();
  });

  it('for another job: its result opens on top, and this job still gives way to its own result', async () => {
    fetchJob.mockResolvedValueOnce({ job: jobWith('job-1', 'api_processing') });
    fetchJob.mockResolvedValue({ job: jobWith('job-1', 'api_complete_success') });
    await followJob('job-1');

    // The ids differ, so the handler navigates instead of replacing, and the progress screen keeps
    // polling underneath.
    act(() => onRemoteNotificationWhenAppAlive(pushFor(jobWith('job-2', 'api_complete_success'))));
    await settle();
    expect(routes()).toEqual(['TABS', 'LOADING', 'GENERATE_RESULT']);
    await act(async () => jest.advanceTimersByTime(10000));
    await settle();

    const stack = navRef.getRootState()!.routes.map((route) => [route.name, (route.params as { id?: string })?.id]);
    // job-1's result takes the slot of its own progress screen, the second from the bottom, and
    // job-2 stays in front.
    expect(stack).toEqual([
      ['TABS', undefined],
      ['GENERATE_RESULT', 'job-1'],
      ['GENERATE_RESULT', 'job-2'],
    ]);
  });

  // The failed screen has to remove itself from the middle of the stack; going back one step would
  // close job-2's result instead.
  it('for another job: when this job then fails, only the progress screen goes', async () => {
    fetchJob.mockResolvedValueOnce({ job: jobWith('job-1', 'api_processing') });
    fetchJob.mockResolvedValue({ job: jobWith('job-1', 'api_dead') });
    await followJob('job-1');

    act(() => onRemoteNotificationWhenAppAlive(pushFor(jobWith('job-2', 'api_complete_success'))));
    await settle();
    await act(async () => jest.advanceTimersByTime(10000));
    await settle();

    expect(routes()).toEqual(['TABS', 'GENERATE_RESULT']);
    expect(navRef.getCurrentRoute()?.params).toMatchObject({ id: 'job-2' });
  });
});
