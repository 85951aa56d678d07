import { en } from './en';

describe('English table', () => {
  it('sets a name beside another spelling of it in the pronunciation tip, each in double quotation marks', () => {
    const tip = en.toImprovePronunciationInATTSModelYouCanTryExperimentingWithDifferentWordSpellings;
    const match = tip.match(
      /^To improve pronunciation in a TTS model, you can try experimenting with different word spellings\. For instance, using "([^"]+)" instead of "([^"]+)" can result in a different sound\.$/,
    );
    expect(match).not.toBeNull();
    expect(match?.[1]).not.toBe(match?.[2]);
  });
});
