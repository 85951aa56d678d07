import { ru } from './ru';

const texts = Object.values(ru);

describe('Russian table', () => {
  it('uses no familiar pronoun for the user in any text', () => {
    const familiar = /(^|[^а-яё])(ты|тебя|тебе|тобой|твой|твоя|твоё|твое|твои)([^а-яё]|$)/i;
    expect(texts.filter((text) => familiar.test(text))).toEqual([]);
  });
});
