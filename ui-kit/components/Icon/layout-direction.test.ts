import { I18nManager } from 'react-native';

import { isRightToLeft } from './layout-direction';

afterEach(() => jest.restoreAllMocks());

it.each([
  [true, true],
  [false, false],
  // The browser's layout manager has no such flag at all.
  [undefined, false],
])('on the phone follows the layout manager (%s gives %s)', (flag, expected) => {
  jest.replaceProperty(I18nManager, 'isRTL', flag as boolean);
  expect(isRightToLeft()).toBe(expected);
});
