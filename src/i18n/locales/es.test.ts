import { es } from './es';

const texts = Object.values(es);
const stepTitle = (text: string, placeholder: string) =>
  text.replace(placeholder, '').replace(':', '');

describe('Spanish table', () => {
  it('breaks the offline hint into two lines and the end card into three, party popper first', () => {
    expect(es.makeSureWifi.split('\n')).toHaveLength(2);
    expect(es.congratulationsYouHaveCompletedTheGame.split('\n')).toEqual([
      '🎉',
      expect.any(String),
      expect.any(String),
    ]);
  });

  it('ends the being-created toast with a blank and the bell', () => {
    expect(es.yourVoiceIsBeingCreated).toMatch(/\. 🔔$/);
  });

  it('writes the update button in capitals', () => {
    expect(es.update_UC).toBe(es.update_UC.toLocaleUpperCase('es'));
  });

  it('opens every question and exclamation with its inverted mark', () => {
    const unopened = texts.filter(
      (text) => (text.includes('?') && !text.includes('¿')) || (/!(?!\))/.test(text) && !text.includes('¡')),
    );
    expect(unopened).toEqual([]);
  });

  it.each([
    ['promptX', '{prompt}', 'Indicación '],
    ['celebrityX', '{celebrity}', 'Celebridad '],
  ] as const)('gives the onboarding step title of %s as a bare label and a blank', (key, placeholder, title) => {
    expect(stepTitle(es[key], placeholder)).toBe(title);
  });

  it.each(['doNotForgetToAddPunctuation', 'toImprovePronunciationInATTSModelYouCanTryExperimentingWithDifferentWordSpellings'] as const)(
    'quotes words in %s with single quotation marks',
    (key) => {
      expect(es[key]).not.toContain('"');
      expect(es[key]).toMatch(/'[^']+'/);
    },
  );

  it('names the store only through its placeholder', () => {
    expect(es.onboardingSecondDescription).toContain('{store}');
    expect(texts.filter((text) => /google play|app store|play store/i.test(text))).toEqual([]);
  });
});
