// Regenerates the kit's icon map from the installed "boxicons" package: `npx tsx tools/icons/generate-icon-map.ts`.
import { readFileSync, writeFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';

import { assertCompleteTable, parseGlyphs, renderIconMap } from './glyph-table';

export const ICON_CSS = 'boxicons/css/boxicons.css';
export const ICON_MAP_FILE = resolve(__dirname, '../../ui-kit/tokens/icon-map.ts');

/**
 * Returns the text without writing it, so a test can compare it with the file. The table is
 * checked before rendering, so an incomplete one throws and the existing map stays untouched.
 */
export function buildIconMap(): string {
  const css = readFileSync(require.resolve(ICON_CSS), 'utf8');
  const glyphs = parseGlyphs(css);
  assertCompleteTable(glyphs);
  return renderIconMap(glyphs, ICON_CSS);
}

// Importing this module must not rewrite the map.
if (require.main === module) {
  writeFileSync(ICON_MAP_FILE, buildIconMap());
  console.log(`Wrote ${relative(process.cwd(), ICON_MAP_FILE)}`);
}
