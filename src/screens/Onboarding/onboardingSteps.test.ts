import { DEMO_CELEBRITY_DATA } from '@/constants';

import { labelTitle, ONBOARDING_STEPS, stepIndexOf } from './onboardingSteps';

describe('onboarding steps', () => {
  it('holds the voice, the text and the review request, in this order, in the device language', () => {
    expect(
      ONBOARDING_STEPS.map(({ key, title, description, buttonText, trailingIcon }) => ({
        key,
        title,
        description,
        buttonText,
        trailingIcon,
      })),
    ).toEqual([
      {
        key: 'celebrity',
        title: 'Celebrity ',
        description: 'Select a celebrity',
        buttonText: 'Next',
        trailingIcon: 'right-arrow-alt',
      },
      { key: 'prompt', title: 'Prompt ', description: 'Enter your text', buttonText: 'Next', trailingIcon: 'right-arrow-alt' },
      {
        key: 'rate',
        title: 'Help Us Grow',
        description: expect.stringMatching(/^Show your love for us by leaving a review on the (App Store|Google Play)\.$/),
        buttonText: 'Generate',
        trailingIcon: 'right-arrow-alt',
      },
    ]);
    expect(stepIndexOf('celebrity')).toBe(0);
    expect(stepIndexOf('prompt')).toBe(1);
  });

  it.each([
    ['ja', 'celebrityX', 'celebrity', '有名人：'],
    ['zh', 'promptX', 'prompt', '提示：'],
    ['en', 'promptX', 'prompt', 'Prompt '],
  ] as const)('in %s keeps any colon but the first plain one in %s', (language, key, placeholder, title) => {
    expect(labelTitle(key, placeholder, language)).toBe(title);
  });

  it.each([
    // step, what it holds, button enabled, index, value
    ['voice', 'nothing', false, 0, undefined],
    ['voice', 'a voice', true, 0, DEMO_CELEBRITY_DATA[0]],
    ['text', 'nothing', false, 1, undefined],
    ['text', 'the empty text', false, 1, ''],
    ['text', 'blanks only', true, 1, '   '],
    ['text', 'a text', true, 1, 'Hello'],
    ['review', 'nothing', true, 2, undefined],
  ])('the %s step holding %s enables its button: %p', (_step, _holds, enabled, index, value) => {
    expect(ONBOARDING_STEPS[index].isValid(value)).toBe(enabled);
  });
});
