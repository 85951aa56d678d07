import { isolateFor, isolateOutside } from './bidi';

const FSI = '\u2068';
const PDI = '\u2069';
const RLO = '\u202e';

describe('isolateOutside', () => {
  it.each(['Morgan Example', 'مرحبا', '12 (3)', ''])('leaves %j without controls as it is', (text) => {
    expect(isolateOutside(text)).toBe(text);
  });

  it.each([
    ['an override', `Bob${RLO}evil`, `${FSI}Bob${RLO}evil${PDI}`],
    ['an embedding', 'a\u202bb', `${FSI}a\u202bb${PDI}`],
    ['an isolate it closes', 'a\u2067b\u2069c', `${FSI}a\u2067b\u2069c${PDI}`],
    ['a closing mark with nothing to close', `a${PDI}${RLO}b`, `${FSI}a${RLO}b${PDI}`],
    ['an isolate it leaves open', 'a\u2066b', `${FSI}a\u2066b${PDI}${PDI}`],
  ])('isolates a text with %s so its controls end with it', (_case, text, shown) => {
    expect(isolateOutside(text)).toBe(shown);
  });
});

describe('isolateFor', () => {
  it.each([
    ['a value of the same direction', 'Morgan', 'ltr', 'Morgan'],
    ['a value written the other way', 'Morgan', 'rtl', `${FSI}Morgan${PDI}`],
    ['a value of the same direction with an override', `Mor${RLO}gan`, 'ltr', `${FSI}Mor${RLO}gan${PDI}`],
  ] as const)('gives %s', (_case, value, direction, shown) => {
    expect(isolateFor(value, direction)).toBe(shown);
  });
});
