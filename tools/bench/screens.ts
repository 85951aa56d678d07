// `npm run bench:screens`: how two long-lived screens hold up in the production web export.
// - History with 1000 jobs: rows kept mounted, job-list requests per page, frame times while the
//   list scrolls steadily from the top to its last row.
// - "Sound processing" over 60 polls of an unfinished job, on the page clock: job GETs per 10 s poll,
//   and the JS heap after a forced collection every 10 polls.
// Prints figures; never fails on one.
//
//   npm run bench:screens -- [--jobs 1000] [--polls 60] [--step 40]
//
// --step is how far the list scrolls per frame, in CSS pixels.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { onboarded } from '../../e2e/app-state';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/chromium';
import { composeField, eventually, generateButton, jobGets, loadingTitle, pauseClock, POLL_MS, pumpUntil } from '../../e2e/road/session';
import { exportWeb, standInEnv } from '../export-web';
import { serveStatic } from '../static-server';
import { startVoiceService, type LoggedRequest, type VoiceService } from '../voice-service';
import { median, option, percentile } from './figures';

const JOBS = option('jobs', 1000);
const POLLS = option('polls', 60);
const STEP_PX = option('step', 40);
// A scroll that has not reached the last row by then is reported as such.
const SCROLL_BUDGET_MS = 300_000;
const ROWS = '[data-testid^="job-"][data-testid$="-row"]';

const listPosts = (requests: LoggedRequest[]) => requests.filter((r) => r.method === 'POST' && r.path === '/v3/job/list');
const pagesAsked = (requests: LoggedRequest[]) => listPosts(requests).map((r) => (r.body as { page: number }).page);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A fresh page of the app after onboarding; the page clock is installed before the app loads when asked. */
async function openPage(browser: Browser, url: string, clock: boolean): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US', colorScheme: 'light', deviceScaleFactor: 1 });
  await context.addInitScript((entries: Record<string, string>) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, onboarded());
  // The page clock puts a stand-in for performance in place, one without the heap figures.
  await context.addInitScript({ content: 'window.__benchPerformance = performance;' });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.log(`  page error: ${error.message}`));
  if (clock) await page.clock.install();
  await page.goto(url);
  await page.getByTestId('bottom-navigation').waitFor({ timeout: 30000 });
  return page;
}

interface ScrollRun {
  deltas: number[];
  maxRows: number;
  reachedEnd: boolean;
  error?: string;
}

