import { es } from './es';

const texts = Object.values(es);

describe('Spanish table', () => {
  it('opens every question and exclamation with its inverted mark', () => {
    const unopened = texts.filter(
      (text) => (text.includes('?') && !text.includes('¿')) || (/!(?!\))/.test(text) && !text.includes('¡')),
    );
    expect(unopened).toEqual([]);
  });

  it('quotes the word in the punctuation tip with single quotation marks', () => {
    expect(es.doNotForgetToAddPunctuation).not.toContain('"');
    expect(es.doNotForgetToAddPunctuation).toMatch(/'[^']+'/);
  });
});
