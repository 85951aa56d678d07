import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { usePhoneState } from './usePhoneState';

type Listener = (state: AppStateStatus) => void;
let listeners: Listener[];
let remove: jest.Mock;

beforeEach(() => {
  listeners = [];
  remove = jest.fn();
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as Listener);
    return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

const report = (...states: AppStateStatus[]) => states.forEach((state) => listeners.forEach((listener) => listener(state)));

describe('usePhoneState', () => {
  it('hands on every state change, "active" included', () => {
    const onChange = jest.fn();
    renderHook(() => usePhoneState({ onChange }));
    report('inactive', 'background', 'active');
    expect(onChange.mock.calls).toEqual([['inactive'], ['background'], ['active']]);
  });

  it.each([
    ['straight to the background', ['background'], 1],
    ['through inactive', ['inactive', 'background'], 1],
    ['only to inactive and back', ['inactive', 'active'], 0],
    ['twice in a row', ['background', 'active', 'background'], 2],
  ] as const)('calls onBackground when the app leaves the front %s', (_case, states, times) => {
    const onBackground = jest.fn();
    renderHook(() => usePhoneState({ onBackground }));
    report(...states);
    expect(onBackground).toHaveBeenCalledTimes(times);
  });

  it('calls the latest handlers without subscribing again', () => {
    const first = jest.fn();
    const later = jest.fn();
    const view = renderHook(({ onChange }: { onChange: jest.Mock }) => usePhoneState({ onChange }), {
      initialProps: { onChange: first },
    });
    view.rerender({ onChange: later });
    report('active');
    expect(first).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledWith('active');
    expect(listeners).toHaveLength(1);
  });

  it('lets nothing wait for an asynchronous handler, and swallows its failure', async () => {
    const onChange = jest.fn(() => Promise.reject(new Error('permission service down')));
    const onBackground = jest.fn();
    renderHook(() => usePhoneState({ onChange, onBackground }));
    expect(() => report('background')).not.toThrow();
    expect(onBackground).toHaveBeenCalledTimes(1);
    await Promise.resolve();
  });

  it('works without handlers and unsubscribes when the view unmounts', () => {
    const view = renderHook(() => usePhoneState());
    expect(() => report('background', 'active')).not.toThrow();
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
