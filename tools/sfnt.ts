// Just enough of the OpenType layout to check a font's tables and which code points it draws.

/** The font's tables by tag, each as a view of its bytes. */
export function sfntTables(font: Buffer): Map<string, Buffer> {
  const count = font.readUInt16BE(4);
  const tables = new Map<string, Buffer>();
  for (let i = 0; i < count; i += 1) {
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
    if (!(platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10)))) continue;
    const at = cmap.readUInt32BE(8 + 8 * i);
    const format = cmap.readUInt16BE(at);
    if (format === 4) {
      const segments = cmap.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const rangeOffsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s += 1) {
        const end = cmap.readUInt16BE(ends + 2 * s);
        const start = cmap.readUInt16BE(starts + 2 * s);
        const delta = cmap.readInt16BE(deltas + 2 * s);
        const rangeOffset = cmap.readUInt16BE(rangeOffsets + 2 * s);
        for (let code = start; code <= end && code !== 0xffff; code += 1) {
          let glyph: number;
          if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
          else {
            const index = cmap.readUInt16BE(rangeOffsets + 2 * s + rangeOffset + 2 * (code - start));
            glyph = index === 0 ? 0 : (index + delta) & 0xffff;
          }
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
  const offset = (index: number) => (longOffsets ? loca.readUInt32BE(4 * index) : 2 * loca.readUInt16BE(2 * index));
  const drawn = new Set<number>();
  for (let index = 0; index < glyphs; index += 1) if (offset(index + 1) > offset(index)) drawn.add(index);
  return drawn;
}

function coverageGlyphs(table: Buffer, at: number): number[] {
  const format = table.readUInt16BE(at);
  const count = table.readUInt16BE(at + 2);
  const glyphs: number[] = [];
  for (let i = 0; i < count; i += 1) {
    if (format === 1) glyphs.push(table.readUInt16BE(at + 4 + 2 * i));
    else {
      const range = at + 4 + 6 * i;
      for (let g = table.readUInt16BE(range); g <= table.readUInt16BE(range + 2); g += 1) glyphs.push(g);
    }
  }
  return glyphs;
}

const u16s = (table: Buffer, at: number, count: number) =>
  Array.from({ length: count }, (_, i) => table.readUInt16BE(at + 2 * i));

/**
 * Every glyph that any substitution of the font can put in a text (single, multiple, alternate,
 * ligature and reverse substitutions; contextual lookups only call these).
 */
export function substitutionOutputs(font: Buffer): Set<number> {
  const gsub = sfntTables(font).get('GSUB');
  const outputs = new Set<number>();
  if (!gsub) return outputs;
  const visit = (type: number, at: number) => {
    const format = gsub.readUInt16BE(at);
    if (type === 7) return visit(gsub.readUInt16BE(at + 2), at + gsub.readUInt32BE(at + 4));
    if (type === 1 && format === 1) {
      const delta = gsub.readUInt16BE(at + 4);
      for (const glyph of coverageGlyphs(gsub, at + gsub.readUInt16BE(at + 2))) outputs.add((glyph + delta) & 0xffff);
    } else if (type === 1 && format === 2) {
      u16s(gsub, at + 6, gsub.readUInt16BE(at + 4)).forEach((glyph) => outputs.add(glyph));
    } else if (type === 2 || type === 3) {
      for (const offset of u16s(gsub, at + 6, gsub.readUInt16BE(at + 4))) {
        u16s(gsub, at + offset + 2, gsub.readUInt16BE(at + offset)).forEach((glyph) => outputs.add(glyph));
      }
    } else if (type === 4) {
      for (const setOffset of u16s(gsub, at + 6, gsub.readUInt16BE(at + 4))) {
        const set = at + setOffset;
        for (const ligature of u16s(gsub, set + 2, gsub.readUInt16BE(set))) outputs.add(gsub.readUInt16BE(set + ligature));
      }
    } else if (type === 8) {
      let cursor = at + 4;
      cursor += 2 + 2 * gsub.readUInt16BE(cursor);
      cursor += 2 + 2 * gsub.readUInt16BE(cursor);
      u16s(gsub, cursor + 2, gsub.readUInt16BE(cursor)).forEach((glyph) => outputs.add(glyph));
    }
  };
  const lookupList = gsub.readUInt16BE(8);
  for (let i = 0; i < gsub.readUInt16BE(lookupList); i += 1) {
    const lookup = lookupList + gsub.readUInt16BE(lookupList + 2 + 2 * i);
    const type = gsub.readUInt16BE(lookup);
    for (const offset of u16s(gsub, lookup + 6, gsub.readUInt16BE(lookup + 4))) visit(type, lookup + offset);
  }
  return outputs;
}

/** Glyphs a composite glyph is built from. */
function componentsOf(glyph: Buffer): number[] {
  if (glyph.length === 0 || glyph.readInt16BE(0) >= 0) return [];
  const parts: number[] = [];
  let at = 10;
  for (;;) {
    const flags = glyph.readUInt16BE(at);
    parts.push(glyph.readUInt16BE(at + 2));
    at += 4 + (flags & 0x1 ? 4 : 2);
    if (flags & 0x8) at += 2;
    else if (flags & 0x40) at += 4;
    else if (flags & 0x80) at += 8;
    if (!(flags & 0x20)) return parts;
  }
}

const padded = (data: Buffer) => (data.length % 4 ? Buffer.concat([data, Buffer.alloc(4 - (data.length % 4))]) : data);

function checksum(data: Buffer): number {
  const words = padded(data);
  let sum = 0;
  for (let i = 0; i < words.length; i += 4) sum = (sum + words.readUInt32BE(i)) >>> 0;
  return sum;
}

function writeSfnt(flavour: Buffer, given: Map<string, Buffer>): Buffer {
  // The head table's checksum, and the whole font's, count its adjustment field as zero.
  const tables = new Map(given);
  const head = Buffer.from(table(tables, 'head'));
  head.writeUInt32BE(0, 8);
  tables.set('head', head);
  const tags = [...tables.keys()].sort();
  const power = 2 ** Math.floor(Math.log2(tags.length));
  const header = Buffer.alloc(12 + 16 * tags.length);
  flavour.copy(header, 0, 0, 4);
  header.writeUInt16BE(tags.length, 4);
  header.writeUInt16BE(16 * power, 6);
  header.writeUInt16BE(Math.log2(power), 8);
  header.writeUInt16BE(16 * tags.length - 16 * power, 10);
  let offset = header.length;
  const bodies = tags.map((tag, i) => {
    const data = tables.get(tag)!;
    const entry = 12 + 16 * i;
    header.write(tag, entry, 'latin1');
    header.writeUInt32BE(checksum(data), entry + 4);
    header.writeUInt32BE(offset, entry + 8);
    header.writeUInt32BE(data.length, entry + 12);
    offset += padded(data).length;
    return padded(data);
  });
  const font = Buffer.concat([header, ...bodies]);
  // The whole font sums to the fixed magic number through the head table's adjustment field.
  const headAt = font.readUInt32BE(12 + 16 * tags.indexOf('head') + 8);
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headAt + 8);
  return font;
}

