import { ar } from './ar';

const texts = Object.values(ar);
const stepTitle = (text: string, placeholder: string) =>
  text.replace(placeholder, '').replace(':', '');

describe('Arabic table', () => {
  it('keeps the offline hint on one line and the end card on three, party popper first', () => {
    expect(ar.makeSureWifi).not.toContain('\n');
    expect(ar.congratulationsYouHaveCompletedTheGame.split('\n')).toEqual([
      '🎉',
      expect.any(String),
      expect.any(String),
    ]);
  });

  it('ends the being-created toast with a blank and the bell', () => {
    expect(ar.yourVoiceIsBeingCreated).toMatch(/\. 🔔$/);
  });

  it('writes commas and question marks in Arabic script only', () => {
    expect(texts.filter((text) => /[,?]/.test(text))).toEqual([]);
    expect(ar.realOrAI.endsWith('؟')).toBe(true);
  });

  it('asks the voice-card naming question without a question mark', () => {
    expect(ar.areYouSureYouWantToNameYourVoiceCard).not.toMatch(/[?؟]/);
  });

  it.each([
    ['promptX', '{prompt}', 'تلميح '],
    ['celebrityX', '{celebrity}', 'المشاهير '],
  ] as const)('gives the onboarding step title of %s as a bare label and a blank', (key, placeholder, title) => {
    expect(stepTitle(ar[key], placeholder)).toBe(title);
  });

  it('quotes the pronunciation example pair in double quotation marks', () => {
    expect(
      ar.toImprovePronunciationInATTSModelYouCanTryExperimentingWithDifferentWordSpellings.match(/"[^"]+"/g),
    ).toHaveLength(2);
  });

  it('names the store only through its placeholder', () => {
    expect(ar.onboardingSecondDescription).toContain('{store}');
    expect(texts.filter((text) => /google play|app store|play store/i.test(text))).toEqual([]);
  });
});
