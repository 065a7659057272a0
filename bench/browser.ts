import { readFileSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { ensureChromium } from '../e2e/chromium';
import { chromiumArgs } from '../e2e/helpers';

// Chromium for the benchmarks: one fresh browser (own temporary profile) per measured run,
// phone-sized, cut off from everything but the local server it measures.

export const viewport = { width: 412, height: 915 };
/** Upper bound of one step of a run (a load, a wait). */
export const stepTimeout = 60_000;

export type BenchPage = {
  page: Page;
  context: BrowserContext;
  /** Errors the page threw or logged. */
  errors: string[];
  close(): Promise<void>;
};

let executablePath: string | undefined;
const openBrowsers = new Set<Browser>();

/** Closes every browser still open (after a failure or a signal). */
export async function closeBrowsers(): Promise<void> {
  await Promise.all([...openBrowsers].map((browser) => browser.close().catch(() => undefined)));
  openBrowsers.clear();
}

/** Browser JavaScript under bench/probes/, as an init script's content. */
export function probe(name: string): string {
  return readFileSync(path.join(__dirname, 'probes', `${name}.js`), 'utf8');
}

/** A fresh browser with one page; `initScripts` run before the page's own scripts. */
export async function openPage(origin: string, initScripts: string[]): Promise<BenchPage> {
  executablePath ??= ensureChromium();
  const browser: Browser = await chromium.launch({ executablePath, args: chromiumArgs, timeout: stepTimeout });
  openBrowsers.add(browser);
  const close = async () => {
    openBrowsers.delete(browser);
    await browser.close().catch(() => undefined);
  };
  try {
    const context = await browser.newContext({ viewport, locale: 'tr-TR', timezoneId: 'Europe/Istanbul' });
    context.setDefaultTimeout(stepTimeout);
    context.setDefaultNavigationTimeout(stepTimeout);
    await context.route(
      (url) => url.origin !== origin,
      (route) => route.abort('blockedbyclient'),
    );
    for (const content of initScripts) await context.addInitScript({ content });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    return { page, context, errors, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/** Adds the page's errors to a failure, so that a broken page is told apart from a slow one. */
export function withPageErrors(error: unknown, errors: string[]): Error {
  const failure = error instanceof Error ? error : new Error(String(error));
  if (errors.length > 0) failure.message += `\nPage errors:\n  ${errors.slice(0, 5).join('\n  ')}`;
  return failure;
}

export function median(values: readonly number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** "1.23x", or "-" when the baseline is zero. */
export function ratio(value: number, baseline: number): string {
  if (!Number.isFinite(value) || !Number.isFinite(baseline)) return '-';
  if (baseline === 0) return value === 0 ? '1.00x' : '-';
  return `${(value / baseline).toFixed(2)}x`;
}

/** Left-aligned columns. */
export function table(rows: readonly (readonly string[])[]): string {
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => (row[column] ?? '').length)));
  return rows.map((row) => row.map((cell, column) => cell.padEnd(widths[column]!)).join('  ').trimEnd()).join('\n');
}

/** `--runs N` from the command line, else `fallback`. */
export function runsArg(fallback: number): number {
  const args = process.argv.slice(2);
  const at = args.indexOf('--runs');
  if (at === -1) return fallback;
  const value = Number(args[at + 1]);
  if (!Number.isInteger(value) || value < 1) throw new Error('--runs takes a whole number of at least 1');
  return value;
}

/**
 * Runs `main`, then `cleanup` also on Ctrl-C or a kill, and exits with 1 and the message on failure.
 */
export function runBench(main: () => Promise<void>, cleanup: () => Promise<void>): void {
  let cleaning: Promise<void> | undefined;
  const clean = () =>
    (cleaning ??= closeBrowsers()
      .then(cleanup)
      .catch((error: unknown) => console.error('cleanup failed:', error)));
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      console.error(`\n${signal}: stopping`);
      void clean().then(() => process.exit(130));
    });
  }
  main()
    .then(clean)
    .then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error instanceof Error ? error.message : error);
        void clean().then(() => process.exit(1));
      },
    );
}
