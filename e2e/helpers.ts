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

// ---- Signing in ----

/**
 * Signs in by the stored session key from the next page load on. The key is stored before the
 * page's own scripts run, and a script added later runs later, so the session of a page before
 * cannot write its own key back over it.
 */
export async function signInByKey(r: Road, key: string): Promise<void> {
  await r.context.addInitScript((stored) => window.localStorage.setItem('authData', stored), key);
}

/** Signs in by the stored session key and opens a path of the app. */
export async function openAs(r: Road, key: string, path = '/'): Promise<void> {
  await signInByKey(r, key);
  await r.page.goto(r.url + path);
}

/**
 * Stores the session key in the page already open (or forgets it, for `null`), for the app's next
 * start there: unlike `signInByKey`, a later sign-out or another key stays as the app leaves it.
 */
export async function storeKey(r: Road, key: string | null): Promise<void> {
  await r.page.evaluate((stored) => {
    if (stored === null) window.localStorage.removeItem('authData');
    else window.localStorage.setItem('authData', stored);
  }, key);
}

export type LoginFields = { user?: string; phone?: string; password: string };

/** Fills the visible login form: the e-mail (or, given `phone`, the phone in its mode) and the password. */
export async function fillLogin(r: Road, fields: LoginFields): Promise<void> {
  const form = visible(r, 'login-form');
  if (fields.phone !== undefined) {
    await form.getByRole('radio', { name: 'Cep Telefonu' }).click();
    await visible(r, 'login-phone').fill(fields.phone);
  } else {
    await visible(r, 'login-user').fill(fields.user ?? '');
  }
  await visible(r, 'login-password').fill(fields.password);
}

/** Fills the visible login form and presses its "Giriş Yap". */
export async function logIn(r: Road, fields: LoginFields): Promise<void> {
  await fillLogin(r, fields);
  await visible(r, 'login-form').getByRole('button', { name: 'Giriş Yap' }).click();
}

// ---- Swipe rows ----

/** Resolves once the page has drawn its next frame: a pause that keeps pace with a busy machine. */
async function nextFrame(r: Road): Promise<void> {
  await r.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
}

/**
 * Waits until the first-row hint of the swipe list recorded as `key` has played in this road's
 * browser (the animation store records it when the hint closes its row), then until `row` rests:
 * a drag while the hint runs would be closed again by it. Only a list's first showing in a road
 * records its key; a later one plays its hint without a record.
 */
export async function afterSwipeHint(r: Road, key: string, row: Locator): Promise<void> {
  await r.page.waitForFunction((hint) => {
    try {
      return JSON.parse(window.localStorage.getItem('animationData') ?? '{}')[hint] === true;
    } catch {
      return false;
    }
  }, key);
  // At rest: the same place over several drawn frames. (No inner named functions here: the road
  // runner's compiler would wrap them in a helper the page does not have.)
  await row.evaluate(async (node) => {
    let last = node.getBoundingClientRect().left;
    for (let still = 0; still < 5; ) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const left = node.getBoundingClientRect().left;
      still = left === last ? still + 1 : 0;
      last = left;
    }
  });
}

/**
 * A left swipe across the row, one move a drawn frame (moves within one frame would reach the
 * gesture as one): by default a mouse drag, which on the web ends in a click on the row; with
 * `touch` a finger's, for a card that opens on a press.
 */
export async function swipeLeft(r: Road, row: Locator, input: 'mouse' | 'touch' = 'mouse'): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not shown');
  const y = box.y + box.height / 2;
  const start = box.x + box.width - 20;
  const moves = input === 'touch' ? 14 : 12;
  if (input === 'mouse') {
    await r.page.mouse.move(start, y);
    await r.page.mouse.down();
    for (let step = 1; step <= moves; step++) {
      await r.page.mouse.move(start - step * 15, y);
      await nextFrame(r);
    }
    await r.page.mouse.up();
    return;
  }
  const cdp = await r.context.newCDPSession(r.page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: start, y }] });
    for (let step = 1; step <= moves; step++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: start - step * 15, y }] });
      await nextFrame(r);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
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
