import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { it } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { startServer, type LocalApi, type RequestLogEntry } from '../local-api/server';
import { findChromium } from './chromium';
import { distDir, projectRoot } from './webBuild';

/** Upper bound of one step of a road (a wait, a click, a load). */
export const stepTimeout = 30_000;

export const screenshotDir = path.join(projectRoot, 'e2e', 'screenshots');

export const chromiumArgs = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export type Road = {
  page: Page;
  context: BrowserContext;
  browser: Browser;
  api: LocalApi;
  /** Origin of the local API, which also serves the web build. */
  url: string;
  /** Errors the page threw or logged, for failure messages. */
  pageErrors: string[];
  /** Saves e2e/screenshots/<name>.png. */
  screenshot(name: string): Promise<string>;
  /** Saves the last screen under the road's name, then stops browser and server. */
  close(): Promise<void>;
};

export type RoadOptions = {
  /** Names the last-screen screenshot. */
  name: string;
  faults?: boolean;
  /** Another web build to serve; default dist/. */
  distDir?: string;
};

function safeName(name: string): string {
  return name.replace(/[^a-zA-Z0-9._-]+/g, '-');
}

/** Upper bound of a whole road. */
export const roadTimeout = 180_000;

/** A fresh local API (fresh seed, serving dist/) and a fresh Chromium context at phone size. */
export async function startRoad(options: RoadOptions): Promise<Road> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found (CHROMIUM_PATH or PATH); "npm run e2e" tries to install it.');
  const api = await startServer({ port: 0, distDir: options.distDir ?? distDir, quiet: true, faults: options.faults ?? false });
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({ executablePath, args: chromiumArgs, timeout: stepTimeout });
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      locale: 'tr-TR',
      timezoneId: 'Europe/Istanbul',
    });
    context.setDefaultTimeout(stepTimeout);
    context.setDefaultNavigationTimeout(stepTimeout);
    // Roads stay on this machine: anything but the local API is cut off.
    const origin = api.url;
    await context.route(
      (url) => url.origin !== origin,
      (route) => route.abort('blockedbyclient'),
    );
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') pageErrors.push(message.text());
    });

    const screenshot = async (name: string) => {
      mkdirSync(screenshotDir, { recursive: true });
      const file = path.join(screenshotDir, `${safeName(name)}.png`);
      await page.screenshot({ path: file, timeout: stepTimeout });
      return file;
    };

    const openBrowser = browser;
    return {
      page,
      context,
      browser: openBrowser,
      api,
      url: api.url,
      pageErrors,
      screenshot,
      async close() {
        try {
          if (!page.isClosed()) await screenshot(options.name);
        } catch {
          // A page that cannot be shot must not hide the road's own failure.
        } finally {
          await openBrowser.close().catch(() => undefined);
          await api.close();
        }
      },
    };
  } catch (error) {
    await browser?.close().catch(() => undefined);
    await api.close();
    throw error;
  }
}

/**
 * Polls the local API's log until an entry matches; `since` skips the entries before that index
 * (positions hold while the log is below its bound, far more calls than a road sends).
 */
export async function waitForRequest(
  api: LocalApi,
  match: (entry: RequestLogEntry) => boolean,
  options: { since?: number; timeout?: number } = {},
): Promise<RequestLogEntry> {
  const timeout = options.timeout ?? stepTimeout;
  const deadline = Date.now() + timeout;
  for (;;) {
    const entry = api.log.slice(options.since ?? 0).find(match);
    if (entry) return entry;
    if (Date.now() > deadline) {
      const seen = api.log.map((e) => `${e.method} ${e.path}`).join(', ') || 'none';
      throw new Error(`The expected request did not come (${timeout} ms). Received: ${seen}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Calls to one endpoint, in the order they arrived. */
export function requestsTo(api: LocalApi, endpoint: string): RequestLogEntry[] {
  return api.log.filter((entry) => entry.path === endpoint);
}

/** A tab of the bottom tab bar, by its title. */
export function tab(page: Page, title: string): Locator {
  return page.getByRole('tab').filter({ has: page.getByText(title, { exact: true }) });
}

/** An element rendered from a `testID`. */
export function byTestId(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId}"]`);
}

/** The one visible element with exactly this text. */
export function visibleText(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

// Screens behind the one in front stay in the page, hidden: these pick the visible copy.

/** The first visible element rendered from a `testID`. */
export function visible(r: Road, testId: string): Locator {
  return byTestId(r.page, testId).filter({ visible: true }).first();
}

/** The toast on screen with this text. */
export function toast(r: Road, text: string): Locator {
  return r.page.getByRole('alert', { name: text }).filter({ visible: true }).first();
}

/** The visible button with exactly this name. */
export function button(r: Road, name: string): Locator {
  return r.page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
}

/** One road as a test: a fresh server and browser, the last screen saved under `name`. */
export function road(title: string, name: string, walk: (r: Road) => Promise<void>, options: Omit<RoadOptions, 'name'> = {}): void {
  it(title, { timeout: roadTimeout }, async () => {
    const r = await startRoad({ ...options, name });
    try {
      await walk(r);
    } catch (error) {
      if (r.pageErrors.length > 0 && error instanceof Error) {
        error.message += `\nPage errors:\n  ${r.pageErrors.slice(0, 5).join('\n  ')}`;
      }
      throw error;
    } finally {
      await r.close();
    }
  });
}
