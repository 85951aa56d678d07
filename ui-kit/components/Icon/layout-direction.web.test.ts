import { isRightToLeft } from './layout-direction.web';

const holder = globalThis as { document?: { documentElement?: { dir: string } } };

afterEach(() => {
  delete holder.document;
});

it.each([
  ['rtl', true],
  ['ltr', false],
  ['', false],
])('in the browser follows the document direction "%s"', (dir, expected) => {
  holder.document = { documentElement: { dir } };
  expect(isRightToLeft()).toBe(expected);
});

it('in the browser counts a page without a document as left to right', () => {
  expect(isRightToLeft()).toBe(false);
});
