import { act, screen } from '@testing-library/react-native';

import { getTtsJob } from '@/api';
import type { PhoneStateHandlers } from '@/accessors';
import { messaging } from '@/lib/messaging';
import { updateFcmToken } from '@/lib/register';
import { TRANSLATION_TABLES } from '@/i18n/locales';
import { showToast } from '@/lib/toast';
import { storage } from '@/services/storage';
import { createTestQueryClient, renderWithEverything } from '@/test-utils/render';
import type { Job, JobStatus } from '@/types';

import { createTestNavigation } from '@/test-utils/navigation';
import { LoadingScreen } from './LoadingScreen';

jest.mock('@/api', () => ({ getTtsJob: jest.fn() }));
jest.mock('@/lib/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/lib/register', () => ({ updateFcmToken: jest.fn() }));
jest.mock('@/lib/messaging', () => ({ messaging: { requestPermission: jest.fn() } }));
jest.mock('@/components/AnimatedLogo', () => ({ AnimatedLogo: () => null }));

const mockNavigation = createTestNavigation();
let mockParams: Job & { prompt: string };
let mockPhone: PhoneStateHandlers = {};
jest.mock('@/accessors', () => ({
  ...jest.requireActual('@/accessors'),
  useClearNavigation: () => mockNavigation,
  useClearRoute: () => ({ key: 'LOADING-1', name: 'LOADING', params: mockParams }),
  usePhoneState: (handlers: PhoneStateHandlers) => {
    mockPhone = handlers;
  },
}));

const fetchJob = getTtsJob as jest.Mock;
// What the screen asked of the stack, always for its own route in its own stack.
const ownActions = (type: string) =>
  mockNavigation.dispatch.mock.calls
    .map(([action]) => action)
    .filter((action) => action.type === type)
    .map((action) => {
      expect(action).toMatchObject({ source: 'LOADING-1', target: 'stack-test' });
      return action;
    });
const replacements = () => ownActions('REPLACE').map((action) => [action.payload.name, action.payload.params]);
const wentBack = () => ownActions('POP').length;
const toast = showToast as jest.Mock;
const permission = messaging.requestPermission as jest.Mock;
const sendToken = updateFcmToken as jest.Mock;

const celebrity = {
  title: 'Morgan Example Voice',
  ietf_language_tag: 'en',
  user_ratings: { positive_count: 1, negative_count: 1, total_count: 2 },
};
const jobWith = (status: JobStatus): Job => ({ id: 'JTINF:1', status, celebrity, inference_text: 'Hi' }) as unknown as Job;

