import { zh } from './zh';

const entries = Object.entries(zh);
// Quoted example words keep their own Latin spelling, blanks included.
const unquoted = (text: string) => text.replace(/“[^”]*”/g, '“”');

describe('Chinese table', () => {
  it('uses full-width punctuation, leaving plain full stops only to the search placeholder', () => {
    const plain = entries.filter(([key, text]) => {
      const rest = key === 'searchCelebrities' ? text.replace(/\.\.\.$/, '') : text;
      return /[,.?!:;()"]/.test(unquoted(rest));
    });
    expect(plain).toEqual([]);
    expect(zh.searchCelebrities.endsWith('...')).toBe(true);
  });

  it('puts no blanks between words, Latin letters or placeholders', () => {
    expect(entries.filter(([, text]) => /\s/.test(unquoted(text).replace(/\n/g, '')))).toEqual([]);
  });
});
