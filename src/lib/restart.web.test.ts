/*
 * Runs the browser restart against a stub `window`, once per starting address, and checks that it
 * loads the root of the same origin while the page's history methods go dead.
 */
import { restartApp } from './restart.web';

type Stub = { location: { href: string; replace: jest.Mock }; history: Record<string, jest.Mock> };

const holder = globalThis as unknown as { window?: Stub };
const saved = holder.window;

afterEach(() => {
  holder.window = saved;
});

describe('restartApp in a browser', () => {
  it.each(['http://127.0.0.1:8081/settings/language', 'https://app.example.com/real-or-ai?x=1#y'])(
    'loads the app afresh at its start from %s, leaving the history as it stands',
    (href) => {
      const history = { go: jest.fn(), back: jest.fn(), forward: jest.fn(), pushState: jest.fn(), replaceState: jest.fn() };
      // The spread copies the mocks, so `restartApp` overwrites them on the stub alone and
      // `history` keeps the originals, whose call counts prove nothing got through.
      const stub: Stub = { location: { href, replace: jest.fn() }, history: { ...history } };
      holder.window = stub;
      restartApp();
      expect(stub.location.replace).toHaveBeenCalledWith(`${new URL(href).origin}/`);
      // A step back asked for after the restart (the language screen goes back) no longer reaches the browser.
      stub.history.go(-1);
      stub.history.replaceState({}, '', '/settings');
      Object.values(history).forEach((method) => expect(method).not.toHaveBeenCalled());
    },
  );
});
