import { tr } from './tr';

const texts = Object.values(tr);
const stepTitle = (text: string, placeholder: string) => text.replace(placeholder, '').replace(':', '');

describe('Turkish table', () => {
  it('shows the offline text on two lines closed by a full stop', () => {
    expect(tr.makeSureWifi.split('\n')).toHaveLength(2);
    expect(tr.makeSureWifi.endsWith('.')).toBe(true);
  });

  it('shows the party popper, the cheer and the completion on three lines', () => {
    const lines = tr.congratulationsYouHaveCompletedTheGame.split('\n');
    expect(lines).toHaveLength(3);
    expect(lines[0]).toBe('🎉');
  });

  it('ends the being-created toast with the bell', () => {
    expect(tr.yourVoiceIsBeingCreated.endsWith('🔔')).toBe(true);
  });

  it('writes the update button in Turkish capitals', () => {
    expect(tr.update_UC).toBe(tr.update_UC.toLocaleUpperCase('tr'));
  });

  it.each([
    ['welcomeTo', '{name}'],
    ['onboardingSecondDescription', '{store}'],
  ] as const)('puts the value of %s before its words', (key, placeholder) => {
    expect(tr[key].startsWith(placeholder)).toBe(true);
  });

  it.each([
    ['promptX', '{prompt}', 'Başlatıcı '],
    ['celebrityX', '{celebrity}', 'Ünlü '],
  ] as const)('gives the onboarding step title of %s as a bare label and a blank', (key, placeholder, title) => {
    expect(stepTitle(tr[key], placeholder)).toBe(title);
  });

  it('names the store only through its placeholder', () => {
    expect(texts.filter((text) => /google play|app store|play store/i.test(text))).toEqual([]);
  });
});
