import assert from 'node:assert/strict';
import { availableParallelism } from 'node:os';
import { describe } from 'node:test';
import type { Locator } from 'playwright-core';

import { Faults, type FaultKind } from '../../local-api/faults';
import { verificationOf } from '../../local-api/handlers/account';
import { DEMO_VERIFICATION_CODE } from '../../local-api/seed/account';
import type { RequestLogEntry } from '../../local-api/types';
import { DEMO_PASSWORD } from '../../local-api/seed/users';
import { byTestId, fillLogin, road, stepTimeout, storeKey, tab, visibleText, waitForRequest, type Road } from '../helpers';

// With faults on, every third /api call is answered with broken JSON, a bare {"status":true}
// or an HTML 502, in turn. These roads walk the built screens through them.

const CONNECTION_TEXT = 'Bağlantı hatası. Lütfen tekrar deneyin.';
const GENERIC_TEXT = 'Bir hata oluştu. Lütfen tekrar deneyin.';
const ERROR_SCREEN_TEXT = 'Uygulamada bir hata oluştu';
const CUSTOMER = 'ayse@example.com';
const CUSTOMER_KEY = 'demo-customer-key';
const CUSTOMER_ID = 101;

/** Each kind of broken answer, then a sound one. */
const EVERY_ANSWER: (FaultKind | undefined)[] = ['malformed-json', 'missing-fields', 'not-json', undefined];
/** The same for presses repeated until they get through (a call of the app's own may take a turn). */
const UNTIL_ANSWERED: (FaultKind | undefined)[] = [...EVERY_ANSWER, undefined, undefined];

// ---- The fault schedule, as local-api/faults.ts deals it ----

/** Log position where the server's fault counter last started; null while faults are off. */
const faultStart = new WeakMap<Road, number | null>();

function counterStart(r: Road): number | null {
  return faultStart.has(r) ? faultStart.get(r)! : 0;
}

/** The fault of the call at this position of the log (the counter's n-th call since its start). */
function faultAtPosition(r: Road, position: number): FaultKind | undefined {
  const start = counterStart(r);
  if (start === null || position < start) return undefined;
  const faults = new Faults(true);
  let kind: FaultKind | undefined;
  for (let i = start; i <= position; i += 1) kind = faults.next();
  return kind;
}

const faultOf = (r: Road, entry: RequestLogEntry): FaultKind | undefined => faultAtPosition(r, r.api.log.indexOf(entry));

function setFaults(r: Road, on: boolean): void {
  r.api.setFaults(on);
  faultStart.set(r, on ? r.api.log.length : null);
}

