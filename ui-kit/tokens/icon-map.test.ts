import { ICON, type IconName } from './icon-map';

const FIRST = 0xe900;
const LAST = 0xef61;
const entries = Object.entries(ICON) as [IconName, number][];
const nameAt = new Map(entries.map(([name, code]) => [code, name]));
const namesBetween = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => nameAt.get(from + i) as string);
const familyOf = (name: string) => (name.startsWith('solid-') ? 'solid' : name.startsWith('logo-') ? 'logo' : 'outline');

// Hyphens ignored, runs of digits compared by value.
function byGlyphOrder(a: string, b: string): number {
  const runs = (name: string) => name.replace(/-/g, '').match(/\d+|\D+/g) ?? [];
  const [left, right] = [runs(a), runs(b)];
  for (let i = 0; i < Math.min(left.length, right.length); i += 1) {
    const [x, y] = [left[i], right[i]];
    const numeric = /^\d/.test(x) && /^\d/.test(y);
    const order = numeric ? Number(x) - Number(y) : x < y ? -1 : x > y ? 1 : 0;
    if (order !== 0) return order;
  }
  return left.length - right.length;
}
const inGlyphOrder = (names: string[]) => [...names].sort(byGlyphOrder);

// The names the kit and the app draw.
const DRAWN: [IconName, number][] = [
  ['arrow-back', 0xe9b4],
  ['checkbox', 0xea42],
  ['chevron-right', 0xea50],
  ['history', 0xeb10],
  ['link-alt', 0xeb3d],
  ['logo-instagram-alt', 0xe943],
  ['logo-tiktok', 0xe97c],
  ['logo-twitter', 0xe982],
  ['logo-whatsapp', 0xe98a],
  ['logo-youtube', 0xe992],
  ['pause', 0xebae],
  ['play', 0xebbd],
  ['plus', 0xebc0],
  ['radio-circle', 0xebd3],
  ['radio-circle-marked', 0xebd4],
  ['right-arrow-alt', 0xebe6],
  ['search', 0xebf7],
  ['search-alt-2', 0xebf9],
  ['solid-bell', 0xecc9],
  ['solid-book', 0xecd6],
  ['solid-check-circle', 0xed31],
  ['solid-checkbox-checked', 0xed2f],
  ['solid-checkbox-minus', 0xed30],
  ['solid-cog', 0xed52],
  ['solid-collection', 0xed55],
  ['solid-copy-alt', 0xed68],
  ['solid-detail', 0xed77],
  ['solid-download', 0xed95],
  ['solid-envelope', 0xed9f],
  ['solid-error-circle', 0xeda4],
  ['solid-filter-alt', 0xedc1],
  ['solid-game', 0xedcf],
  ['solid-info-circle', 0xedf4],
  ['solid-moon', 0xee4e],
  ['solid-notification', 0xee5a],
  ['solid-share', 0xeea0],
  ['solid-share-alt', 0xeea1],
  ['solid-star', 0xeeb8],
  ['solid-star-half', 0xeeb9],
  ['solid-sun', 0xeebe],
  ['solid-user', 0xeee1],
  ['solid-user-account', 0xeee2],
  ['solid-x-circle', 0xef06],
  ['star', 0xec27],
  ['wifi-off', 0xec80],
  ['x', 0xec8d],
];

describe('ICON', () => {
  it('has 1634 names covering U+E900 to U+EF61 without a gap', () => {
    expect(entries).toHaveLength(1634);
    expect(new Set(entries.map(([, code]) => code)).size).toBe(1634);
    expect(Math.min(...nameAt.keys())).toBe(FIRST);
    expect(Math.max(...nameAt.keys())).toBe(LAST);
  });

  it('splits into 814 outline, 665 solid and 155 logo glyphs', () => {
    const counts = { outline: 0, solid: 0, logo: 0 };
    for (const [name] of entries) counts[familyOf(name)] += 1;
    expect(counts).toEqual({ outline: 814, solid: 665, logo: 155 });
  });

  it.each(DRAWN)('draws "%s" from code point %d', (name, code) => {
    expect(ICON[name]).toBe(code);
  });

  it.each([
    ['logo-venmo', 0xe900],
    ['paper-plane', 0xef61],
    ['solid-balloon', 0xeb60],
  ] as const)('places "%s" at %d', (name, code) => {
    expect(ICON[name]).toBe(code);
    expect(code).toBeGreaterThanOrEqual(FIRST);
  });

  it('fits every code point in one text unit of the private-use area', () => {
    for (const [, code] of entries) {
      expect(String.fromCharCode(code)).toHaveLength(1);
      expect(code >= 0xe000 && code <= 0xf8ff).toBe(true);
    }
  });

  describe('glyph order of the font', () => {
    it('starts with 8 logos and 140 logos in name order', () => {
      expect(namesBetween(0xe900, 0xe907).every((name) => familyOf(name) === 'logo')).toBe(true);
      const ordered = namesBetween(0xe908, 0xe993);
      expect(ordered.every((name) => familyOf(name) === 'logo')).toBe(true);
      expect(ordered).toEqual(inGlyphOrder(ordered));
      expect([ordered[0], ordered[ordered.length - 1]]).toEqual(['logo-99designs', 'logo-zoom']);
    });

    it('then places nine outline glyphs out of order', () => {
      expect(namesBetween(0xe994, 0xe99c)).toEqual([
        'collapse-alt', 'collapse-horizontal', 'collapse-vertical', 'expand-horizontal',
        'expand-vertical', 'injection', 'leaf', 'math', 'party',
      ]);
    });

    it('then 750 outline glyphs in name order with seven solids at every 25th code point', () => {
      const block = namesBetween(0xe99d, 0xec91);
      const solidsAt = [0, 1, 2, 3, 4, 5, 6].map((i) => 0xeb60 + 25 * i);
      expect(solidsAt.map((code) => nameAt.get(code))).toEqual([
        'solid-balloon', 'solid-castle', 'solid-coffee-bean', 'solid-objects-horizontal-center',
        'solid-objects-horizontal-left', 'solid-objects-horizontal-right', 'solid-objects-vertical-bottom',
      ]);
      const outline = block.filter((name) => familyOf(name) === 'outline');
      expect(outline).toHaveLength(750);
      expect(block).toHaveLength(757);
      expect(outline).toEqual(inGlyphOrder(outline));
      expect([outline[0], outline[outline.length - 1]]).toEqual(['abacus', 'zoom-out']);
    });

    it('then seven solids out of order and 627 solids in name order', () => {
      expect(namesBetween(0xec92, 0xec98)).toEqual([
        'solid-party', 'solid-hot', 'solid-droplet', 'solid-cat', 'solid-dog', 'solid-injection', 'solid-leaf',
      ]);
      const ordered = namesBetween(0xec99, 0xef0b);
      expect(ordered.every((name) => familyOf(name) === 'solid')).toBe(true);
      expect(ordered).toEqual(inGlyphOrder(ordered));
      expect([ordered[0], ordered[ordered.length - 1]]).toEqual(['solid-add-to-queue', 'solid-zoom-out']);
    });

    it('ends with 86 later glyphs of all three families', () => {
      const later = namesBetween(0xef0c, LAST);
      const counts = { outline: 0, solid: 0, logo: 0 };
      for (const name of later) counts[familyOf(name)] += 1;
      expect(counts).toEqual({ outline: 55, solid: 24, logo: 7 });
      expect([later[0], later[later.length - 1]]).toEqual(['cricket-ball', 'paper-plane']);
    });
  });
});
