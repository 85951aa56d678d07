import { hi } from './hi';

describe('Hindi table', () => {
  it.each(Object.entries(hi))('ends sentences of "%s" with the danda, not a Latin full stop', (_key, text) => {
    expect(text.replace(/\.\.\.$/, '')).not.toMatch(/\./);
  });

  it('keeps the zero-width joiner inside the word for sentence', () => {
    expect(hi.areYouSureYouWantToNameYourVoiceCard).toContain('वाक्\u200dय');
  });
});
