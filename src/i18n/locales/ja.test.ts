import { ja } from './ja';

const entries = Object.entries(ja);

describe('Japanese table', () => {
  it('breaks the offline hint into two lines and the end card into three, party popper first', () => {
    expect(ja.makeSureWifi.split('\n')).toHaveLength(2);
    expect(ja.congratulationsYouHaveCompletedTheGame.split('\n')).toEqual([
      '🎉',
      expect.any(String),
      expect.any(String),
    ]);
  });

  it('puts the bell straight after the Japanese full stop', () => {
    expect(ja.yourVoiceIsBeingCreated).toMatch(/。🔔$/);
  });

  it.each(entries)('leaves no blank between words in "%s"', (_key, text) => {
    expect(text).not.toMatch(/ /);
  });

  it.each(entries)('uses full-width punctuation in "%s"', (_key, text) => {
    // The search placeholder keeps its three plain full stops.
    expect(text.replace(/\.\.\.$/, '')).not.toMatch(/[,.?!:()]/);
  });

  it('ends the search placeholder with three plain full stops', () => {
    expect(ja.searchCelebrities).toMatch(/[^.]\.\.\.$/);
  });
});
