/*
 * Drives a scroll in the app and in a baseline list under the same conditions, then compares
 * medians. Each side is a target whose run opens a fresh browser, waits for its rows, and hands
 * the page to one measuring function, which returns render counts, frame figures and the row
 * geometry. The app has to run first, because the baseline is sized from the geometry it reports
 * and refuses to start without it. The same generated requests feed both: the app's server holds
 * them, and the baseline gets them as a page global. The started servers sit in a module-level
 * list that the cleanup empties.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';

import { distDir, ensureWebBuild } from '../e2e/webBuild';
import { PAGE_SIZE, searchRequests } from '../local-api/handlers/requestLists';
import { startServer, type LocalApi } from '../local-api/server';
import { median, openPage, probe, ratio, runBench, runsArg, stepTimeout, table, viewport, withPageErrors } from './browser';
import { exportOneFileWebApp, projectRoot } from './oneFileApp';

// `npm run bench:list-scroll [-- --runs N]`: scrolls the request search (the Properties screen)
// over 1,000 requests by 20 screens in headless Chromium, beside a plain FlatList of the same rows,
// and prints the mean frame time, the long tasks and the row renders of both, with their ratio.

const ROWS = 1000;
const SCREENS = 20;
/** The scroll moves one screen in this many animation frames. */
const FRAMES_PER_SCREEN = 30;
/**
 * 20 screens of 915 px make 18,300 px; at 915 / 30 = 30.5 px a step, that is 600 steps.
 */
const distance = SCREENS * viewport.height;
const step = viewport.height / FRAMES_PER_SCREEN;
/** Longest wait at the end of the loaded rows for the next page. */
const stallTimeout = 15_000;
const FIRST_ID = 100_000;

/**
 * Pixels measured on the live page: the visible height of the list, and the distance from the top
 * of one row to the next.
 */
type Geometry = { listHeight: number; rowPitch: number };

/**
 * What the scroll probe hands back from the page. The long-task fields are null when the browser
 * cannot report them, which is different from a count of zero.
 */
type ScrollResult = {
  deltas: number[];
  durationMs: number;
  stallFrames: number;
  scrolled: number;
  longTasks: number | null;
  longTaskMs: number | null;
};

type Run = {
  meanFrame: number;
  p95Frame: number;
  longTasks: number;
  longTaskMs: number;
  mounts: number;
  updates: number;
  seconds: number;
  stallFrames: number;
  /** Rows the list held when the scroll started and at its end (the app loads pages while it scrolls). */
  loadedAtStart: number;
  loaded: number;
};

type Target = {
  name: string;
  run(geometry: Geometry | null): Promise<{ run: Run; geometry: Geometry }>;
};

/** Replaces the seeded requests with ROWS copies of them, newest first. */
function fillRequests(api: LocalApi): void {
  api.reset();
  // The models are copied out to an array first, since the next line empties the map they come
  // from.
  const seeded = [...api.state.propertyRequests.values()];
  api.state.propertyRequests.clear();
  const now = Math.floor(Date.now() / 1000);
  for (let i = 0; i < ROWS; i++) {
    // Models repeat in turn: with 30 seeded requests, copy 31 is made from model 1. The deep clone
    // keeps copies of one model from sharing nested objects.
    const model = seeded[i % seeded.length]!;
    const id = FIRST_ID + i;
    // In seconds, one hour apart: copy 0 is dated now and copy 999 is 999 hours older, so no two
    // rows tie on date.
    const at = now - i * 3600;
    api.state.propertyRequests.set(id, { ...structuredClone(model), id, createdAt: at, updatedAt: at });
  }
  // One past the highest id used (100,999), so a request created later cannot overwrite a copy.
  api.state.nextRequestId = FIRST_ID + ROWS;
}

