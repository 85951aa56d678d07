import { I18nManager } from 'react-native';

import { isRightToLeft } from './layout-direction';
import { isRightToLeft as isRightToLeftInBrowser } from './layout-direction.web';

type Doc = { documentElement?: { dir: string } };
const holder = globalThis as { document?: Doc };

afterEach(() => {
  jest.restoreAllMocks();
  delete holder.document;
});

it.each([
  [true, true],
  [false, false],
  // The browser's layout manager has no such flag at all.
  [undefined, false],
])('on the phone follows the layout manager (%s gives %s)', (flag, expected) => {
  jest.replaceProperty(I18nManager, 'isRTL', flag as boolean);
  expect(isRightToLeft()).toBe(expected);
});

it.each([
  ['rtl', true],
  ['ltr', false],
  ['', false],
])('in the browser follows the document direction "%s"', (dir, expected) => {
  holder.document = { documentElement: { dir } };
  expect(isRightToLeftInBrowser()).toBe(expected);
});

it('in the browser counts a page without a document as left to right', () => {
  expect(isRightToLeftInBrowser()).toBe(false);
});
