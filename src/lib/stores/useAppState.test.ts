import { act, renderHook } from '@testing-library/react-native';

// One map per instance id that outlives a module reload, as the device's storage outlives a launch.
const mockDisk = new Map<string, Map<string, string>>();

jest.mock('react-native-mmkv', () => ({
  createMMKV: ({ id }: { id: string }) => {
    if (!mockDisk.has(id)) mockDisk.set(id, new Map());
    const values = mockDisk.get(id)!;
    return {
      getString: (key: string) => values.get(key),
      set: (key: string, value: string) => values.set(key, value),
      remove: (key: string) => values.delete(key),
    };
  },
}));

type Module = typeof import('./useAppState');

function launch(): Module['useAppState'] {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = require('./useAppState');
  });
  return loaded!.useAppState;
}

const persisted = () => [...mockDisk.values()].flatMap((values) => [...values.values()]);

beforeEach(() => mockDisk.clear());

describe('useAppState', () => {
  it('starts with onboarding not completed on a fresh install', () => {
    expect(launch().getState().isOnboardCompleted).toBe(false);
  });

  it.each([true, false])('keeps isOnboardCompleted = %p across launches', (value) => {
    launch().getState().setIsOnboardCompleted(!value);
    launch().getState().setIsOnboardCompleted(value);
    expect(launch().getState().isOnboardCompleted).toBe(value);
  });

  it('keeps a direct setState write across launches', () => {
    const first = launch();
    first.getState().setIsOnboardCompleted(true);
    first.setState({ isOnboardCompleted: false });
    expect(launch().getState().isOnboardCompleted).toBe(false);
  });

  it('persists only the flag, outside the settings keys', () => {
    launch().getState().setIsOnboardCompleted(true);
    const ids = [...mockDisk.keys()];
    expect(ids).not.toContain('mmkv.default');
    expect(persisted()).toHaveLength(1);
    expect(JSON.parse(persisted()[0]).state).toEqual({ isOnboardCompleted: true });
  });

  it.each(['not json', '{"state":{"isOnboardCompleted":"yes"},"version":0}', '{"state":null,"version":0}', '42'])(
    'starts not completed when the stored state is %p',
    (text) => {
      launch();
      const [values] = [...mockDisk.values()];
      values.set('app-state', text);
      expect(launch().getState().isOnboardCompleted).toBe(false);
    },
  );

  it('redraws a selecting view once when false is written twice', () => {
    // Loaded with the test's own React, which the hook renders with.
    const { useAppState } = require('./useAppState') as Module;
    useAppState.getState().setIsOnboardCompleted(true);
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useAppState((state) => state.isOnboardCompleted);
    });
    expect(result.current).toBe(true);
    act(() => useAppState.setState({ isOnboardCompleted: false }));
    act(() => useAppState.setState({ isOnboardCompleted: false }));
    expect(result.current).toBe(false);
    expect(renders).toBe(2);
  });
});
