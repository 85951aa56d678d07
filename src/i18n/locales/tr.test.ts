import { tr } from './tr';

describe('Turkish table', () => {
  it.each([
    ['welcomeTo', '{name}'],
    ['onboardingSecondDescription', '{store}'],
  ] as const)('puts the value of %s before its words', (key, placeholder) => {
    expect(tr[key].startsWith(placeholder)).toBe(true);
  });
});
