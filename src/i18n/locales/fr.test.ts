import { fr } from './fr';

const texts = Object.values(fr);

describe('French table', () => {
  it('puts a blank before every exclamation or question mark that ends a sentence', () => {
    expect(texts.filter((text) => /\S[!?](\s|$)/.test(text))).toEqual([]);
    expect(fr.congratulationsYouHaveCompletedTheGame.split('\n')[1]).toBe('Félicitations !');
  });

  it('writes the pronunciation examples as names, with a capital', () => {
    const tip = fr.toImprovePronunciationInATTSModelYouCanTryExperimentingWithDifferentWordSpellings;
    expect(tip.match(/'[A-Z][^']+'/g)).toHaveLength(2);
  });
});