/** Spends calls the app does not make until the app's next call gets `kind` (or a sound answer). */
async function arrangeNext(r: Road, kind: FaultKind | undefined): Promise<void> {
  for (let i = 0; i < 9 && faultAtPosition(r, r.api.log.length) !== kind; i += 1) {
    const padding = await fetch(`${r.url}/api/road-padding`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
    await padding.text();
  }
}

/** What the user must be told when a call got this fault: no answer, or a success without its data. */
function failureText(kind: FaultKind): string {
  return kind === 'missing-fields' ? GENERIC_TEXT : CONNECTION_TEXT;
}

// ---- What the app must never do ----

// The browser logs a 502 (the fault) and the pictures the road cuts off; neither is an error of the app.
const browserNoise = /^Failed to load resource: (the server responded with a status of 502|net::ERR_BLOCKED_BY_CLIENT)/;

const appErrors = (r: Road): string[] => r.pageErrors.filter((text) => !browserNoise.test(text));

/** No error screen, no uncaught error so far. */
async function expectSound(r: Road, where: string): Promise<void> {
  assert.equal(await r.page.getByText(ERROR_SCREEN_TEXT).count(), 0, `${where}: the error screen shows`);
  assert.deepEqual(appErrors(r), [], `${where}: page errors`);
}

// ---- Screen handles ----

const visible = (r: Road, testId: string): Locator => byTestId(r.page, testId).filter({ visible: true }).first();
const button = (r: Road, name: string): Locator => r.page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
/** Of the elements with this handle, the one a tap at its centre reaches (screens below stay drawn). */
async function topmost(r: Road, testId: string): Promise<Locator> {
  const deadline = Date.now() + stepTimeout;
  for (;;) {
    for (const candidate of await byTestId(r.page, testId).filter({ visible: true }).all()) {
      const onTop = await candidate
        .evaluate((element) => {
          const box = element.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return hit !== null && element.contains(hit);
        })
        .catch(() => false);
      if (onTop) return candidate;
    }
    if (Date.now() > deadline) throw new Error(`no ${testId} on top`);
    await r.page.waitForTimeout(100);
  }
}

const isDisabled = async (locator: Locator) => (await locator.getAttribute('aria-disabled')) === 'true';

type ToastKind = 'error' | 'success';
type ShownToast = { at: number; kind: ToastKind; text: string };

// A toast is read in the page, in one pass: its handle changes with its kind (one element serves
// both), so a locator found for one kind can stop matching before it is read, and a read then
// waits out the whole step. A hidden toast stays mounted, transparent, above the screen (before
// its first layout even at the top), so "on screen" also asks for a visible opacity.

/**
 * Installed in every page of these roads: notes each toast as it comes on screen, with the time,
 * so that a toast is found however long the road took to look (it shows for 4 s).
 */
function recordToasts(): void {
  const shown: ShownToast[] = [];
  let last = '';
  const road = window as unknown as { roadToasts: ShownToast[]; roadToastGone: () => boolean };
  road.roadToasts = shown;
  // Once this holds, the same toast shown again is recorded again.
  road.roadToastGone = () => last === '';
  setInterval(() => {
    let now: ShownToast | null = null;
    for (const element of document.querySelectorAll('[data-testid^="toast-"]')) {
      const text = element.getAttribute('aria-label');
      const box = element.getBoundingClientRect();
      if (text && box.bottom > 0 && element.checkVisibility({ opacityProperty: true })) {
        now = { at: Date.now(), kind: element.getAttribute('data-testid')!.slice('toast-'.length) as ToastKind, text };
      }
    }
    const key = now ? `${now.kind}|${now.text}` : '';
    if (now && key !== last) shown.push(now);
    last = key;
  }, 25);
}

/**
 * The toasts on screen now, even in part (`whole` once all of it is in), and whether the recorder
 * has yet to see the screen without them.
 */
async function toastsOnScreen(r: Road): Promise<{ shown: { kind: ToastKind; whole: boolean }[]; recorded: boolean }> {
  return r.page.evaluate(() => ({
    shown: [...document.querySelectorAll('[data-testid^="toast-"]')]
      .filter((element) => element.getBoundingClientRect().bottom > 0 && element.checkVisibility({ opacityProperty: true }))
      .map((element) => ({
        kind: element.getAttribute('data-testid')!.slice('toast-'.length) as ToastKind,
        whole: element.getBoundingClientRect().top >= 0,
      })),
    recorded: !(window as unknown as { roadToastGone?: () => boolean }).roadToastGone?.(),
  }));
}

/** A road of this file: the server's faults on, and the toasts recorded in each of its pages. */
function faultRoad(title: string, name: string, walk: (r: Road) => Promise<void>): void {
  road(
    title,
    name,
    async (r) => {
      await r.context.addInitScript(recordToasts);
      await walk(r);
    },
    { faults: true },
  );
}

/** When the road's last press started: a toast before it belongs to an earlier press. */
const pressedAt = new WeakMap<Road, number>();

/** The first toast of the given kinds to come since the last press: its kind and its text. */
async function nextToast(r: Road, kinds: readonly ToastKind[] = ['error', 'success']): Promise<{ kind: ToastKind; text: string }> {
  const since = pressedAt.get(r) ?? 0;
  const deadline = Date.now() + stepTimeout;
  for (;;) {
    const shown = await r.page.evaluate(() => (window as unknown as { roadToasts?: ShownToast[] }).roadToasts ?? []);
    const toast = shown.find((t) => t.at >= since && kinds.includes(t.kind));
    if (toast) return { kind: toast.kind, text: toast.text };
    if (Date.now() > deadline) throw new Error(`no ${kinds.join(' or ')} toast came`);
    await r.page.waitForTimeout(100);
  }
}

async function waitForToast(r: Road, kind: ToastKind): Promise<string> {
  return (await nextToast(r, [kind])).text;
}

/**
 * Taps the toasts on screen away and waits until the recorder has seen them go, so that the next
 * one to come belongs to the next press. The tap does not wait for the toast to stand still: its
 * spring keeps it moving by a pixel for a second; a toast still sliding in is tapped once it is in.
 */
async function dismissToasts(r: Road): Promise<void> {
  const deadline = Date.now() + stepTimeout;
  for (let now = await toastsOnScreen(r); now.shown.length > 0 || now.recorded; now = await toastsOnScreen(r)) {
    if (Date.now() > deadline) throw new Error(`the ${now.shown.map((t) => t.kind).join(' and ')} toast stays`);
    for (const { kind } of now.shown.filter((t) => t.whole)) {
      await byTestId(r.page, `toast-${kind}`).first().click({ force: true, timeout: 1000 }).catch(() => undefined);
    }
    await r.page
      .waitForFunction(() => (window as unknown as { roadToastGone?: () => boolean }).roadToastGone?.() ?? true, undefined, {
        polling: 25,
        timeout: 500,
      })
      .catch(() => undefined);
  }
}

/** The red toast with this text, and no success toast instead. */
async function expectErrorToast(r: Road, text: string, where: string): Promise<void> {
  assert.deepEqual(await nextToast(r), { kind: 'error', text }, `${where}: toast`);
}

/** Presses once, its call given `kind`, and returns the call it sent to `path` with the fault it got. */
async function pressWith(
  r: Road,
  kind: FaultKind | undefined,
  path: string,
  press: () => Promise<void>,
): Promise<FaultKind | undefined> {
  await dismissToasts(r);
  await arrangeNext(r, kind);
  const since = r.api.log.length;
  pressedAt.set(r, Date.now());
  await press();
  return faultOf(r, await waitForRequest(r.api, (e) => e.path === path, { since }));
}

async function openAccountTab(r: Road): Promise<void> {
  await tab(r.page, 'Hesabım').first().click();
}

/**
 * Logs in through the visible form, meeting each broken answer once first, as a user who tries
 * again. Each failure must end the busy state, keep the inputs and say why; only a session
 * record signs in.
 */
async function logInThroughFaults(r: Road, signedIn: Locator, where: string, answers = UNTIL_ANSWERED): Promise<void> {
  const user = r.page.getByPlaceholder('Kayıtlı E-Posta Adresiniz').filter({ visible: true }).first();
  const password = r.page.getByPlaceholder('Şifre').filter({ visible: true }).first();
  await fillLogin(r, { user: CUSTOMER, password: DEMO_PASSWORD });
  for (const kind of answers) {
    const fault = await pressWith(r, kind, 'login', () => button(r, 'Giriş Yap').click());
    if (!fault) {
      await signedIn.waitFor();
      await expectSound(r, `${where}: login`);
      return;
    }
    await expectErrorToast(r, failureText(fault), `${where}: login answered with ${fault}`);
    assert.equal(await user.inputValue(), CUSTOMER, `${where}: the e-mail is kept`);
    assert.equal(await password.inputValue(), DEMO_PASSWORD, `${where}: the password is kept`);
    assert.equal(await isDisabled(button(r, 'Giriş Yap')), false, `${where}: the busy state ended`);
    assert.equal(await signedIn.isVisible(), false, `${where}: a failed login must not sign in`);
    await expectSound(r, `${where}: login answered with ${fault}`);
  }
  throw new Error(`${where}: no login got through`);
}

/** Opens a wizard step through each kind of broken answer: its failure notice, back, press again. */
async function openStep(r: Road, path: string, press: () => Promise<void>, list: string, failure: string): Promise<void> {
  for (const kind of UNTIL_ANSWERED) {
    const fault = await pressWith(r, kind, path, press);
    await visible(r, list).or(visible(r, failure)).first().waitFor();
    await expectSound(r, `${list} (${fault ?? 'answered'})`);
    if (!fault) {
      await visible(r, list).waitFor();
      return;
    }
    await visible(r, failure).waitFor();
    await r.page.goBack();
    await visible(r, failure).waitFor({ state: 'hidden' });
  }
  throw new Error(`${list} never loaded`);
}

/** Opens a number entry, types each bound in turn and applies. */
async function enter(r: Road, testId: string, ...values: string[]): Promise<void> {
  await visible(r, `${testId}-trigger`).click();
  for (const [i, value] of values.entries()) await visible(r, `${testId}-entry-${i}`).fill(value);
  await visible(r, `${testId}-header-right`).click();
}

/** Opens a picker and taps options by their texts; several are confirmed with "Uygula". */
async function choose(r: Road, testId: string, titles: string[], apply: boolean): Promise<void> {
  await visible(r, testId).getByRole('button').first().click();
  for (const title of titles) await visibleText(r.page, title).click();
  if (apply) await visible(r, `${testId}-header-right`).click();
}

const createdRequests = (r: Road) =>
  [...r.api.state.propertyRequests.values()].filter((q) => q.customerId === CUSTOMER_ID && q.id >= 5001);

/** The seeded customer's favourite agents as the server holds them. */
const favoriteAgents = (r: Road) => r.api.state.users.get(CUSTOMER_ID)!.record.favorites.agents;

const heartIn = (r: Road, testId: string, label: 'Favoriye Ekle' | 'Favoriden Çıkar') =>
  r.page.locator(`[data-testid="${testId}"][aria-label="${label}"]`).filter({ visible: true }).first();

/**
 * Starts as the seeded customer, signed in from a stored key while the faults are off (the
 * start-up check must get through), then turns the faults on.
 */
async function startSignedIn(r: Road, path: string, ready: Locator): Promise<void> {
  setFaults(r, false);
  await r.page.goto(r.url + '/');
  await storeKey(r, CUSTOMER_KEY);
  await r.page.goto(r.url + path);
  await ready.waitFor();
  setFaults(r, true);
}

/** The account tab of the signed-in customer, its menu on screen. */
async function startInMenu(r: Road): Promise<void> {
  await startSignedIn(r, '/', visible(r, 'home-tiles'));
  await openAccountTab(r);
  await visible(r, 'screen-ProfileMenu').getByText('Çıkış Yap').waitFor();
}

/** The widget gallery of the signed-in customer, its session checked. */
async function startInGallery(r: Road): Promise<void> {
  await startSignedIn(r, '/__kit', visible(r, 'kit-widgets-session').filter({ hasText: 'Oturum: Ayşe Yılmaz' }));
}

// Each road has its own server and browser: they run side by side.
const roadConcurrency = Math.max(2, Math.min(8, Math.floor(availableParallelism() / 2)));

describe('reliability with broken answers', { concurrency: roadConcurrency }, () => {
  faultRoad('the home search shows no hits for a broken answer and keeps the word', 'reliability-home-search', async (r) => {
    await r.page.goto(r.url + '/');
    await visible(r, 'home-tiles').waitFor();
    await expectSound(r, 'home');

    // The search from the fourth letter: a broken answer shows no hits and keeps the word.
    const field = visible(r, 'home-search');
    for (const kind of [...EVERY_ANSWER, ...EVERY_ANSWER]) {
      await field.fill('');
      await visible(r, 'home-tiles').waitFor();
      const fault = await pressWith(r, kind, 'search', () => field.fill('Mehm'));
      await visible(r, fault ? 'home-tiles' : 'home-hits').waitFor();
      if (!fault) await visible(r, 'home-hit-agent-201').waitFor();
      assert.equal(await field.inputValue(), 'Mehm');
      await expectSound(r, `search (${fault ?? 'answered'})`);
    }
    await field.fill('');
    await visible(r, 'home-tiles').waitFor();
  });

  faultRoad('the request search tile survives broken answers to its lists and results', 'reliability-request-search', async (r) => {
    await r.page.goto(r.url + '/');
    await visible(r, 'home-tiles').waitFor();

    // The request search tile: its lists and results meet each broken answer first.
    for (const kind of EVERY_ANSWER) {
      await arrangeNext(r, kind);
      const since = r.api.log.length;
      await visible(r, 'home-tile-requests').click();
      await visible(r, 'screen-Properties').waitFor();
      await waitForRequest(r.api, (e) => e.path === 'search-properties', { since });
      await r.page.waitForTimeout(300);
      await expectSound(r, `request search (${faultAtPosition(r, since) ?? 'answered'} first)`);
      await tab(r.page, 'Keşfet').first().click();
      await visible(r, 'home-tiles').waitFor();
    }
  });

  faultRoad(
    'the request wizard survives broken answers; its embedded login is retried',
    'reliability-wizard',
    async (r) => {
      await r.page.goto(r.url + '/');
      await visible(r, 'home-tiles').waitFor();

      // A guest: the wizard starts with the login form.
      await visible(r, 'home-tile-new-request').click();
      await visible(r, 'request-type-login').waitFor();
      await logInThroughFaults(r, visible(r, 'request-type-list'), 'wizard');

      // The signed-in customer walks the wizard; each list meets each broken answer first.
      await openStep(r, 'address/get-cities', () => visible(r, 'request-type-1').click(), 'city-list', 'city-failure');
      await openStep(r, 'address/get-address', () => visible(r, 'city-34').click(), 'county-list', 'county-failure');
      await openStep(r, 'address/get-address', () => visible(r, 'county-3401').click(), 'district-list', 'district-failure');
      await visible(r, 'district-340101').click();
      await openStep(r, 'property/get-types', () => visible(r, 'district-next').click(), 'category-list', 'category-failure');
    },
  );

  faultRoad(
    'the request form survives broken answers to its property types, its field schema and its submit',
    'reliability-request-form',
    async (r) => {
      // The wizard's lists are walked without faults: the road above meets them.
      await startSignedIn(r, '/', visible(r, 'home-tiles'));
      setFaults(r, false);
      await visible(r, 'home-tile-new-request').click();
      await visible(r, 'request-type-1').click();
      await visible(r, 'city-34').click();
      await visible(r, 'county-3401').click();
      await visible(r, 'district-340101').click();
      await visible(r, 'district-next').click();
      await visible(r, 'category-1').waitFor();
      setFaults(r, true);

      // The form's property types: a failed load offers "Tekrar Dene".
      let fault = await pressWith(r, 'missing-fields', 'specialties/get', () => visible(r, 'category-1').click());
      await visible(r, 'request-form').waitFor();
      for (const kind of ['not-json', 'malformed-json', undefined, undefined, undefined] as const) {
        if (!fault) break;
        await visible(r, 'request-form-types-failed').waitFor();
        await expectSound(r, `property types (${fault})`);
        fault = await pressWith(r, kind, 'specialties/get', () => visible(r, 'request-form-types-failed-retry').click());
      }
      assert.equal(fault, undefined);
      await visible(r, 'request-form-type').waitFor();
      await expectSound(r, 'property types');

      // The field schema of "Villa": a failed load keeps the form as it was and says so.
      for (const kind of UNTIL_ANSWERED) {
        fault = await pressWith(r, kind, 'specialties/get-details', () => choose(r, 'request-form-type', ['Villa'], false));
        if (!fault) break;
        await waitForToast(r, 'error');
        await expectSound(r, `schema (${fault})`);
      }
      await visibleText(r.page, 'DETAYLAR').waitFor();
      await enter(r, 'field-m2_gross', '150', '250');
      await choose(r, 'field-rooms', ['3+1'], true);
      await choose(r, 'field-buildingAge', ['0 (Yeni)'], true);
      await choose(r, 'field-heated', ['Kombi (Doğalgaz)'], true);
      await enter(r, 'request-form-price', '', '12000000');
      await byTestId(r.page, 'request-form-price-header').first().waitFor({ state: 'hidden' });

      // The submit: the success text shows only for a request the server stored.
      for (const kind of UNTIL_ANSWERED) {
        fault = await pressWith(r, kind, 'listings/post-request', () => visible(r, 'request-form-submit').click());
        if (!fault) break;
        await expectErrorToast(r, failureText(fault), `post-request answered with ${fault}`);
        assert.equal(await visibleText(r.page, 'Tebrikler!').isVisible(), false, `post-request (${fault}) shown as success`);
        assert.equal(createdRequests(r).length, 0);
        assert.equal(await isDisabled(visible(r, 'request-form-submit')), false, 'the busy state ended');
        assert.equal(await visibleText(r.page, 'DETAYLAR').isVisible(), true, 'the form is kept');
        await expectSound(r, `post-request (${fault})`);
      }
      await visibleText(r.page, 'Tebrikler!').waitFor();
      assert.equal(createdRequests(r).length, 1);
      await expectSound(r, 'request created');

      // Faults off: the same screens work at once.
      setFaults(r, false);
      await visible(r, 'request-form-account').click();
      await visible(r, 'screen-ProfileMenu').getByText('Çıkış Yap').waitFor();
      await tab(r.page, 'Keşfet').first().click();
      await visible(r, 'home-search').fill('Mehm');
      await visible(r, 'home-hit-agent-201').waitFor();
      await visible(r, 'home-search').fill('');
      await visible(r, 'home-tile-new-request').click();
      await visible(r, 'request-type-1').click();
      await visible(r, 'city-34').waitFor();
      await expectSound(r, 'after the faults');
    },
  );

  faultRoad('a registration refused or broken by a fault never starts a session', 'reliability-register', async (r) => {
    await r.page.goto(r.url + '/');
    await openAccountTab(r);
    await visible(r, 'login-form').waitFor();
    await expectSound(r, 'login form');

    // Registration with a one-letter name: refused by the server or broken by a fault, never a session.
    await visible(r, 'login-form').getByRole('link', { name: 'Üye Ol' }).click();
    await button(r, 'Bireysel Kullanıcıyım').click();
    await visible(r, 'register-form').waitFor();
    await visible(r, 'register-firstName').fill('D');
    await visible(r, 'register-lastName').fill('Aydın');
    await visible(r, 'register-email').fill('deniz@example.com');
    for (const kind of EVERY_ANSWER) {
      const fault = await pressWith(r, kind, 'register', () => visible(r, 'register-submit').click());
      await expectErrorToast(r, fault ? failureText(fault) : 'İsim bilgisi en az 2 karakter olmalıdır.', `register (${fault ?? 'refused'})`);
      assert.equal(await visible(r, 'register-firstName').inputValue(), 'D');
      assert.equal(await isDisabled(visible(r, 'register-submit')), false, 'the busy state ended');
      await expectSound(r, `register (${fault ?? 'refused'})`);
    }
    assert.equal(await byTestId(r.page, 'confirm-code').count(), 0);
  });

  faultRoad('a forgotten password keeps its screen until an answer comes', 'reliability-forgot-password', async (r) => {
    await r.page.goto(r.url + '/');
    await openAccountTab(r);
    await visible(r, 'login-form').waitFor();

    // Forgotten password: a call without an answer keeps the screen; an answer returns home.
    await visible(r, 'login-form').getByRole('link', { name: 'Şifremi Unuttum' }).click();
    await visible(r, 'forget-user').fill(CUSTOMER);
    for (const kind of ['malformed-json', 'not-json', undefined, undefined, undefined] as const) {
      const fault = await pressWith(r, kind, 'forgot-password', () => visible(r, 'forget-submit').click());
      await expectSound(r, `forgot password (${fault ?? 'answered'})`);
      if (fault === 'malformed-json' || fault === 'not-json') {
        await expectErrorToast(r, CONNECTION_TEXT, `forgot password (${fault})`);
        assert.equal(await visible(r, 'forget-user').inputValue(), CUSTOMER);
        continue;
      }
      // Its answer has no record to miss: a bare {"status":true} is a success without a text.
      if (!fault) assert.match(await waitForToast(r, 'success'), /^Şifre sıfırlama bağlantınız ay\*\*\*@example\.com/);
      break;
    }
    await visible(r, 'home-tiles').waitFor();
  });

  faultRoad('the login of the account tab is retried through broken answers; without faults it gets through at once', 'reliability-account-login', async (r) => {
    await r.page.goto(r.url + '/');
    await openAccountTab(r);
    await visible(r, 'login-form').waitFor();
    await logInThroughFaults(r, visible(r, 'screen-ProfileMenu').getByText('Çıkış Yap'), 'account');

    // Log out, then the same screens without faults: the first login gets through.
    await visible(r, 'menu-logout').click();
    await visible(r, 'login-form').waitFor();
    setFaults(r, false);
    await logInThroughFaults(r, visible(r, 'screen-ProfileMenu').getByText('Çıkış Yap'), 'without faults', [undefined]);
    await visible(r, 'menu-HelpScreen').click();
    await visible(r, 'screen-HelpScreen').waitFor();
    await expectSound(r, 'after the faults');
  });

  faultRoad('a broken session check of the help screen does not end the session', 'reliability-help', async (r) => {
    await startInMenu(r);

    // The help screen runs a session check when it opens: a broken check must not end the session.
    for (const kind of EVERY_ANSWER) {
      const fault = await pressWith(r, kind, 'check', () => visible(r, 'menu-HelpScreen').click());
      await visible(r, 'screen-HelpScreen').waitFor();
      await visible(r, 'help-Contracts').click();
      await visible(r, 'screen-Contracts').waitFor();
      await r.page.locator('[data-testid^="contract-"]').filter({ visible: true }).first().click();
      await visible(r, 'contract-reader-back').click();
      await r.page.goBack();
      await visible(r, 'screen-HelpScreen').waitFor();
      await r.page.goBack();
      await visible(r, 'screen-ProfileMenu').waitFor();
      await visible(r, 'menu-logout').waitFor();
      assert.notEqual(await r.page.evaluate(() => window.localStorage.getItem('authData')), null, `check (${fault ?? 'answered'}) dropped the stored key`);
      await expectSound(r, `help and contracts, check (${fault ?? 'answered'})`);
    }
  });

  faultRoad('the notifications list survives broken answers', 'reliability-notifications', async (r) => {
    await startInMenu(r);

    // The notifications list through each broken answer.
    for (const kind of EVERY_ANSWER) {
      const fault = await pressWith(r, kind, 'notifications/get-notifications', async () => (await topmost(r, 'notifications-bell')).click());
      await visible(r, 'screen-NotificationsScreen').waitFor();
      if (fault && fault !== 'missing-fields') await expectErrorToast(r, CONNECTION_TEXT, `notifications (${fault})`);
      await expectSound(r, `notifications (${fault ?? 'answered'})`);
      await r.page.goBack();
      await visible(r, 'screen-ProfileMenu').waitFor();
    }
  });

  faultRoad('the request wizard from the menu survives broken answers', 'reliability-menu-wizard', async (r) => {
    await startInMenu(r);

    // The wizard from the menu, as the customer.
    await visible(r, 'menu-PropertyTypeSelect').click();
    await openStep(r, 'address/get-cities', () => visible(r, 'request-type-2').click(), 'city-list', 'city-failure');
    await r.page.goBack();
    await r.page.goBack();
    await visible(r, 'screen-ProfileMenu').waitFor();
    await expectSound(r, 'wizard from the menu');
  });

  faultRoad(
    'a new account verifies its e-mail code through broken answers; only a real confirmation is a success',
    'reliability-confirm-code',
    async (r) => {
      // The registration itself goes through without faults.
      setFaults(r, false);
      await r.page.goto(r.url + '/');
      await openAccountTab(r);
      await visible(r, 'login-form').getByRole('link', { name: 'Üye Ol' }).click();
      await button(r, 'Bireysel Kullanıcıyım').click();
      await visible(r, 'register-firstName').fill('Deniz');
      await visible(r, 'register-lastName').fill('Aydın');
      await visible(r, 'register-email').fill('deniz@example.com');
      await visible(r, 'register-password').fill('Yeni-Uye-2027');
      await visible(r, 'register-repassword').fill('Yeni-Uye-2027');
      await visible(r, 'register-contract').click();
      await visible(r, 'register-submit').click();
      await visible(r, 'confirm-code').waitFor();
      const user = [...r.api.state.users.values()].find((u) => u.record.email === 'deniz@example.com');
      assert.ok(user, 'the new user is stored');

      setFaults(r, true);
      // "Tekrar Gönder" through broken answers: the screen stays usable.
      for (const kind of ['malformed-json', 'missing-fields', 'not-json'] as const) {
        const fault = await pressWith(r, kind, 'dashboard/confirm-mail', () => visible(r, 'confirm-code-resend').click());
        if (fault !== 'missing-fields') await expectErrorToast(r, CONNECTION_TEXT, `resend (${fault})`);
        await visible(r, 'confirm-code-input').waitFor();
        await expectSound(r, `resend (${fault})`);
      }

      // "Doğrula" with the right code: a broken answer is never taken for the confirmation.
      await visible(r, 'confirm-code-input').fill(DEMO_VERIFICATION_CODE);
      for (const kind of UNTIL_ANSWERED) {
        const fault = await pressWith(r, kind, 'activate-mail', () => visible(r, 'confirm-code-submit').click());
        if (!fault) break;
        await expectErrorToast(r, failureText(fault), `code check (${fault})`);
        assert.equal(await visible(r, 'confirm-code-input').inputValue(), DEMO_VERIFICATION_CODE, 'the code is kept');
        assert.equal(await isDisabled(visible(r, 'confirm-code-submit')), false, 'the busy state ended');
        assert.equal(verificationOf(user).emailVerified, 0);
        await expectSound(r, `code check (${fault})`);
      }
      assert.equal(await waitForToast(r, 'success'), 'E-posta adresiniz onaylandı!');
      assert.equal(verificationOf(user).emailVerified, 1);
      await visible(r, 'screen-ProfileMenu').getByText('Çıkış Yap').waitFor();
      await expectSound(r, 'verified');
    },
  );

  faultRoad('the tabs survive broken answers', 'reliability-tabs', async (r) => {
    await r.page.goto(r.url + '/');
    await visible(r, 'home-tiles').waitFor();
    for (let round = 1; round <= 2; round += 1) {
      for (const title of ['Ara', 'İlan Ver', 'Emlakçılar', 'Hesabım', 'Keşfet']) {
        await tab(r.page, title).filter({ visible: true }).first().click();
        await r.page.waitForTimeout(200);
        await expectSound(r, `tab ${title}`);
      }
    }
  });

  faultRoad('the widget gallery keeps the stored session and its hearts follow the server through broken answers', 'reliability-gallery', async (r) => {
    await r.page.goto(r.url + '/');

    // The gallery as the customer: a broken start-up check leaves the stored session alone.
    await storeKey(r, CUSTOMER_KEY);
    const session = visible(r, 'kit-widgets-session');
    for (const kind of UNTIL_ANSWERED) {
      const fault = await pressWith(r, kind, 'check', () => r.page.goto(r.url + '/__kit').then(() => undefined));
      await visible(r, 'kit-gallery').waitFor();
      await session.filter({ hasNotText: 'denetleniyor' }).waitFor();
      assert.equal(
        await r.page.evaluate(() => window.localStorage.getItem('authData')),
        CUSTOMER_KEY,
        `a check answered with ${fault ?? 'a record'} keeps the stored key`,
      );
      await expectSound(r, `gallery, check (${fault ?? 'answered'})`);
      if (!fault) break;
    }
    await session.filter({ hasText: 'Oturum: Ayşe Yılmaz' }).waitFor();

    // A heart follows the server's list, never a broken answer.
    for (const kind of [...EVERY_ANSWER, ...EVERY_ANSWER]) {
      const liked = favoriteAgents(r).includes(202);
      const fault = await pressWith(r, kind, liked ? 'favorites/remove' : 'favorites/add', () => visible(r, 'kit-like-agent').click());
      if (fault) await expectErrorToast(r, failureText(fault), `heart (${fault})`);
      const nowLiked = favoriteAgents(r).includes(202);
      assert.equal(nowLiked, fault ? liked : !liked);
      await heartIn(r, 'kit-like-agent', nowLiked ? 'Favoriden Çıkar' : 'Favoriye Ekle').waitFor();
      await expectSound(r, `heart (${fault ?? 'answered'})`);
    }

    // Faults off: a heart turns at the first press.
    setFaults(r, false);
    const liked = favoriteAgents(r).includes(202);
    await visible(r, 'kit-like-agent').click();
    await heartIn(r, 'kit-like-agent', liked ? 'Favoriye Ekle' : 'Favoriden Çıkar').waitFor();
    assert.equal(favoriteAgents(r).includes(202), !liked);
    await expectSound(r, 'after the faults');
  });

  faultRoad('the links editor of the gallery adds nothing for a broken answer', 'reliability-links', async (r) => {
    await startInGallery(r);

    // The links editor: a broken answer adds nothing and keeps the address typed.
    const links = visible(r, 'kit-links-editor');
    for (const [n, kind] of EVERY_ANSWER.entries()) {
      const before = await links.getByRole('link').count();
      const address = `https://ornek${n}.example.com`;
      await visible(r, 'kit-links-editor-entry').fill(address);
      const fault = await pressWith(r, kind, 'dashboard/add-link', () => visible(r, 'kit-links-editor-add').click());
      if (fault) {
        await expectErrorToast(r, failureText(fault), `add-link (${fault})`);
        assert.equal(await links.getByRole('link').count(), before);
        assert.equal(await visible(r, 'kit-links-editor-entry').inputValue(), address);
      } else {
        await links.getByRole('link', { name: `ornek${n}.example.com` }).waitFor();
      }
      await expectSound(r, `add-link (${fault ?? 'answered'})`);
    }
  });
});