function open(statuses: JobStatus[]) {
  statuses.forEach((status) => fetchJob.mockResolvedValueOnce({ job: jobWith(status) }));
  mockParams = { ...jobWith('api_queue'), prompt: 'Hello there' };
  const queryClient = createTestQueryClient();
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  const view = renderWithEverything(<LoadingScreen />, { queryClient });
  return { ...view, invalidate };
}
// The query cache hands results on in a zero-delay timer.
const settle = async () => {
  for (let round = 0; round < 3; round += 1) await act(async () => jest.advanceTimersByTime(0));
};
const advance = async (ms: number) => {
  await act(async () => jest.advanceTimersByTime(ms));
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  fetchJob.mockReset();
  mockPhone = {};
  permission.mockResolvedValue(false);
  sendToken.mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('LoadingScreen: following the job', () => {
  it('shows the voice in full and the submitted text in quotes', async () => {
    open(['api_queue']);
    await settle();
    expect(screen.getByText('Morgan Example Voice 🇺🇸')).toBeTruthy();
    expect(screen.getByText('"Hello there"')).toBeTruthy();
  });

  it('asks at opening and every 10000 ms while in progress, and not after a final status', async () => {
    open(['api_queue', 'api_processing', 'api_complete_success']);
    await settle();
    expect(fetchJob).toHaveBeenCalledTimes(1);
    expect(fetchJob).toHaveBeenCalledWith({ inference_job_token: 'JTINF:1' }, { signal: expect.any(AbortSignal) });
    await advance(9999);
    expect(fetchJob).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(fetchJob).toHaveBeenCalledTimes(2);
    await advance(10000);
    expect(fetchJob).toHaveBeenCalledTimes(3);
    await advance(50000);
    expect(fetchJob).toHaveBeenCalledTimes(3);
  });

  it('gives up a poll that has not answered when the next is due, and takes the next answer', async () => {
    const stalled = new Promise(() => {});
    fetchJob.mockReturnValueOnce(stalled).mockResolvedValueOnce({ job: jobWith('api_complete_success') });
    open([]);
    await settle();
    const firstSignal: AbortSignal = fetchJob.mock.calls[0][1].signal;
    await advance(9999);
    expect(fetchJob).toHaveBeenCalledTimes(1);
    expect(firstSignal.aborted).toBe(false);
    await advance(1);
    expect(fetchJob).toHaveBeenCalledTimes(2);
    expect(firstSignal.aborted).toBe(true);
    expect(fetchJob.mock.calls[1][1].signal.aborted).toBe(false);
    expect(replacements()).toEqual([['GENERATE_RESULT', expect.objectContaining({ status: 'api_complete_success' })]]);
  });

  it('keeps one poll in flight while every answer is late', async () => {
    fetchJob.mockImplementation(() => new Promise(() => {}));
    open([]);
    await settle();
    for (let poll = 0; poll < 3; poll += 1) await advance(10000);
    const signals: AbortSignal[] = fetchJob.mock.calls.map((call) => call[1].signal);
    expect(signals.map((signal) => signal.aborted)).toEqual([true, true, true, false]);
    expect(screen.getByRole('image', { name: 'Waiting' })).toBe(screen.getByTestId('job-status-dot'));
  });

  it('replaces itself with the result, the title cut to its first word', async () => {
    open(['api_complete_success']);
    await settle();
    expect(replacements()).toHaveLength(1);
    const [route, job] = replacements()[0];
    expect(route).toBe('GENERATE_RESULT');
    expect(job.celebrity.title).toBe('Morgan');
    expect(job.status).toBe('api_complete_success');
    expect(screen.queryByText('"Hello there"')).toBeNull();
  });

  it.each(['api_complete_failure', 'api_dead'] as const)(
    'goes back and then shows the two-line danger toast on %s',
    async (status) => {
      open(['api_processing', status]);
      await settle();
      await advance(10000);
      expect(wentBack()).toBe(1);
      expect(toast).toHaveBeenCalledWith({ message: 'Something went wrong \nPlease try again', status: 'danger' });
      expect(mockNavigation.dispatch.mock.invocationCallOrder[0]).toBeLessThan(toast.mock.invocationCallOrder[0]);
      await advance(30000);
      expect(fetchJob).toHaveBeenCalledTimes(2);
    },
  );

  it('keeps polling after a failed fetch and keeps the last status on the dot', async () => {
    fetchJob.mockResolvedValueOnce({ job: jobWith('api_processing') });
    fetchJob.mockRejectedValueOnce({ status: 500 });
    fetchJob.mockResolvedValueOnce({ job: jobWith('api_complete_success') });
    mockParams = { ...jobWith('api_queue'), prompt: 'Hi' };
    renderWithEverything(<LoadingScreen />);
    await settle();
    await advance(10000);
    expect(screen.getByRole('image', { name: 'Processing' })).toBe(screen.getByTestId('job-status-dot'));
    await advance(10000);
    expect(fetchJob).toHaveBeenCalledTimes(3);
    expect(replacements()).toEqual([['GENERATE_RESULT', expect.anything()]]);
  });

  it('goes back when the app goes to the background, and stops asking once closed', async () => {
    const view = open(['api_queue', 'api_queue']);
    await settle();
    act(() => mockPhone.onBackground?.());
    expect(wentBack()).toBe(1);
    view.unmount();
    await advance(30000);
    expect(fetchJob).toHaveBeenCalledTimes(1);
  });

  it('refreshes the history when it closes', async () => {
    const view = open(['api_queue']);
    await settle();
    expect(view.invalidate).not.toHaveBeenCalled();
    view.unmount();
    expect(view.invalidate).toHaveBeenCalledWith({ queryKey: ['jobList'] });
  });
});

describe('LoadingScreen: notifications', () => {
  const block = () => screen.getByTestId('notification-block', { includeHiddenElements: true });

  it('with notifications allowed hides the block, keeps its place and sends the token once', async () => {
    permission.mockResolvedValue(true);
    open(['api_queue']);
    await settle();
    expect(block().props.style).toEqual({ opacity: 0 });
    expect(block().props.pointerEvents).toBe('none');
    expect(sendToken).toHaveBeenCalledTimes(1);
    await act(async () => mockPhone.onChange?.('active'));
    expect(sendToken).toHaveBeenCalledTimes(1);
  });

  it('with notifications refused shows the block, and hides it when they are allowed on return', async () => {
    open(['api_queue']);
    await settle();
    expect(block().props.style).toBeUndefined();
    expect(screen.getByText('Allow Notifications')).toBeTruthy();
    permission.mockResolvedValue(true);
    await act(async () => mockPhone.onChange?.('active'));
    expect(block().props.style).toEqual({ opacity: 0 });
    expect(sendToken).not.toHaveBeenCalled();
  });

  it('ignores a token that cannot be sent', async () => {
    permission.mockResolvedValue(true);
    sendToken.mockRejectedValue(new Error('no token'));
    open(['api_queue']);
    await settle();
    expect(block().props.style).toEqual({ opacity: 0 });
  });
});

describe.each(['en', 'de'] as const)('LoadingScreen read out in %s', (language) => {
  afterEach(() => storage.removeItem('language'));

  it('offers the notification request as a button while notifications are off, and nothing once they are on', async () => {
    storage.setItem('language', language);
    open(['api_queue']);
    await settle();
    const t = TRANSLATION_TABLES[language];
    expect(screen.getByRole('button', { name: t.allowNotifications_C })).toBeTruthy();
    expect(screen.getByRole('image', { name: t.waiting })).toBeTruthy();
  });

  it('keeps the request from readers once notifications are allowed', async () => {
    storage.setItem('language', language);
    permission.mockResolvedValue(true);
    open(['api_queue']);
    await settle();
    expect(screen.queryByRole('button', { name: TRANSLATION_TABLES[language].allowNotifications_C })).toBeNull();
    expect(screen.getByTestId('allow-notifications', { includeHiddenElements: true })).toBeTruthy();
  });
});
