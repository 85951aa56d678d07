import { de } from './de';

describe('German table', () => {
  it('breaks the offline hint after a blank', () => {
    expect(de.makeSureWifi.split('\n')[0].endsWith(' ')).toBe(true);
  });

  it('quotes the word in the punctuation tip with single quotation marks', () => {
    expect(de.doNotForgetToAddPunctuation).not.toContain('"');
    expect(de.doNotForgetToAddPunctuation).toMatch(/'[^']+'/);
  });
});
