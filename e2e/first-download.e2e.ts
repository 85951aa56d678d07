// What the page downloads before its first draw, read from the export the browser tests run.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { DEFAULT_DEMO_VOICE } from '../src/constants/defaultVoice';
import { DEMO_VOICES } from '../src/constants/demoVoices';
import { EAGER_COMPILE_HINT, upFrontScripts, webScriptDir } from '../tools/eager-compile';

const dist = join(process.env.E2E_OUT ?? join(__dirname, 'out'), 'dist-app');
const read = (name: string) => readFileSync(join(webScriptDir(dist), name), 'utf8');
const upFront = upFrontScripts(dist);
const later = readdirSync(webScriptDir(dist)).filter((name) => name.endsWith('.js') && !upFront.includes(name));

test('the scripts loaded up front start with the eager-compile hint, the chunks loaded later do not', () => {
  assert.ok(upFront.length > 0 && later.length > 0);
  for (const name of upFront) assert.ok(read(name).startsWith(`${EAGER_COMPILE_HINT}\n`), name);
  for (const name of later) assert.ok(!read(name).includes(EAGER_COMPILE_HINT), name);
});

test('the first download carries the default voice and leaves the rest of the built-in catalogue to the later chunk', () => {
  const first = upFront.map(read).join('\n');
  const rest = later.map(read).join('\n');
  assert.ok(first.includes(DEFAULT_DEMO_VOICE.title));
  const others = DEMO_VOICES.filter((voice) => voice !== DEFAULT_DEMO_VOICE);
  assert.equal(others.length, 36);
  for (const voice of others) {
    assert.ok(!first.includes(voice.voice_card_text), voice.title);
    assert.ok(rest.includes(voice.model_token), voice.title);
  }
});
