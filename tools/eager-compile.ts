import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Chromium compiles a script's functions lazily, on the main thread, the first time each one runs;
 * nearly every function of the scripts the page loads up front runs while the app starts, so they
 * spent more of the start compiling than running. A script that begins with this comment has all
 * its functions compiled while it downloads, on a background thread. Other browsers ignore it.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The folder of the exported scripts. */
export const webScriptDir = (outDir: string): string => join(outDir, '_expo', 'static', 'js', 'web');

/** The script files the page loads up front; split chunks load only when asked for. */
export function upFrontScripts(outDir: string): string[] {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  return readdirSync(webScriptDir(outDir)).filter((name) => name.endsWith('.js') && html.includes(name));
}

/**
 * Starts each up-front script with the hint. Its source map, when there is one, gains an empty first
 * line, so every mapping still points where it did. A script marked already is left as it is.
 */
export function markEagerCompile(outDir: string): string[] {
  const dir = webScriptDir(outDir);
  const marked: string[] = [];
  for (const name of upFrontScripts(outDir)) {
    const file = join(dir, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(EAGER_COMPILE_HINT)) continue;
    writeFileSync(file, `${EAGER_COMPILE_HINT}\n${code}`);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapFile, JSON.stringify(map));
    }
    marked.push(name);
  }
  return marked;
}
