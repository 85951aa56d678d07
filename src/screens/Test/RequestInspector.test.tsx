import { act, fireEvent, screen } from '@testing-library/react-native';

import { requestInspector } from '@/lib/requestInspector';
import { renderWithEverything } from '@/test-utils/render';

import { RequestInspector } from './RequestInspector';

// Stands in for the platform XHR, which the inspector watches.
class FakeXhr {
  status = 0;
  private onEnd: (() => void)[] = [];
  open(_method: string, _url: string) {}
  setRequestHeader(_name: string, _value: string) {}
  send() {}
  addEventListener(_type: string, listener: () => void) {
    this.onEnd.push(listener);
  }
  answer(status: number) {
    this.status = status;
    this.onEnd.forEach((listener) => listener());
  }
}

function call(method: string, url: string, headers: Record<string, string> = {}): FakeXhr {
  const xhr = new FakeXhr();
  act(() => {
    xhr.open(method, url);
    Object.entries(headers).forEach(([name, value]) => xhr.setRequestHeader(name, value));
    xhr.send();
  });
  return xhr;
}

beforeAll(() => requestInspector.install(FakeXhr as unknown as Parameters<typeof requestInspector.install>[0]));
beforeEach(() => {
  // The list draws its rows in batches on a timer; fake timers keep those batches inside act.
  jest.useFakeTimers();
  requestInspector.clear();
});
afterEach(() => jest.useRealTimers());

describe('RequestInspector', () => {
  it('lists the calls as they happen, newest first, with their answers', () => {
    renderWithEverything(<RequestInspector />);
    const job = call('get', 'http://127.0.0.1/v3/tts/job/j1');
    const list = call('post', 'http://127.0.0.1/v3/job/list');
    act(() => job.answer(200));
    act(() => list.answer(0));
    const urls = screen.getAllByText(/^http:/).map((node) => node.props.children);
    expect(urls).toEqual(['http://127.0.0.1/v3/job/list', 'http://127.0.0.1/v3/tts/job/j1']);
    expect(screen.getByText('POST')).toBeTruthy();
    expect(screen.getByText(/^no answer · \d+ ms$/)).toBeTruthy();
    expect(screen.getByText(/^200 · \d+ ms$/)).toBeTruthy();
  });

  it('shows a call still waiting for its answer as pending', () => {
    renderWithEverything(<RequestInspector />);
    call('post', 'http://127.0.0.1/v3/tts/inference');
    expect(screen.getByText('…')).toBeTruthy();
  });

  it('offers each call as a button that says whether its headers are shown', () => {
    renderWithEverything(<RequestInspector />);
    call('get', 'http://127.0.0.1/v3/tts/search?query=a', { locale: 'en' });
    fireEvent.press(screen.getByRole('button', { name: /^GET/, expanded: false }));
    expect(screen.getByRole('button', { name: /^GET/, expanded: true })).toBeTruthy();
  });

  it('a press shows the headers sent, never the credential itself', () => {
    renderWithEverything(<RequestInspector />);
    call('get', 'http://127.0.0.1/v3/tts/search?query=a', { Authorization: 'Bearer id-token-secret', locale: 'en' });
    expect(screen.queryByText('locale: en')).toBeNull();
    fireEvent.press(screen.getByText('GET'));
    expect(screen.getByText('locale: en')).toBeTruthy();
    expect(screen.getByText(/^Authorization: Bearer •+$/)).toBeTruthy();
    expect(screen.queryByText(/id-token-secret/)).toBeNull();
  });

  it('records nothing until it is first shown, and every call from then on', () => {
    const platformXhr = globalThis.XMLHttpRequest;
    // A platform class of its own, which no inspector has watched yet.
    class UnwatchedXhr {
      open(_method: string, _url: string) {}
      setRequestHeader(_name: string, _value: string) {}
      send() {}
      addEventListener() {}
    }
    globalThis.XMLHttpRequest = UnwatchedXhr as unknown as typeof XMLHttpRequest;
    try {
      const send = (url: string) =>
        act(() => {
          const xhr = new UnwatchedXhr();
          xhr.open('GET', url);
          xhr.send();
        });
      send('http://127.0.0.1/v3/before');
      renderWithEverything(<RequestInspector />);
      send('http://127.0.0.1/v3/after');
      expect(screen.getAllByText(/^http:/).map((node) => node.props.children)).toEqual(['http://127.0.0.1/v3/after']);
    } finally {
      globalThis.XMLHttpRequest = platformXhr;
    }
  });
});
