import { ru } from './ru';

const texts = Object.values(ru);
const stepTitle = (text: string, placeholder: string) => text.replace(placeholder, '').replace(':', '');

describe('Russian table', () => {
  it('shows the offline text on one line', () => {
    expect(ru.makeSureWifi).not.toContain('\n');
  });

  it('shows the party popper, the cheer and the completion on three lines', () => {
    const lines = ru.congratulationsYouHaveCompletedTheGame.split('\n');
    expect(lines).toHaveLength(3);
    expect(lines[0]).toBe('🎉');
  });

  it('ends the being-created toast with the bell', () => {
    expect(ru.yourVoiceIsBeingCreated.endsWith('🔔')).toBe(true);
  });

  it('addresses the user formally everywhere', () => {
    const familiar = /(^|[^а-яё])(ты|тебя|тебе|тобой|твой|твоя|твоё|твое|твои)([^а-яё]|$)/i;
    expect(texts.filter((text) => familiar.test(text))).toEqual([]);
  });

  it.each([
    ['promptX', '{prompt}', 'Подсказка '],
    ['celebrityX', '{celebrity}', 'Знаменитость '],
  ] as const)('gives the onboarding step title of %s as a bare label and a blank', (key, placeholder, title) => {
    expect(stepTitle(ru[key], placeholder)).toBe(title);
  });

  it('names the store only through its placeholder', () => {
    expect(ru.onboardingSecondDescription).toContain('{store}');
    expect(texts.filter((text) => /google play|app store|play store/i.test(text))).toEqual([]);
  });
});