/** Every row of the search without criteria, in the order the app gets them page by page. */
function allRows(api: LocalApi): unknown[] {
  const rows: unknown[] = [];
  for (let page = 1; ; page++) {
    const answer = searchRequests(api.state, new URLSearchParams({ page: String(page) }));
    rows.push(...answer.data);
    if (page >= answer.last_page) break;
  }
  // A shorter list would give the baseline fewer rows than the app scrolls through, so a mismatch
  // ends the benchmark.
  if (rows.length !== ROWS) throw new Error(`the search lists ${rows.length} rows, not ${ROWS}`);
  return rows;
}

/**
 * Tells the render counter which component to count and the test id prefix of its rows;
 * JSON.stringify turns the values into valid script source.
 */
const rowScript = (name: string, marker: string) => `window.__benchRow = ${JSON.stringify({ name, marker })};`;

/**
 * Running totals since the page loaded; only the difference between two readings describes the
 * scroll.
 */
type Counts = { mounts: number; updates: number; commits: number; error?: string };

async function measureScroll(
  page: Page,
  listSelector: string,
  rowSelector: string,
  onStart: () => void = () => undefined,
): Promise<{ result: ScrollResult; renders: { mounts: number; updates: number }; geometry: Geometry }> {
  // A page that does not settle only earns a warning, so its figures may include work left over
  // from loading.
  const settled = await page.evaluate(`window.__benchScroll.settle(500, 10000)`);
  if (!settled) console.warn('  (the page kept changing; scrolling anyway)');
  // The selectors contain double quotes, so they are stringified to survive inside the evaluated
  // source.
  const measured = (await page.evaluate(
    `window.__benchScroll.measure(${JSON.stringify(listSelector)}, ${JSON.stringify(rowSelector)})`,
  )) as { listHeight: number; rowPitch: number | null; rows: number } | null;
  if (!measured || measured.rowPitch === null) throw new Error(`no list ${listSelector} with rows ${rowSelector} on screen`);
  // Read just before the scroll so that the rows mounted by the first render are subtracted out
  // below.
  const before = (await page.evaluate('({ ...window.__benchRenders })')) as Counts;
  onStart();
  const result = (await page.evaluate(
    `window.__benchScroll.scroll(${JSON.stringify(listSelector)}, ${distance}, ${step}, ${stallTimeout})`,
  )) as ScrollResult;
  const after = (await page.evaluate('({ ...window.__benchRenders })')) as Counts;
  if (after.error) throw new Error(`render counter failed: ${after.error}`);
  // Without this check, a counter that never heard from React would report zero renders, which
  // looks like a perfect result.
  if (after.commits === before.commits) throw new Error('React reported no commit during the scroll (devtools hook not called?)');
  if (result.longTasks === null) throw new Error('this Chromium does not report long tasks');
  return {
    result,
    renders: { mounts: after.mounts - before.mounts, updates: after.updates - before.updates },
    geometry: { listHeight: measured.listHeight, rowPitch: measured.rowPitch },
  };
}

function summarise(
  result: ScrollResult,
  renders: { mounts: number; updates: number },
  loaded: { atStart: number; atEnd: number },
): Run {
  // Sorted as a copy with a numeric comparison, because the default sort compares as text. With
  // 600 frame times the p95 is the entry at index 570.
  const sorted = [...result.deltas].sort((a, b) => a - b);
  return {
    meanFrame: result.deltas.reduce((sum, d) => sum + d, 0) / result.deltas.length,
    p95Frame: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))]!,
    longTasks: result.longTasks ?? 0,
    longTaskMs: result.longTaskMs ?? 0,
    mounts: renders.mounts,
    updates: renders.updates,
    seconds: result.durationMs / 1000,
    stallFrames: result.stallFrames,
    loadedAtStart: loaded.atStart,
    loaded: loaded.atEnd,
  };
}