// Kept as page source: scrolls the element holding the rows by a fixed step each frame, noting the
// time between frames, until the end stays put with no next page to come.
const SCROLL_SCRIPT = (step: number, budgetMs: number) => `new Promise((resolve) => {
  const rows = () => document.querySelectorAll(${JSON.stringify(ROWS)});
  let scroller = rows()[0] && rows()[0].parentElement;
  while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(scroller).overflowY))) {
    scroller = scroller.parentElement;
  }
  if (!scroller) return resolve({ deltas: [], maxRows: 0, reachedEnd: false, error: 'no scrolling element holds the rows' });
  const deltas = [];
  let maxRows = 0, still = 0, last = 0, frames = 0, started = 0;
  const tick = (now) => {
    if (last) deltas.push(now - last);
    else started = now;
    last = now;
    frames += 1;
    if (frames % 30 === 0) maxRows = Math.max(maxRows, rows().length);
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    const more = document.querySelector('[data-testid="list-footer-spinner"]');
    still = atEnd && !more ? still + 1 : 0;
    if (still >= 60 || now - started > ${budgetMs}) return resolve({ deltas, maxRows, reachedEnd: still >= 60 });
    scroller.scrollTop += ${step};
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

export async function benchHistory(browser: Browser, url: string, service: VoiceService): Promise<void> {
  service.control.reset();
  service.control.addHistoryJobs(JOBS);
  const total = service.control.jobs().length;
  service.control.clearRequests();
  const page = await openPage(browser, url, false);
  try {
    await page.getByTestId('bottom-navigation').getByRole('tab', { name: 'History' }).click();
    await page.locator(ROWS).first().waitFor({ timeout: 30000 });
    // Let the first page settle: whatever the list asks for on its own is asked by now.
    await sleep(1500);
    const firstRows = await page.locator(ROWS).count();
    const firstPages = pagesAsked(service.control.requests());

    console.log(`History: ${total} jobs (${JOBS} added), scrolling ${STEP_PX} px a frame to the last row…`);
    const run = (await page.evaluate(SCROLL_SCRIPT(STEP_PX, SCROLL_BUDGET_MS))) as ScrollRun;
    if (run.error) throw new Error(run.error);
    await sleep(500);
    const endRows = await page.locator(ROWS).count();
    const lastShown = (await page.getByText(new RegExp(`^${JOBS}\\. `)).count()) > 0;
    const pages = pagesAsked(service.control.requests());
    const reached = new Set(pages).size;
    const frames = run.deltas.slice(1);

    console.log(`  mounted rows after the first page     ${firstRows}  (pages asked: ${firstPages.join(', ') || 'none'})`);
    console.log(`  mounted rows at the end of the list   ${endRows}  (most seen while scrolling: ${run.maxRows})`);
    console.log(`  reached the last row                  ${run.reachedEnd && lastShown ? 'yes' : `no${run.reachedEnd ? ' (its text is not in the page)' : ' (gave up)'}`}`);
    console.log(`  job-list requests / pages reached     ${pages.length} / ${reached} = ${(pages.length / Math.max(1, reached)).toFixed(2)}`);
    const repeated = pages.filter((p, i) => pages.indexOf(p) !== i);
    if (repeated.length) console.log(`  pages asked more than once            ${[...new Set(repeated)].join(', ')}`);
    if (frames.length) {
      const long = frames.filter((d) => d > 25).length;
      console.log(
        `  frame time while scrolling            median ${median(frames).toFixed(1)} ms, p95 ${percentile(frames, 0.95).toFixed(1)} ms, ` +
          `max ${Math.max(...frames).toFixed(1)} ms over ${frames.length} frames (${long} longer than 25 ms)`,
      );
    }
  } finally {
    await page.context().close();
  }
}

const heapNow = async (page: Page, collect: () => Promise<unknown>) => {
  await collect();
  return (await page.evaluate('({ heap: window.__benchPerformance.memory.usedJSHeapSize, nodes: document.getElementsByTagName("*").length })')) as {
    heap: number;
    nodes: number;
  };
};

export async function benchProgress(browser: Browser, url: string, service: VoiceService): Promise<void> {
  service.control.reset();
  const page = await openPage(browser, url, true);
  const cdp = await page.context().newCDPSession(page);
  const collect = () => cdp.send('HeapProfiler.collectGarbage');
  try {
    await composeField(page).waitFor({ timeout: 30000 });
    service.control.clearRequests();
    // The job never finishes: each poll answers "api_queue" again.
    service.control.setJobPlan({ statuses: ['api_queue'], mode: 'poll' });
    await composeField(page).fill('Hello there');
    await generateButton(page).click();
    await loadingTitle(page).waitFor();
    const gets = () => jobGets(service.control.requests()).length;
    await eventually(() => gets() === 1);
    await page.getByText(/Your voice is being created/).waitFor();
    await pauseClock(page);
    console.log(`\n"Sound processing": ${POLLS} polls of an unfinished job on the page clock…`);

    const pageNow = async () => (await page.evaluate('Date.now()')) as number;
    const start = await pageNow();
    const perPoll: number[] = [];
    const heap: { poll: number; heap: number; nodes: number }[] = [{ poll: 0, ...(await heapNow(page, collect)) }];
    for (let poll = 1; poll <= POLLS; poll += 1) {
      const before = gets();
      // A jump, not a run: running every animation frame of the logo for 10 s takes longer than 10 s.
      await page.clock.fastForward(Math.max(0, start + poll * POLL_MS - (await pageNow())));
      // A GET that does not come is a figure, not a failure.
      await pumpUntil(page, async () => gets() > before, 1000).catch(() => {});
      // The answer reaches the page in real time; the app takes it on at the next moment of page time.
      await sleep(50);
      await page.clock.runFor(50);
      perPoll.push(gets() - before);
      if (poll === 1 || poll % 10 === 0) heap.push({ poll, ...(await heapNow(page, collect)) });
    }
    const intervals = ((await pageNow()) - start) / POLL_MS;
    const stillShown = (await loadingTitle(page).count()) > 0;

    const polled = perPoll.reduce((sum, n) => sum + n, 0);
    const counts = new Map<number, number>();
    for (const n of perPoll) counts.set(n, (counts.get(n) ?? 0) + 1);
    const spread = [...counts].sort(([a], [b]) => a - b).map(([n, times]) => `${times}× ${n}`).join(', ');
    console.log(`  job GETs / poll intervals             ${polled} / ${intervals.toFixed(2)} = ${(polled / intervals).toFixed(2)}  (GETs per interval: ${spread}; plus 1 at opening)`);
    console.log(`  screen still shown at the end         ${stillShown ? 'yes' : 'no'}`);
    console.log('  poll   JS heap after GC   DOM nodes');
    for (const row of heap) console.log(`  ${String(row.poll).padStart(4)}   ${`${(row.heap / 1024 / 1024).toFixed(2)} MiB`.padStart(16)}   ${String(row.nodes).padStart(9)}`);
    // From a third of the way in, when the first polls' allocations have settled, to the last poll.
    const [from, to] = [heap.find((row) => row.poll >= POLLS / 3), heap[heap.length - 1]];
    if (from && to && to.poll > from.poll) {
      const grown = to.heap - from.heap;
      const label = `heap growth from poll ${from.poll} to ${to.poll}`.padEnd(38);
      console.log(`  ${label}${(grown / 1024).toFixed(1)} KiB (${((grown / from.heap) * 100).toFixed(2)} %)`);
    }
  } finally {
    await page.context().close();
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found (apt-get install -y chromium, or set CHROMIUM_PATH)');
  const work = mkdtempSync(join(tmpdir(), 'quorvel-bench-screens-'));
  const service = await startVoiceService({ port: 0, host: '127.0.0.1' });
  try {
    const env = standInEnv(service);
    console.log('Building the app…');
    const dist = join(work, 'app');
    await exportWeb({ outDir: dist, env, quiet: true });
    const server = await serveStatic(dist);
    // Without it the page reports a rounded heap size that it refreshes only now and then.
    const browser = await chromium.launch({ executablePath, args: [...CHROMIUM_ARGS, '--enable-precise-memory-info'], headless: true });
    try {
      await benchHistory(browser, `${server.url}/`, service);
      await benchProgress(browser, `${server.url}/`, service);
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    await service.close();
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
