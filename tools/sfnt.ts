// Just enough of the OpenType layout to check a font's tables and which code points it draws.

/** The font's tables by tag, each as a view of its bytes. */
export function sfntTables(font: Buffer): Map<string, Buffer> {
  const count = font.readUInt16BE(4);
  const tables = new Map<string, Buffer>();
  for (let i = 0; i < count; i += 1) {
    // The table records follow a 12-byte header and take 16 bytes each: the tag at 0, a checksum
    // at 4, the offset at 8 and the length at 12.
    const entry = 12 + 16 * i;
    const offset = font.readUInt32BE(entry + 8);
    tables.set(font.toString('latin1', entry, entry + 4), font.subarray(offset, offset + font.readUInt32BE(entry + 12)));
  }
  return tables;
}

function table(font: Map<string, Buffer>, tag: string): Buffer {
  const found = font.get(tag);
  if (!found) throw new Error(`the font has no ${tag} table`);
  return found;
}

/** Code point to glyph index, from the font's Unicode character map (formats 4 and 12). */
export function characterMap(font: Buffer): Map<number, number> {
  const cmap = table(sfntTables(font), 'cmap');
  const map = new Map<number, number>();
  const subtables = cmap.readUInt16BE(2);
  for (let i = 0; i < subtables; i += 1) {
    const platform = cmap.readUInt16BE(4 + 8 * i);
    const encoding = cmap.readUInt16BE(6 + 8 * i);
    // Keeps the Unicode subtables: platform 0, or the Windows platform with encoding 1 (basic
    // plane) or 10 (full range). When several are kept, a later one overwrites entries of an
    // earlier one.
    if (!(platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10)))) continue;
    const at = cmap.readUInt32BE(8 + 8 * i);
    const format = cmap.readUInt16BE(at);
    if (format === 4) {
      // The table stores twice the segment count.
      const segments = cmap.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      // The extra 2 bytes step over a padding field between the end codes and the start codes.
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const rangeOffsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s += 1) {
        const end = cmap.readUInt16BE(ends + 2 * s);
        const start = cmap.readUInt16BE(starts + 2 * s);
        const delta = cmap.readInt16BE(deltas + 2 * s);
        const rangeOffset = cmap.readUInt16BE(rangeOffsets + 2 * s);
        // 0xffff belongs to the segment that closes the table and stands for no character.
        for (let code = start; code <= end && code !== 0xffff; code += 1) {
          let glyph: number;
          // The sum wraps at 16 bits: code 0x41 with delta -29 gives glyph 36.
          if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
          else {
            // A nonzero range offset counts in bytes from its own position in the table, so the
            // address starts there and moves 2 bytes for each code past the start.
            const index = cmap.readUInt16BE(rangeOffsets + 2 * s + rangeOffset + 2 * (code - start));
            glyph = index === 0 ? 0 : (index + delta) & 0xffff;
          }
          // Glyph 0 is the missing-character glyph, so such a code point counts as not drawn.
          if (glyph !== 0) map.set(code, glyph);
        }
      }
    } else if (format === 12) {
      const groups = cmap.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = at + 16 + 12 * g;
        const start = cmap.readUInt32BE(group);
        const end = cmap.readUInt32BE(group + 4);
        const first = cmap.readUInt32BE(group + 8);
        // Glyphs run in step with the codes: in a group starting at 0x1F600 with first glyph 500,
        // code 0x1F602 gets 502.
        for (let code = start; code <= end; code += 1) map.set(code, first + code - start);
      }
    }
  }
  return map;
}

/** Glyph indexes whose outline holds at least one contour (from the glyph location table). */
export function glyphsWithOutlines(font: Buffer): Set<number> {
  const tables = sfntTables(font);
  const longOffsets = table(tables, 'head').readInt16BE(50) === 1;
  const loca = table(tables, 'loca');
  const glyphs = table(tables, 'maxp').readUInt16BE(4);
  // The short form stores offsets halved, hence the doubling.
  const offset = (index: number) => (longOffsets ? loca.readUInt32BE(4 * index) : 2 * loca.readUInt16BE(2 * index));
  const drawn = new Set<number>();
  // The location table has one entry more than there are glyphs, so index + 1 is valid for the
  // last one too. Equal neighbours mean no outline data, as for a space.
  for (let index = 0; index < glyphs; index += 1) if (offset(index + 1) > offset(index)) drawn.add(index);
  return drawn;
}

/** Code points as a CSS unicode-range value (U+41-5A, U+E9, ...). */
export function unicodeRange(codePoints: Iterable<number>): string {
  // Numbers need the comparator, since the default sort compares them as text. The set drops
  // duplicates, which would break a run.
  const sorted = [...new Set(codePoints)].sort((a, b) => a - b);
  const ranges: string[] = [];
  const hex = (code: number) => code.toString(16).toUpperCase();
  for (let i = 0; i < sorted.length; i += 1) {
    const start = sorted[i];
    // Moves i to the end of the run, so the outer loop goes on after it: 0x41, 0x42, 0x43, 0xE9
    // gives "U+41-43, U+E9". No code points give an empty string.
    while (i + 1 < sorted.length && sorted[i + 1] === sorted[i] + 1) i += 1;
    ranges.push(start === sorted[i] ? `U+${hex(start)}` : `U+${hex(start)}-${hex(sorted[i])}`);
  }
  return ranges.join(', ');
}
