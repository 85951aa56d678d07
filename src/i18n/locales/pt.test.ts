import { pt } from './pt';

const texts = Object.values(pt);
// What the onboarding shows as a step title: the label with its value emptied and the first colon dropped.
const stepTitle = (text: string, placeholder: string) => text.replace(placeholder, '').replace(':', '');

describe('Portuguese table', () => {
  it('keeps the two-line offline text, broken before the last words', () => {
    expect(pt.makeSureWifi.split('\n')).toHaveLength(2);
  });

  it('shows the party popper, the cheer and the completion on three lines', () => {
    const lines = pt.congratulationsYouHaveCompletedTheGame.split('\n');
    expect(lines).toHaveLength(3);
    expect(lines[0]).toBe('🎉');
  });

  it('ends the being-created toast with the bell', () => {
    expect(pt.yourVoiceIsBeingCreated.endsWith('🔔')).toBe(true);
  });

  it('writes the update button in capitals', () => {
    expect(pt.update_UC).toBe(pt.update_UC.toLocaleUpperCase('pt'));
  });

  it.each([
    ['promptX', '{prompt}', 'Estímulo '],
    ['celebrityX', '{celebrity}', 'Celebridade '],
  ] as const)('gives the onboarding step title of %s as a bare label and a blank', (key, placeholder, title) => {
    expect(stepTitle(pt[key], placeholder)).toBe(title);
  });

  it('names the store only through its placeholder', () => {
    expect(pt.onboardingSecondDescription).toContain('{store}');
    expect(texts.filter((text) => /google play|app store|play store/i.test(text))).toEqual([]);
  });
});