/**
 * The font with the outlines of only the glyphs that `keep` code points can reach: their own glyphs,
 * every glyph no code point maps to (ligatures, alternates), every substitution output and the
 * parts of composites. Glyph numbers stay as they are, so every other table stays valid; the
 * outlines of the rest are left empty, and the tables of hinted device metrics are dropped.
 */
export function keepOutlinesFor(font: Buffer, keep: (codePoint: number) => boolean): Buffer {
  const tables = sfntTables(font);
  const glyphCount = table(tables, 'maxp').readUInt16BE(4);
  const head = Buffer.from(table(tables, 'head'));
  const loca = table(tables, 'loca');
  const glyf = table(tables, 'glyf');
  const longOffsets = head.readInt16BE(50) === 1;
  const offset = (index: number) => (longOffsets ? loca.readUInt32BE(4 * index) : 2 * loca.readUInt16BE(2 * index));
  const outline = (index: number) => glyf.subarray(offset(index), offset(index + 1));

  const map = characterMap(font);
  const mapped = new Set(map.values());
  const kept = new Set<number>([0, ...substitutionOutputs(font)]);
  for (let index = 0; index < glyphCount; index += 1) if (!mapped.has(index)) kept.add(index);
  for (const [codePoint, index] of map) if (keep(codePoint)) kept.add(index);
  const queue = [...kept];
  while (queue.length > 0) {
    for (const part of componentsOf(outline(queue.pop()!))) {
      if (kept.has(part)) continue;
      kept.add(part);
      queue.push(part);
    }
  }

  const newLoca = Buffer.alloc(4 * (glyphCount + 1));
  const outlines: Buffer[] = [];
  let at = 0;
  for (let index = 0; index < glyphCount; index += 1) {
    newLoca.writeUInt32BE(at, 4 * index);
    if (!kept.has(index)) continue;
    const data = padded(outline(index));
    outlines.push(data);
    at += data.length;
  }
  newLoca.writeUInt32BE(at, 4 * glyphCount);
  head.writeInt16BE(1, 50);
  const result = new Map(tables);
  result.set('glyf', Buffer.concat(outlines));
  result.set('loca', newLoca);
  result.set('head', head);
  result.delete('hdmx');
  result.delete('VDMX');
  return writeSfnt(font, result);
}

/** Code points as a CSS unicode-range value (U+41-5A, U+E9, ...). */
export function unicodeRange(codePoints: Iterable<number>): string {
  const sorted = [...new Set(codePoints)].sort((a, b) => a - b);
  const ranges: string[] = [];
  const hex = (code: number) => code.toString(16).toUpperCase();
  for (let i = 0; i < sorted.length; i += 1) {
    const start = sorted[i];
    while (i + 1 < sorted.length && sorted[i + 1] === sorted[i] + 1) i += 1;
    ranges.push(start === sorted[i] ? `U+${hex(start)}` : `U+${hex(start)}-${hex(sorted[i])}`);
  }
  return ranges.join(', ');
}
