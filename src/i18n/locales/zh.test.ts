import { zh } from './zh';

const entries = Object.entries(zh);
const stepTitle = (text: string, placeholder: string) => text.replace(placeholder, '').replace(':', '');
// Quoted example words keep their own Latin spelling, blanks included.
const unquoted = (text: string) => text.replace(/“[^”]*”/g, '“”');

describe('Chinese table', () => {
  it('shows the offline text on one line', () => {
    expect(zh.makeSureWifi).not.toContain('\n');
  });

  it('shows the party popper, the cheer and the completion on three lines', () => {
    const lines = zh.congratulationsYouHaveCompletedTheGame.split('\n');
    expect(lines).toHaveLength(3);
    expect(lines[0]).toBe('🎉');
  });

  it('ends the being-created toast with the bell', () => {
    expect(zh.yourVoiceIsBeingCreated.endsWith('🔔')).toBe(true);
  });

  it('uses full-width punctuation, leaving plain full stops only to the search placeholder', () => {
    const plain = entries.filter(([key, text]) => {
      const rest = key === 'searchCelebrities' ? text.replace(/\.\.\.$/, '') : text;
      return /[,.?!:;()"]/.test(unquoted(rest));
    });
    expect(plain).toEqual([]);
    expect(zh.searchCelebrities.endsWith('...')).toBe(true);
  });

  it('puts no blanks between words, Latin letters or placeholders', () => {
    expect(entries.filter(([, text]) => /\s/.test(unquoted(text).replace(/\n/g, '')))).toEqual([]);
  });

  it.each([
    ['promptX', '{prompt}', '提示：'],
    ['celebrityX', '{celebrity}', '名人：'],
  ] as const)('keeps the full-width colon in the onboarding step title of %s', (key, placeholder, title) => {
    expect(stepTitle(zh[key], placeholder)).toBe(title);
  });

  it('names the store only through its placeholder', () => {
    expect(zh.onboardingSecondDescription).toContain('{store}');
    expect(entries.filter(([, text]) => /google play|app store|play store|应用商店/i.test(text))).toEqual([]);
  });
});
