import { ja } from './ja';

const entries = Object.entries(ja);

describe('Japanese table', () => {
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
