// In-page probes that tell a font that really drew from a fallback that only looks like it did.
import type { Page } from 'playwright-core';

const FALLBACKS = ['serif', 'sans-serif', 'monospace'];

export interface InkReport {
  /** Dark pixels of the text drawn in the font under test. */
  ink: number;
  /** Fallback families whose drawing is pixel for pixel the same as the font under test. */
  sameAs: string[];
}

// Kept as page source text: the test runner's transpiler would add helpers the page does not have.
const INK_PROBE = `({ family, text, fallbacks }) => {
  const draw = (font) => {
    const canvas = document.createElement('canvas');
    canvas.width = 400;
    canvas.height = 80;
    const context = canvas.getContext('2d');
    context.fillStyle = '#fff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.fillStyle = '#000';
    context.font = font;
    context.fillText(text, 8, 60);
    return context.getImageData(0, 0, canvas.width, canvas.height).data;
  };
  const pixels = draw('48px "' + family + '"');
  let ink = 0;
  for (let i = 0; i < pixels.length; i += 4) if (pixels[i] < 128) ink += 1;
  const same = (other) => other.every((value, i) => value === pixels[i]);
  return { ink, sameAs: fallbacks.filter((fallback) => same(draw('48px ' + fallback))) };
}`;

const FACES_PROBE = `async () => {
  await document.fonts.ready;
  const faces = {};
  // A family split in faces by character range counts as loaded once one of its faces is.
  document.fonts.forEach((face) => {
    const family = face.family.replace(/^["']|["']$/g, '');
    if (faces[family] !== 'loaded') faces[family] = face.status;
  });
  return faces;
}`;

// Each glyph on a small canvas, in the family and in the sans-serif fallback: a glyph the family
// lacks draws nothing or the fallback's own shape.
const GLYPHS_PROBE = `({ family, codes }) => {
  const canvas = document.createElement('canvas');
  canvas.width = 64;
  canvas.height = 64;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  const draw = (font, text) => {
    context.fillStyle = '#fff';
    context.fillRect(0, 0, 64, 64);
    context.fillStyle = '#000';
    context.font = font;
    context.fillText(text, 8, 48);
    return context.getImageData(0, 0, 64, 64).data;
  };
  const failed = [];
  for (const code of codes) {
    const text = String.fromCharCode(code);
    const pixels = draw('40px "' + family + '"', text);
    const fallback = draw('40px sans-serif', text);
    let ink = 0;
    let same = true;
    for (let i = 0; i < pixels.length; i += 4) {
      if (pixels[i] < 128) ink += 1;
      if (pixels[i] !== fallback[i]) same = false;
    }
    if (ink === 0 || same) failed.push(code);
  }
  return failed;
}`;

/** Code points among `codes` that `family` does not draw itself (no ink, or the fallback's shape). */
export function glyphsNotDrawn(page: Page, family: string, codes: readonly number[]): Promise<number[]> {
  const args = JSON.stringify({ family, codes });
  return page.evaluate(`(${GLYPHS_PROBE})(${args})`);
}

/** Draws `text` in `family` and in each generic fallback on a canvas and compares the pixels. */
export function inkOf(page: Page, family: string, text: string): Promise<InkReport> {
  const args = JSON.stringify({ family, text, fallbacks: FALLBACKS });
  return page.evaluate(`(${INK_PROBE})(${args})`);
}

/** Font faces the page registered, by family, with their load status. */
export function fontFaces(page: Page): Promise<Record<string, string>> {
  return page.evaluate(`(${FACES_PROBE})()`);
}

/** Loads what `family` needs to draw `text` (a face that covers only other characters stays unloaded). */
export function loadFor(page: Page, family: string, text: string): Promise<void> {
  return page.evaluate(`document.fonts.load(${JSON.stringify(`48px "${family}"`)}, ${JSON.stringify(text)}).then(() => undefined)`);
}