function appTarget(api: LocalApi): Target {
  const listSelector = '[data-testid="properties-list"]';
  const rowSelector = '[data-testid^="item-box-"]';
  return {
    name: 'app',
    async run() {
      // Refilled for every run, so each starts from the same 1,000 requests.
      fillRequests(api);
      // The render counter has to be in place before React loads, hence an init script and not a
      // later evaluate.
      const bench = await openPage(api.url, [rowScript('ItemBox', 'item-box-'), probe('render-counter'), probe('scroll')]);
      try {
        const { page } = bench;
        await page.goto(`${api.url}/emlak-talepleri`);
        await page.locator('[data-testid="properties-total"]').filter({ hasText: `${ROWS} Talep`, visible: true }).first().waitFor();
        await page.locator(rowSelector).filter({ visible: true }).first().waitFor();
        const search = api.log.find((entry) => entry.path === 'search-properties');
        // Replays the app's own first query against the server state: a default filter that hid
        // some rows would make the two lists differ.
        if (!search || searchRequests(api.state, new URLSearchParams(search.rawQuery)).total !== ROWS) {
          throw new Error(`the app's search (${search?.rawQuery ?? 'none'}) does not cover the ${ROWS} rows`);
        }
        // The first row's swipe hint plays once per showing of the list; the scroll starts after it.
        await page.waitForFunction(`(localStorage.getItem('animationData') ?? '').includes('"properties"')`, undefined, {
          timeout: stepTimeout,
        });
        // Counts distinct page numbers, so a page asked for twice counts once: with 20 rows a
        // page, requests for pages 1, 2, 2 and 3 give 60. The cap covers a last page that is not
        // full.
        const loadedRows = () =>
          Math.min(ROWS, new Set(api.log.filter((e) => e.path === 'search-properties').map((e) => e.query.page)).size * PAGE_SIZE);
        let atStart = 0;
        const { result, renders, geometry } = await measureScroll(page, listSelector, rowSelector, () => {
          atStart = loadedRows();
        });
        return { run: summarise(result, renders, { atStart, atEnd: loadedRows() }), geometry };
      } catch (error) {
        throw withPageErrors(error, bench.errors);
      } finally {
        await bench.close();
      }
    },
  };
}

function baselineTarget(api: LocalApi, rows: unknown[]): Target {
  const listSelector = '[data-testid="bench-list"]';
  const rowSelector = '[data-testid^="bench-row-"]';
  return {
    name: 'baseline',
    async run(geometry) {
      if (!geometry) throw new Error('the baseline needs the row pitch and list height of the app');
      // The rows travel as script source, so the baseline has the whole list from the start and
      // requests no pages; its loaded counts are therefore fixed at 1,000.
      const data = [
        `window.__benchRows = ${JSON.stringify(rows)};`,
        `window.__benchRowPitch = ${geometry.rowPitch};`,
        `window.__benchListHeight = ${geometry.listHeight};`,
      ].join('\n');
      const bench = await openPage(api.url, [data, rowScript('BaselineRow', 'bench-row-'), probe('render-counter'), probe('scroll')]);
      try {
        const { page } = bench;
        await page.goto(`${api.url}/`);
        await page.locator(rowSelector).filter({ visible: true }).first().waitFor();
        const measured = await measureScroll(page, listSelector, rowSelector);
        // The baseline draws rows one pixel shorter than the pitch plus a one-pixel separator, so
        // 81 becomes 80 + 1. More than a pixel of difference means the lists would not show the
        // same number of rows.
        if (Math.abs(measured.geometry.rowPitch - geometry.rowPitch) > 1) {
          throw new Error(`baseline rows are ${measured.geometry.rowPitch} px apart, the app's ${geometry.rowPitch} px`);
        }
        return { run: summarise(measured.result, measured.renders, { atStart: ROWS, atEnd: ROWS }), geometry: measured.geometry };
      } catch (error) {
        throw withPageErrors(error, bench.errors);
      } finally {
        await bench.close();
      }
    },
  };
}

const servers: LocalApi[] = [];

const ms = (n: number) => n.toFixed(1);
const whole = (n: number) => String(Math.round(n));

function runLine(name: string, index: number, run: Run): string {
  return (
    `  ${name.padEnd(8)} #${index + 1}: frame ${ms(run.meanFrame)} ms (p95 ${ms(run.p95Frame)}), ` +
    `long tasks ${run.longTasks} (${whole(run.longTaskMs)} ms), row renders ${run.mounts + run.updates} ` +
    `(${run.mounts} mounts, ${run.updates} updates), ${run.seconds.toFixed(1)} s, stalled ${run.stallFrames} frames, ` +
    `rows loaded ${run.loadedAtStart} -> ${run.loaded}`
  );
}

