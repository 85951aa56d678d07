import { BackHandler } from 'react-native';

type BackListener = () => boolean | null | undefined;

/**
 * Stands in for the system's back button in every test of the file: screens register with it as with
 * the real one, and `pressBack` reports whether one of them consumed the press.
 */
export function installFakeBackButton() {
  let listeners: BackListener[] = [];
  let spy: jest.SpyInstance | undefined;

  beforeEach(() => {
    listeners = [];
    spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => (listeners = listeners.filter((kept) => kept !== listener)) };
    });
  });
  afterEach(() => spy?.mockRestore());

  // The system asks the newest listener first and stops at the first that consumes the press.
  const pressBack = (): boolean => [...listeners].reverse().some((listener) => listener() === true);
  return { pressBack };
}
