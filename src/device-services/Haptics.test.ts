import { createHaptics, Haptics, type HapticsBackend } from './Haptics';

const recordingBackend = () => {
  const calls: string[] = [];
  const backend: HapticsBackend = {
    impactLight: jest.fn(async () => void calls.push('impact:light')),
    notificationError: jest.fn(async () => void calls.push('notification:error')),
  };
  return { backend, calls };
};

describe('Haptics', () => {
  it.each([
    ['success', ['impact:light']],
    ['error', ['notification:error']],
    ['warning', []],
    ['unknown', []],
  ])('notificationAsync("%s") starts %j', async (type, expected) => {
    const { backend, calls } = recordingBackend();
    await createHaptics(backend).notificationAsync(type);
    expect(calls).toEqual(expected);
  });

  it.each([
    ['light', ['impact:light']],
    ['heavy', []],
    ['medium', []],
  ])('impactAsync("%s") starts %j', async (style, expected) => {
    const { backend, calls } = recordingBackend();
    await createHaptics(backend).impactAsync(style);
    expect(calls).toEqual(expected);
  });

  it('does not wait for the feedback, nor pass its failure on', async () => {
    let finish = () => {};
    const backend: HapticsBackend = {
      impactLight: () => new Promise<void>((resolve) => (finish = resolve)),
      notificationError: () => Promise.reject(new Error('no motor')),
    };
    const haptics = createHaptics(backend);
    await expect(haptics.impactAsync('light')).resolves.toBeUndefined();
    await expect(haptics.notificationAsync('error')).resolves.toBeUndefined();
    finish();
  });

  it('offers the three feedback types by name', () => {
    expect(Haptics.NotificationFeedbackType).toEqual({ Error: 'error', Success: 'success', Warning: 'warning' });
  });
});
