import { maskHeaders, requestInspector } from './requestInspector';

// Stands in for the platform XHR: records what reaches it and answers when told.
class FakeXhr {
  status = 0;
  sent: { method?: string; url?: string; headers: Record<string, string> } = { headers: {} };
  private onEnd: (() => void)[] = [];
  open(method: string, url: string) {
    this.sent.method = method;
    this.sent.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.sent.headers[name] = value;
  }
  send() {}
  addEventListener(_type: string, listener: () => void) {
    this.onEnd.push(listener);
  }
  answer(status: number) {
    this.status = status;
    this.onEnd.forEach((listener) => listener());
  }
}

const install = () => requestInspector.install(FakeXhr as unknown as Parameters<typeof requestInspector.install>[0]);

function call(method: string, url: string, headers: Record<string, string>): FakeXhr {
  const xhr = new FakeXhr();
  xhr.open(method, url);
  Object.entries(headers).forEach(([name, value]) => xhr.setRequestHeader(name, value));
  xhr.send();
  return xhr;
}

beforeAll(install);
beforeEach(() => requestInspector.clear());

describe('request inspector', () => {
  it('lists each call newest first with its answer, and hands the real request on untouched', () => {
    const first = call('get', 'http://127.0.0.1/v3/tts/job/j1', { Authorization: 'Bearer secret-token', locale: 'en' });
    const second = call('POST', 'http://127.0.0.1/v3/tts/list', {});
    first.answer(200);

    const [newest, oldest] = requestInspector.entries();
    expect(newest).toMatchObject({ method: 'POST', url: 'http://127.0.0.1/v3/tts/list' });
    expect(newest.status).toBeUndefined();
    expect(oldest).toMatchObject({ method: 'GET', status: 200, requestHeaders: { locale: 'en' } });
    expect(oldest.durationMs).toBeGreaterThanOrEqual(0);
    expect(first.sent.headers.Authorization).toBe('Bearer secret-token');
    expect(second.sent.method).toBe('POST');
  });

  it('never keeps the credential of a call', () => {
    call('GET', 'http://127.0.0.1/api/apps', { Authorization: 'Bearer secret-token' });
    const listed = JSON.stringify(requestInspector.entries());
    expect(listed).not.toContain('secret-token');
    expect(requestInspector.entries()[0].requestHeaders.Authorization).toBe('Bearer ••••••');
  });

  it('installs once, so a second install does not list a call twice', () => {
    install();
    call('GET', 'http://127.0.0.1/a', {});
    expect(requestInspector.entries()).toHaveLength(1);
  });

  it('tells subscribers of every change until they leave', () => {
    const listener = jest.fn();
    const leave = requestInspector.subscribe(listener);
    call('GET', 'http://127.0.0.1/a', {}).answer(0);
    leave();
    call('GET', 'http://127.0.0.1/b', {});
    expect(listener).toHaveBeenCalledTimes(2);
    expect(listener.mock.lastCall?.[0][0]).toMatchObject({ url: 'http://127.0.0.1/a', status: 0 });
  });
});

describe('maskHeaders', () => {
  it.each([
    ['a bearer token', { Authorization: 'Bearer abc.def' }, { Authorization: 'Bearer ••••••' }],
    ['a bare credential', { authorization: 'abc' }, { authorization: '••••••' }],
    ['other headers', { Platform: 'web', locale: 'ar' }, { Platform: 'web', locale: 'ar' }],
  ])('handles %s', (_, headers, expected) => {
    expect(maskHeaders(headers)).toEqual(expected);
  });
});
