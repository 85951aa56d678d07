import { fr } from './fr';

const texts = Object.values(fr);
const stepTitle = (text: string, placeholder: string) =>
  text.replace(placeholder, '').replace(':', '');

describe('French table', () => {
  it('keeps the offline hint on one line and the end card on three, party popper first', () => {
    expect(fr.makeSureWifi).not.toContain('\n');
    expect(fr.congratulationsYouHaveCompletedTheGame.split('\n')).toEqual([
      '🎉',
      'Félicitations !',
      expect.any(String),
    ]);
  });

  it('ends the being-created toast with a blank and the bell', () => {
    expect(fr.yourVoiceIsBeingCreated).toMatch(/\. 🔔$/);
  });

  it('puts a blank before every exclamation or question mark that ends a sentence', () => {
    expect(texts.filter((text) => /\S[!?](\s|$)/.test(text))).toEqual([]);
  });

  it('writes the update button in capitals', () => {
    expect(fr.update_UC).toBe(fr.update_UC.toLocaleUpperCase('fr'));
  });

  it.each([
    ['promptX', '{prompt}', 'Prompt '],
    ['celebrityX', '{celebrity}', 'Célébrité '],
  ] as const)('gives the onboarding step title of %s as a bare label and a blank', (key, placeholder, title) => {
    expect(stepTitle(fr[key], placeholder)).toBe(title);
  });

  it('quotes the pronunciation example pair in single quotation marks', () => {
    const tip = fr.toImprovePronunciationInATTSModelYouCanTryExperimentingWithDifferentWordSpellings;
    expect(tip).not.toContain('"');
    expect(tip.match(/'[A-Z][^']+'/g)).toHaveLength(2);
  });

  it('names the store only through its placeholder', () => {
    expect(fr.onboardingSecondDescription).toContain('{store}');
    expect(texts.filter((text) => /google play|app store|play store/i.test(text))).toEqual([]);
  });
});
