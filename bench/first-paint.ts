import path from 'node:path';

import { startServer, type LocalApi } from '../local-api/server';
import { median, openPage, probe, ratio, runBench, runsArg, stepTimeout, table, withPageErrors } from './browser';
import { benchOut, exportBundle, exportOneFileWebApp, projectRoot } from './oneFileApp';

// `npm run bench:first-paint [-- --runs N]`: time from the start of the navigation until the
// first screen's text is on screen, in a fresh headless Chromium each run: the app's "Keşfet"
// (its first tab) beside the blank app's "Merhaba" (bench/blank), interleaved, with medians. The app
// is a production web export (bench/out/app-web), not the browser roads' build, which carries the
// developer gallery.

type Run = { visibleAt: number; fcp: number | null };

type Target = { name: string; api: LocalApi; text: string };

async function measure(target: Target): Promise<Run> {
  target.api.reset();
  const bench = await openPage(target.api.url, [`window.__benchText = ${JSON.stringify(target.text)};`, probe('first-visible')]);
  try {
    const { page } = bench;
    await page.goto(`${target.api.url}/`, { waitUntil: 'commit' });
    await page.waitForFunction('window.__benchFirstVisible.visibleAt !== undefined', undefined, { timeout: stepTimeout });
    // The paint entry is delivered after the frame that shows the text.
    await page
      .waitForFunction('window.__benchFirstVisible.fcp !== undefined', undefined, { timeout: 5_000 })
      .catch(() => undefined);
    const result = (await page.evaluate('({ ...window.__benchFirstVisible })')) as { visibleAt: number; fcp?: number };
    return { visibleAt: result.visibleAt, fcp: result.fcp ?? null };
  } catch (error) {
    throw withPageErrors(new Error(`${target.name}: "${target.text}" did not show: ${String(error)}`), bench.errors);
  } finally {
    await bench.close();
  }
}

const servers: LocalApi[] = [];
const ms = (n: number) => (Number.isFinite(n) ? n.toFixed(0) : '-');

async function main(): Promise<void> {
  const runs = runsArg(15);
  const appDist = path.join(benchOut, 'app-web');
  exportBundle(projectRoot, 'web', appDist);
  const blankDist = exportOneFileWebApp('blank', path.join(projectRoot, 'bench', 'blank', 'index.js'));
  const appApi = await startServer({ port: 0, distDir: appDist, quiet: true, faults: false });
  servers.push(appApi);
  const blankApi = await startServer({ port: 0, distDir: blankDist, quiet: true, faults: false });
  servers.push(blankApi);
  const app: Target = { name: 'app', api: appApi, text: 'Keşfet' };
  const blank: Target = { name: 'blank', api: blankApi, text: 'Merhaba' };

  console.log(`\nfirst-paint: ${runs} runs each, a fresh browser each run`);
  // Unrecorded: the first launch of Chromium and the first reads of the bundles from disk.
  await measure(app);
  await measure(blank);

  const results: Record<string, Run[]> = { app: [], blank: [] };
  for (let i = 0; i < runs; i++) {
    // Alternating order: a slow spell of the machine falls on both sides alike.
    for (const target of i % 2 === 0 ? [app, blank] : [blank, app]) {
      const run = await measure(target);
      results[target.name]!.push(run);
      const fcp = run.fcp === null ? '-' : `${ms(run.fcp)} ms`;
      console.log(`  ${target.name.padEnd(5)} #${results[target.name]!.length}: "${target.text}" at ${ms(run.visibleAt)} ms (FCP ${fcp})`);
    }
  }

  const medianOf = (list: Run[], pick: (run: Run) => number | null) =>
    median(list.map(pick).filter((v): v is number => v !== null));
  const a = results.app!;
  const b = results.blank!;
  const line = (label: string, pick: (run: Run) => number | null) => {
    const av = medianOf(a, pick);
    const bv = medianOf(b, pick);
    return [label, `${ms(av)} ms`, `${ms(bv)} ms`, ratio(av, bv)];
  };
  console.log(`\nmedians of ${runs} interleaved runs`);
  console.log(
    table([
      ['', 'app', 'blank', 'ratio'],
      line('first text visible', (r) => r.visibleAt),
      line('first contentful paint', (r) => r.fcp),
    ]),
  );
}

runBench(main, async () => {
  await Promise.all(servers.splice(0).map((api) => api.close().catch(() => undefined)));
});
