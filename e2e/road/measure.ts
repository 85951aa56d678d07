import type { Page } from 'playwright-core';

export type SubmitTimings = {
  /** From the press on Generate to "Sound processing" in the page. */
  tapToLoadingMs: number;
  /** The POST's own time, from its start to the end of its answer. */
  postMs: number;
  /** From the answer reaching the page's script to "Sound processing" in the page. */
  answerToLoadingMs: number;
  /** Frames the browser ran between the answer and "Sound processing": each would show the old screen. */
  framesBetween: number;
};

// Page-side code is sent as text: the test runner's compiler would wrap named functions in a helper
// that the page does not have.
const WATCH_SUBMIT = `(() => {
  const marks = { frames: [] };
  window.__roadMarks = marks;
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url) {
    if (String(url).includes(PATH)) this.addEventListener('load', () => { marks.answer = performance.now(); });
    return open.apply(this, arguments);
  };
  // The time a frame's callbacks run: a frame's own time stamp is its start, which may lie inside a
  // task that is still drawing the new screen.
  const frame = () => {
    marks.frames.push(performance.now());
    if (marks.loading === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  document.addEventListener('pointerdown', (event) => {
    const target = event.target;
    if (marks.tap === undefined && target && target.closest('[data-testid="generate-button"]')) marks.tap = performance.now();
  }, true);
  const observer = new MutationObserver(() => {
    if (marks.loading === undefined && document.body.innerText.includes('Sound processing')) {
      marks.loading = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
})()`;

/** Watches, inside the page, for the press on Generate and for the progress screen's title. */
export async function watchSubmit(page: Page, inferencePath: string): Promise<void> {
  await page.evaluate(WATCH_SUBMIT.replace('PATH', JSON.stringify(inferencePath)));
}

export async function submitTimings(page: Page, inferencePath: string): Promise<SubmitTimings> {
  type Seen = { tap?: number; answer?: number; loading?: number; frames: number[]; postStart?: number; postEnd?: number };
  const seen = await page.evaluate<Seen>(`(() => {
    const marks = window.__roadMarks || { frames: [] };
    const posts = performance.getEntriesByType('resource').filter((entry) => entry.name.includes(${JSON.stringify(inferencePath)}));
    const post = posts[posts.length - 1];
    return { ...marks, postStart: post && post.startTime, postEnd: post && post.responseEnd };
  })()`);
  const { tap, answer, loading, frames, postStart, postEnd } = seen;
  if ([tap, answer, loading, postStart, postEnd].some((mark) => mark === undefined)) {
    throw new Error('The submission was not seen');
  }
  return {
    tapToLoadingMs: loading! - tap!,
    postMs: postEnd! - postStart!,
    answerToLoadingMs: loading! - answer!,
    framesBetween: frames.filter((at) => at > answer! && at < loading!).length,
  };
}
