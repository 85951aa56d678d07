import * as ExpoClipboard from 'expo-clipboard';

import { Clipboard } from './Clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const systemCopy = ExpoClipboard.setStringAsync as jest.MockedFunction<typeof ExpoClipboard.setStringAsync>;

beforeEach(() => systemCopy.mockReset());

describe('Clipboard.setStringAsync', () => {
  it('copies the text to the system clipboard and reports success', async () => {
    systemCopy.mockResolvedValue(true);
    await expect(Clipboard.setStringAsync('device-42')).resolves.toBe(true);
    expect(systemCopy).toHaveBeenCalledWith('device-42');
  });

  it.each([
    ['the clipboard refuses the text', () => systemCopy.mockResolvedValue(false)],
    ['the copy fails', () => systemCopy.mockRejectedValue(new Error('no permission'))],
  ])('reports false when %s', async (_, arrange) => {
    arrange();
    await expect(Clipboard.setStringAsync('device-42')).resolves.toBe(false);
  });
});

it('setString resolves without touching the clipboard', async () => {
  await expect(Clipboard.setString('anything')).resolves.toBeUndefined();
  expect(systemCopy).not.toHaveBeenCalled();
});
