import { it as italian } from './it';

describe('Italian table', () => {
  it('breaks the offline hint into two lines and the end card into three, party popper first', () => {
    expect(italian.makeSureWifi.split('\n')).toHaveLength(2);
    expect(italian.congratulationsYouHaveCompletedTheGame.split('\n')).toEqual([
      '🎉',
      expect.any(String),
      expect.any(String),
    ]);
  });

  it('ends the being-created toast with a blank and the bell', () => {
    expect(italian.yourVoiceIsBeingCreated).toMatch(/\. 🔔$/);
  });

  it('names the store only through its placeholder', () => {
    expect(italian.onboardingSecondDescription).toContain('{store}');
    expect(italian.onboardingSecondDescription).not.toMatch(/Google|Play|App Store/);
  });
});
