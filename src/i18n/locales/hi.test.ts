import { hi } from './hi';

describe('Hindi table', () => {
  it('breaks the offline hint into two lines and the end card into three, party popper first', () => {
    expect(hi.makeSureWifi.split('\n')).toHaveLength(2);
    expect(hi.congratulationsYouHaveCompletedTheGame.split('\n')).toEqual([
      '🎉',
      expect.any(String),
      expect.any(String),
    ]);
  });

  it('ends the being-created toast with a blank and the bell', () => {
    expect(hi.yourVoiceIsBeingCreated).toMatch(/। 🔔$/);
  });

  it.each(Object.entries(hi))('ends sentences of "%s" with the danda, not a Latin full stop', (_key, text) => {
    expect(text.replace(/\.\.\.$/, '')).not.toMatch(/\./);
  });

  it('keeps the zero-width joiner inside the word for sentence', () => {
    expect(hi.areYouSureYouWantToNameYourVoiceCard).toContain('वाक्\u200dय');
  });
});