async function main(): Promise<void> {
  const runs = runsArg(5);
  await ensureWebBuild();
  const baselineDist = exportOneFileWebApp('list-baseline', path.join(projectRoot, 'bench', 'list-baseline', 'index.js'));

  const appApi = await startServer({ port: 0, distDir, quiet: true, faults: false });
  // Registered as soon as it runs, so a failure in a later step still gets it closed.
  servers.push(appApi);
  const baselineApi = await startServer({ port: 0, distDir: baselineDist, quiet: true, faults: false });
  servers.push(baselineApi);
  // Has to come before allRows, which throws unless the search already lists all 1,000 copies.
  fillRequests(appApi);
  const app = appTarget(appApi);
  const baseline = baselineTarget(baselineApi, allRows(appApi));

  console.log(`\nlist-scroll: ${ROWS} rows, ${SCREENS} screens (${distance} px, ${step.toFixed(1)} px a frame), ${runs} runs each`);
  // An unrecorded first run of each warms the disk cache and gives the baseline the app's geometry.
  const { geometry } = await app.run(null);
  await baseline.run(geometry);
  console.log(`  app rows ${geometry.rowPitch} px apart, list ${geometry.listHeight} px tall (the baseline copies both)`);

  const results: Record<string, Run[]> = { app: [], baseline: [] };
  for (let i = 0; i < runs; i++) {
    // Alternating order: a slow spell of the machine falls on both sides alike.
    for (const target of i % 2 === 0 ? [app, baseline] : [baseline, app]) {
      // Every recorded run gets the geometry of the warm-up run; the app's target ignores it.
      const { run } = await target.run(geometry);
      results[target.name]!.push(run);
      console.log(runLine(target.name, results[target.name]!.length - 1, run));
    }
  }

  const a = results.app!;
  const b = results.baseline!;
  // The median keeps one disturbed run from shifting the figure: of 5 runs it is the third
  // smallest.
  const med = (list: Run[], pick: (run: Run) => number) => median(list.map(pick));
  const line = (label: string, pick: (run: Run) => number, format: (n: number) => string) => {
    const av = med(a, pick);
    const bv = med(b, pick);
    // When both medians are zero the ratio reads 1.00x; when only the baseline's is zero it reads
    // "-", as can happen with long tasks or stalled frames.
    return [label, format(av), format(bv), ratio(av, bv)];
  };
  console.log(`\nmedians of ${runs} interleaved runs`);
  console.log(
    table([
      ['', 'app', 'baseline', 'ratio'],
      line('mean frame (ms)', (r) => r.meanFrame, ms),
      line('p95 frame (ms)', (r) => r.p95Frame, ms),
      line('long tasks', (r) => r.longTasks, whole),
      line('long task time (ms)', (r) => r.longTaskMs, whole),
      line('row renders', (r) => r.mounts + r.updates, whole),
      line('  mounts', (r) => r.mounts, whole),
      line('  re-renders', (r) => r.updates, whole),
      line('scroll time (s)', (r) => r.seconds, (n) => n.toFixed(2)),
      line('stalled frames', (r) => r.stallFrames, whole),
    ]),
  );
  // Rows passed follow from the pitch: 18,300 px at 81 px a row is about 226.
  console.log(
    `app rows loaded (pages of ${PAGE_SIZE}): ${whole(med(a, (r) => r.loadedAtStart))} at the start of the scroll, ` +
      `${whole(med(a, (r) => r.loaded))} at its end; ${Math.round(distance / geometry.rowPitch)} rows scrolled past`,
  );
}

runBench(main, async () => {
  // Taking the servers out of the list means a repeated call finds nothing to close, and catching
  // per server lets the others close when one fails.
  await Promise.all(servers.splice(0).map((api) => api.close().catch(() => undefined)));
});
