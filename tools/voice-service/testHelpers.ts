/*
 * Lets tests start the voice service and call it over real HTTP. A test file calls serviceForTests
 * once to register the hooks, then passes the running service to voiceClient, whose calls all go
 * through send.
 */
import { startVoiceService, type VoiceService } from './server';

export interface Answer<T = unknown> {
  status: number;
  headers: Headers;
  body: T;
  text: string;
}

export async function send<T = unknown>(url: string, init: RequestInit = {}): Promise<Answer<T>> {
  const response = await fetch(url, init);
  const text = await response.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // not JSON; the raw text is the body
  }
  return { status: response.status, headers: response.headers, body: body as T, text };
}

/** Calls the voice API as the app does: JSON bodies and a bearer token. */
export function voiceClient(service: VoiceService, token: string | null = 'token-a') {
  // Null leaves the Authorization header out, while an empty token still sends the Bearer scheme;
  // that keeps the two cases apart.
  const headers = (extra: Record<string, string> = {}): Record<string, string> => ({
    Accept: 'application/json',
    Platform: 'android',
    locale: 'en',
    ...(token === null ? {} : { Authorization: `Bearer ${token}` }),
    ...extra,
  });
  // A string body is sent untouched, so a test can post broken JSON such as "{oops"; other values
  // are encoded.
  return {
    post: <T = unknown>(path: string, body: unknown) =>
      send<T>(`${service.urls.voiceApi}${path}`, {
        method: 'POST',
        headers: headers({ 'Content-Type': 'application/json' }),
        body: typeof body === 'string' ? body : JSON.stringify(body),
      }),
    get: <T = unknown>(path: string) => send<T>(`${service.urls.voiceApi}${path}`, { headers: headers() }),
  };
}

/** One service per test file, reset before each test. */
export function serviceForTests(): () => VoiceService {
  let service: VoiceService | undefined;
  beforeAll(async () => {
    service = await startVoiceService();
  });
  beforeEach(() => service?.control.reset());
  afterAll(async () => {
    await service?.close();
  });
  // Returns a getter because the service does not exist until beforeAll has run; call it inside a
  // test, not while tests are being declared.
  return () => {
    if (!service) throw new Error('service not started');
    return service;
  };
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
