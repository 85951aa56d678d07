import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

import { EAGER_COMPILE_HINT, markEagerCompile, webScriptDir } from './eager-compile';

const UP_FRONT = 'index-0a1b.js';
const LATER = 'laterScreens-2c3d.js';
const CODE = 'var a=1;\n__d(function(){return a},0,[]);\n__r(0);\n';

/** An export with one up-front script (with its source map) and one chunk the page does not name. */
function writeExport(): string {
  const out = mkdtempSync(join(tmpdir(), 'quorvel-eager-'));
  const dir = webScriptDir(out);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(out, 'index.html'), `<html><head></head><body><script src="/_expo/static/js/web/${UP_FRONT}" defer></script></body></html>`);
  writeFileSync(join(dir, UP_FRONT), CODE);
  writeFileSync(join(dir, LATER), CODE);
  const map = new SourceMapGenerator({ file: UP_FRONT });
  map.addMapping({ generated: { line: 2, column: 4 }, original: { line: 7, column: 2 }, source: 'src/App.tsx', name: 'App' });
  map.addMapping({ generated: { line: 3, column: 0 }, original: { line: 1, column: 0 }, source: 'index.ts' });
  writeFileSync(join(dir, `${UP_FRONT}.map`), map.toString());
  return out;
}

describe('the eager-compile hint of a web export', () => {
  let out: string;
  beforeEach(() => {
    out = writeExport();
  });
  afterEach(() => rmSync(out, { recursive: true, force: true }));

  const read = (name: string) => readFileSync(join(webScriptDir(out), name), 'utf8');

  it('starts the scripts the page loads up front with the hint and leaves the later chunk alone', () => {
    expect(markEagerCompile(out)).toEqual([UP_FRONT]);
    expect(read(UP_FRONT)).toBe(`${EAGER_COMPILE_HINT}\n${CODE}`);
    expect(read(LATER)).toBe(CODE);
  });

  it('keeps every source-map position on its code, one line further down', () => {
    markEagerCompile(out);
    const map = new SourceMapConsumer(JSON.parse(read(`${UP_FRONT}.map`)));
    expect(map.originalPositionFor({ line: 3, column: 4 })).toMatchObject({ source: 'src/App.tsx', line: 7, column: 2, name: 'App' });
    expect(map.originalPositionFor({ line: 4, column: 0 })).toMatchObject({ source: 'index.ts', line: 1 });
    expect(map.originalPositionFor({ line: 1, column: 0 }).source).toBeNull();
  });

  it('marks a script once, however often it runs', () => {
    markEagerCompile(out);
    const [code, map] = [read(UP_FRONT), read(`${UP_FRONT}.map`)];
    expect(markEagerCompile(out)).toEqual([]);
    expect([read(UP_FRONT), read(`${UP_FRONT}.map`)]).toEqual([code, map]);
  });
});
