import { id } from './id';

describe('Indonesian table', () => {
  it('breaks the offline hint into two lines and the end card into three, party popper first', () => {
    expect(id.makeSureWifi.split('\n')).toHaveLength(2);
    expect(id.congratulationsYouHaveCompletedTheGame.split('\n')).toEqual([
      '🎉',
      expect.any(String),
      expect.any(String),
    ]);
  });

  it('ends the being-created toast with a blank and the bell', () => {
    expect(id.yourVoiceIsBeingCreated).toMatch(/\. 🔔$/);
  });

  it('writes the update button in capitals', () => {
    expect(id.update_UC).toBe(id.update_UC.toLocaleUpperCase('id'));
  });

  it.each(Object.entries(id))('addresses the user formally in "%s"', (_key, text) => {
    expect(text).not.toMatch(/\b(kamu|kau|engkau)\b/i);
  });
});
