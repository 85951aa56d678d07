import { reloadAppAsync } from 'expo';
import { DevSettings } from 'react-native';

import { restartApp } from './restart';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn() }));
jest.mock('react-native/Libraries/Utilities/DevSettings', () => ({
  __esModule: true,
  default: { reload: jest.fn() },
}));

const reloadApp = jest.mocked(reloadAppAsync);
const reloadBundle = jest.mocked(DevSettings.reload);

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('restartApp', () => {
  beforeEach(() => {
    reloadApp.mockReset();
    reloadBundle.mockReset();
  });

  it('reloads the app without touching the development reloader', async () => {
    reloadApp.mockResolvedValue(undefined);
    restartApp();
    await settle();
    expect(reloadApp).toHaveBeenCalledTimes(1);
    expect(reloadBundle).not.toHaveBeenCalled();
  });

  it.each([
    ['rejects', () => reloadApp.mockRejectedValue(new Error('no runtime'))],
    ['throws', () => reloadApp.mockImplementation(() => { throw new Error('no runtime'); })],
  ])('falls back to the bundle reloader when the app reload %s', async (_, arrange) => {
    arrange();
    expect(() => restartApp()).not.toThrow();
    await settle();
    expect(reloadBundle).toHaveBeenCalledTimes(1);
  });

  it('never throws when no reloader works', async () => {
    reloadApp.mockRejectedValue(new Error('no runtime'));
    reloadBundle.mockImplementation(() => { throw new Error('release build'); });
    restartApp();
    await settle();
    expect(reloadBundle).toHaveBeenCalledTimes(1);
  });
});
