import { voiceRowKeys } from './rowKeys';

const voices = (...tokens: string[]) => tokens.map((model_token) => ({ model_token }));

describe('voiceRowKeys', () => {
  it.each([
    [[], []],
    [['TM:a', 'TM:b'], ['TM:a', 'TM:b']],
    [['TM:a', 'TM:b', 'TM:a', 'TM:a'], ['TM:a', 'TM:b', 'TM:a#1', 'TM:a#2']],
  ])('keys %j as %j', (tokens, keys) => {
    expect(voiceRowKeys(voices(...tokens))).toEqual(keys);
  });
});
