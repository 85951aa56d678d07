import { de } from './de';

const texts = Object.values(de);
const stepTitle = (text: string, placeholder: string) =>
  text.replace(placeholder, '').replace(':', '');

describe('German table', () => {
  it('breaks the offline hint after a blank and closes it with a full stop', () => {
    const lines = de.makeSureWifi.split('\n');
    expect(lines).toHaveLength(2);
    expect(lines[0].endsWith(' ')).toBe(true);
    expect(de.makeSureWifi.endsWith('.')).toBe(true);
  });

  it('shows the end card on three lines, party popper first', () => {
    expect(de.congratulationsYouHaveCompletedTheGame.split('\n')).toEqual([
      '🎉',
      expect.any(String),
      expect.any(String),
    ]);
  });

  it('ends the being-created toast with a blank and the bell', () => {
    expect(de.yourVoiceIsBeingCreated).toMatch(/\. 🔔$/);
  });

  it('writes the update button in capitals', () => {
    expect(de.update_UC).toBe(de.update_UC.toLocaleUpperCase('de'));
  });

  it.each([
    ['promptX', '{prompt}', 'Prompt '],
    ['celebrityX', '{celebrity}', 'Prominente '],
  ] as const)('gives the onboarding step title of %s as a bare label and a blank', (key, placeholder, title) => {
    expect(stepTitle(de[key], placeholder)).toBe(title);
  });

  it.each(['doNotForgetToAddPunctuation', 'toImprovePronunciationInATTSModelYouCanTryExperimentingWithDifferentWordSpellings'] as const)(
    'quotes words in %s with single quotation marks',
    (key) => {
      expect(de[key]).not.toContain('"');
      expect(de[key]).toMatch(/'[^']+'/);
    },
  );

  it('names the store only through its placeholder', () => {
    expect(de.onboardingSecondDescription).toContain('{store}');
    expect(texts.filter((text) => /google play|app store|play store/i.test(text))).toEqual([]);
  });
});
