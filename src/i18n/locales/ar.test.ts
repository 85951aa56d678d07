import { ar } from './ar';

const texts = Object.values(ar);

describe('Arabic table', () => {
  it('writes commas and question marks in Arabic script only', () => {
    expect(texts.filter((text) => /[,?]/.test(text))).toEqual([]);
    expect(ar.realOrAI.endsWith('؟')).toBe(true);
  });

  it('asks the voice-card naming question without a question mark', () => {
    expect(ar.areYouSureYouWantToNameYourVoiceCard).not.toMatch(/[?؟]/);
  });
});
