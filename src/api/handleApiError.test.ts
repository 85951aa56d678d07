import NetInfo from '@react-native-community/netinfo';

import { setCrashAdapter } from '@/lib/crash';
import { createMemoryCrash, type MemoryCrash } from '@/lib/crash/memory';
import { toastQueue } from '@/lib/toast';
import type { ApiError, ToastOptions } from '@/types/api';

import { handleApiError } from './handleApiError';

jest.mock('@react-native-community/netinfo', () => ({ __esModule: true, default: { fetch: jest.fn() } }));
const fetchState = NetInfo.fetch as jest.Mock;

const base: ApiError = {
  status: 404,
  code: 'ERR_BAD_REQUEST',
  data: { error: 'voice_missing' },
  message: 'voice_missing',
  endPoint: '/tts/list',
  method: 'POST',
  request: { method: 'POST', url: 'http://127.0.0.1:9/v3/tts/list' },
  locale: 'de',
};
const SUMMARY = 'API_ERROR: [POST] => [/tts/list] => [ERR_BAD_REQUEST] = voice_missing';

let crash: MemoryCrash;
const toasts: ToastOptions[] = [];
toastQueue.attach((options, done) => {
  toasts.push(options);
  done();
});

beforeEach(() => {
  crash = createMemoryCrash();
  setCrashAdapter(crash);
  toasts.length = 0;
  fetchState.mockResolvedValue({ isConnected: true });
});

describe('handleApiError', () => {
  it.each([
    ['the body', base, ' => [{"error":"voice_missing"}]'],
    ['the address without a body', { ...base, data: undefined }, ' => [, url: http://127.0.0.1:9/v3/tts/list]'],
    ['the message without a request', { ...base, data: undefined, request: undefined }, ' => [voice_missing]'],
  ])('records %s under API_ERROR when online', async (_name, error, tail) => {
    await handleApiError(error, true);
    expect(crash.errors).toEqual([{ message: SUMMARY + tail, jsErrorName: 'API_ERROR' }]);
    expect(toasts).toEqual([]);
  });

  it('records nothing when not asked to report', async () => {
    await handleApiError(base, false);
    expect(crash.errors).toEqual([]);
  });

  it('shows the offline toast in the language of the record and records nothing', async () => {
    fetchState.mockResolvedValue({ isConnected: false });
    await handleApiError(base, true);
    expect(toasts).toEqual([{ status: 'danger', message: 'Fehler bei der Internetverbindung', duration: 3000 }]);
    expect(crash.errors).toEqual([]);
  });
});
