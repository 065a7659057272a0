import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator } from 'playwright-core';

import { Faults, type FaultKind } from '../../local-api/faults';
import type { RequestLogEntry } from '../../local-api/types';
import { DEMO_PASSWORD } from '../../local-api/seed/users';
import { byTestId, road, tab, visibleText, waitForRequest, type Road } from '../helpers';

// With faults on, every third /api call is answered with broken JSON, a bare {"status":true}
// or an HTML 502, in turn. The roads below walk the built screens through them.

const CONNECTION_TEXT = 'Bağlantı hatası. Lütfen tekrar deneyin.';
const GENERIC_TEXT = 'Bir hata oluştu. Lütfen tekrar deneyin.';
const ERROR_SCREEN_TEXT = 'Uygulamada bir hata oluştu';
const CUSTOMER = 'ayse@example.com';
const CUSTOMER_KEY = 'demo-customer-key';
const CUSTOMER_ID = 101;

/** The fault the server gave the call at this position of its log (faults on since the start). */
function faultAt(index: number): FaultKind | undefined {
  const faults = new Faults(true);
  let kind: FaultKind | undefined;
  for (let i = 0; i <= index; i += 1) kind = faults.next();
  return kind;
}

const faultOf = (r: Road, entry: RequestLogEntry): FaultKind | undefined => faultAt(r.api.log.indexOf(entry));

/** What the user must be told when a call got this fault: no answer, or a success without data. */
function failureText(kind: FaultKind): string {
  return kind === 'missing-fields' ? GENERIC_TEXT : CONNECTION_TEXT;
}

// The browser logs a 502 (the fault) and the pictures the road cuts off; neither is an error of the app.
const browserNoise = /^Failed to load resource: (the server responded with a status of 502|net::ERR_BLOCKED_BY_CLIENT)/;

const appErrors = (r: Road): string[] => r.pageErrors.filter((text) => !browserNoise.test(text));

/** No error screen, no uncaught error so far. */
async function expectSound(r: Road, where: string): Promise<void> {
  if (process.env.ROAD_DEBUG) console.log(new Date().toISOString().slice(11, 23), where);
  assert.equal(await r.page.getByText(ERROR_SCREEN_TEXT).count(), 0, `${where}: the error screen shows`);
  assert.deepEqual(appErrors(r), [], `${where}: page errors`);
}

const visible = (r: Road, testId: string): Locator => byTestId(r.page, testId).filter({ visible: true }).first();
const button = (r: Road, name: string): Locator => r.page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
/** The red toast on screen now (a hidden toast stays mounted but leaves the accessibility tree). */
const errorToast = (r: Road): Locator => r.page.getByRole('alert').and(byTestId(r.page, 'toast-error')).filter({ visible: true }).first();
const successToast = (r: Road): Locator => r.page.getByRole('alert').and(byTestId(r.page, 'toast-success')).filter({ visible: true }).first();

/** Hides a toast left from before, so that the next one belongs to the next press. */
async function dismissToasts(r: Road): Promise<void> {
  for (const toast of [errorToast(r), successToast(r)]) {
    if (await toast.isVisible()) {
      await toast.click().catch(() => undefined);
      await toast.waitFor({ state: 'hidden' }).catch(() => undefined);
    }
  }
}

async function expectErrorToast(r: Road, text: string, where: string): Promise<void> {
  const toast = errorToast(r);
  await toast.waitFor();
  assert.equal(await toast.getAttribute('aria-label'), text, `${where}: toast`);
}

/** Presses once and returns the call it sent to `path`. */
async function pressAndCall(r: Road, path: string, press: () => Promise<void>): Promise<RequestLogEntry> {
  await dismissToasts(r);
  const since = r.api.log.length;
  await press();
  return waitForRequest(r.api, (e) => e.path === path, { since });
}

const isDisabled = async (locator: Locator) => (await locator.getAttribute('aria-disabled')) === 'true';

async function openAccountTab(r: Road): Promise<void> {
  await tab(r.page, 'Hesabım').first().click();
}

/**
 * Logs in through the visible form, again after each failure, as a user would. Each failed try
 * must end the busy state, keep the inputs and tell why; only a real session record signs in.
 */
async function logInWithRetries(r: Road, signedIn: Locator, where: string): Promise<number> {
  const user = r.page.getByPlaceholder('Kayıtlı E-Posta Adresiniz').filter({ visible: true }).first();
  const password = r.page.getByPlaceholder('Şifre').filter({ visible: true }).first();
  await user.fill(CUSTOMER);
  await password.fill(DEMO_PASSWORD);
  for (let attempt = 1; attempt <= 5; attempt += 1) {
    const sent = await pressAndCall(r, 'login', () => button(r, 'Giriş Yap').click());
    const fault = faultOf(r, sent);
    if (!fault) {
      await signedIn.waitFor();
      await expectSound(r, `${where}: login`);
      return attempt;
    }
    await expectErrorToast(r, failureText(fault), `${where}: login answered with ${fault}`);
    assert.equal(await user.inputValue(), CUSTOMER, `${where}: the e-mail is kept`);
    assert.equal(await password.inputValue(), DEMO_PASSWORD, `${where}: the password is kept`);
    assert.equal(await isDisabled(button(r, 'Giriş Yap')), false, `${where}: the busy state ended`);
    assert.equal(await signedIn.isVisible(), false, `${where}: a failed login must not sign in`);
    await expectSound(r, `${where}: failed login`);
  }
  throw new Error(`${where}: no login got through`);
}

/** Opens a wizard step; when its list could not be loaded, goes back and presses again. */
async function openStep(r: Road, press: () => Promise<void>, list: string, failure: string): Promise<void> {
  for (let attempt = 1; attempt <= 4; attempt += 1) {
    await press();
    await visible(r, list).or(visible(r, failure)).first().waitFor();
    await expectSound(r, `step ${list}`);
    if (await visible(r, list).isVisible()) return;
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

/** Types a search word (one call) and checks what the home screen makes of the answer. */
async function searchFor(r: Road, word: string): Promise<FaultKind | undefined> {
  const field = visible(r, 'home-search');
  await field.fill('');
  await visible(r, 'home-tiles').waitFor();
  const sent = await pressAndCall(r, 'search', () => field.fill(word));
  const fault = faultOf(r, sent);
  if (fault) {
    // A broken answer shows no hits and no error screen; the word stays in the field.
    await visible(r, 'home-tiles').waitFor();
  } else {
    await visible(r, 'home-hits').waitFor();
  }
  assert.equal(await field.inputValue(), word);
  await expectSound(r, `search "${word}" (${fault ?? 'answered'})`);
  return fault;
}

const createdRequests = (r: Road) => [...r.api.state.propertyRequests.values()].filter((q) => q.customerId === CUSTOMER_ID && q.id >= 5001);

describe('reliability with broken answers', () => {
  road(
    'home search and the request wizard survive broken answers, the embedded login retries',
    'reliability-wizard',
    async (r) => {
      await r.page.goto(r.url + '/');
      await visible(r, 'home-tiles').waitFor();
      await expectSound(r, 'home');

      // Enough words that every kind of fault meets the search at least once.
      const seen = new Set<string>();
      for (const word of ['Mehm', 'Mehme', 'Mehmet', 'Mehm', 'Mehme', 'Mehmet', 'Mehm', 'Mehme', 'Mehmet']) {
        seen.add((await searchFor(r, word)) ?? 'answered');
      }
      assert.ok(seen.size >= 2, `the search met faults: ${[...seen].join(', ')}`);
      await visible(r, 'home-search').fill('');

      // A guest: the wizard starts with the login form.
      await visible(r, 'home-tile-new-request').click();
      await visible(r, 'request-type-login').waitFor();
      await logInWithRetries(r, visible(r, 'request-type-list'), 'wizard login');

      // The signed-in customer walks the wizard; a list that fails is opened again.
      await openStep(r, () => visible(r, 'request-type-1').click(), 'city-list', 'city-failure');
      await openStep(r, () => visible(r, 'city-34').click(), 'county-list', 'county-failure');
      await openStep(r, () => visible(r, 'county-3401').click(), 'district-list', 'district-failure');
      await visible(r, 'district-340101').click();
      await openStep(r, () => visible(r, 'district-next').click(), 'category-list', 'category-failure');
      await visible(r, 'category-1').click();
      await visible(r, 'request-form').waitFor();

      // The property types: a failed load offers "Tekrar Dene".
      for (let attempt = 1; ; attempt += 1) {
        const failed = visible(r, 'request-form-types-failed');
        const picker = visible(r, 'request-form-type');
        await failed.or(picker).first().waitFor();
        if (!(await failed.isVisible())) break;
        assert.ok(attempt <= 4, 'the property types never loaded');
        await visible(r, 'request-form-types-failed-retry').click();
      }
      await expectSound(r, 'request form');

      // The field schema of "Villa": a failed load keeps the form as it was and says so.
      for (let attempt = 1; ; attempt += 1) {
        const sent = await pressAndCall(r, 'specialties/get-details', () => choose(r, 'request-form-type', ['Villa'], false));
        const fault = faultOf(r, sent);
        if (!fault) break;
        await errorToast(r).waitFor();
        await expectSound(r, `schema answered with ${fault}`);
        assert.ok(attempt <= 4, 'the schema never loaded');
      }
      await visibleText(r.page, 'DETAYLAR').waitFor();
      await enter(r, 'field-m2_gross', '150', '250');
      await choose(r, 'field-rooms', ['3+1'], true);
      await choose(r, 'field-buildingAge', ['0 (Yeni)'], true);
      await choose(r, 'field-heated', ['Kombi (Doğalgaz)'], true);
      await enter(r, 'request-form-price', '', '12000000');
      await byTestId(r.page, 'request-form-price-header').first().waitFor({ state: 'hidden' });

      // The submit: success is shown only for a request the server really stored.
      for (let attempt = 1; ; attempt += 1) {
        const sent = await pressAndCall(r, 'listings/post-request', () => visible(r, 'request-form-submit').click());
        const fault = faultOf(r, sent);
        if (!fault) {
          await visibleText(r.page, 'Tebrikler!').waitFor();
          break;
        }
        await expectErrorToast(r, failureText(fault), `post-request answered with ${fault}`);
        assert.equal(await visibleText(r.page, 'Tebrikler!').isVisible(), false, 'a broken answer is not a success');
        assert.equal(createdRequests(r).length, 0);
        assert.equal(await isDisabled(visible(r, 'request-form-submit')), false, 'the busy state ended');
        await expectSound(r, `post-request answered with ${fault}`);
        assert.ok(attempt <= 4, 'the request was never sent through');
      }
      assert.equal(createdRequests(r).length, 1);
      await expectSound(r, 'request created');

      // Faults off: the same screens work at once.
      r.api.setFaults(false);
      await visible(r, 'request-form-account').click();
      await visible(r, 'screen-ProfileMenu').waitFor();
      await visibleText(r.page, 'Çıkış Yap').waitFor();
      await tab(r.page, 'Keşfet').first().click();
      const field = visible(r, 'home-search');
      await field.fill('Mehm');
      await visible(r, 'home-hit-agent-201').waitFor();
      await expectSound(r, 'after the faults');
    },
    { faults: true },
  );

  road(
    'the account tab survives broken answers: login, registration, forgotten password, menu and its pages',
    'reliability-account',
    async (r) => {
      await r.page.goto(r.url + '/');
      await openAccountTab(r);
      await visible(r, 'login-form').waitFor();
      await expectSound(r, 'login form');

      // Registration with a one-letter name: refused by the server, or broken by a fault; never a session.
      await visible(r, 'login-form').getByRole('link', { name: 'Üye Ol' }).click();
      await button(r, 'Bireysel Kullanıcıyım').click();
      await visible(r, 'register-form').waitFor();
      await visible(r, 'register-firstName').fill('D');
      await visible(r, 'register-lastName').fill('Aydın');
      await visible(r, 'register-email').fill('deniz@example.com');
      for (let attempt = 1; attempt <= 4; attempt += 1) {
        const sent = await pressAndCall(r, 'register', () => visible(r, 'register-submit').click());
        const fault = faultOf(r, sent);
        await expectErrorToast(r, fault ? failureText(fault) : 'İsim bilgisi en az 2 karakter olmalıdır.', `register (${fault ?? 'refused'})`);
        assert.equal(await visible(r, 'register-firstName').inputValue(), 'D');
        assert.equal(await visible(r, 'register-submit').isVisible(), true);
        await expectSound(r, `register (${fault ?? 'refused'})`);
      }
      assert.equal(await byTestId(r.page, 'confirm-code').count(), 0);

      // Forgotten password: a connection failure keeps the screen; a success returns home.
      await openAccountTab(r);
      await visible(r, 'login-form').getByRole('link', { name: 'Şifremi Unuttum' }).click();
      await visible(r, 'forget-user').fill(CUSTOMER);
      for (let attempt = 1; ; attempt += 1) {
        const sent = await pressAndCall(r, 'forgot-password', () => visible(r, 'forget-submit').click());
        const fault = faultOf(r, sent);
        await expectSound(r, `forgot password (${fault ?? 'answered'})`);
        if (fault === 'missing-fields' || !fault) {
          await visible(r, 'home-tiles').waitFor();
          break;
        }
        await expectErrorToast(r, CONNECTION_TEXT, `forgot password answered with ${fault}`);
        assert.equal(await visible(r, 'forget-user').inputValue(), CUSTOMER);
        assert.ok(attempt <= 4, 'forgot password never answered');
      }

      // Login through the account tab.
      await openAccountTab(r);
      await visible(r, 'login-form').waitFor();
      await logInWithRetries(r, visible(r, 'screen-ProfileMenu').getByText('Çıkış Yap'), 'account login');

      // The menu's pages; each opening of the help screen runs a session check. Go on until one
      // check got a bare {"status":true}: a broken check must not end the session.
      for (let visit = 1; visit <= 12; visit += 1) {
        const since = r.api.log.length;
        await visible(r, 'menu-HelpScreen').click();
        await visible(r, 'screen-HelpScreen').waitFor();
        const checked = await waitForRequest(r.api, (e) => e.path === 'check', { since });
        await visible(r, 'help-Contracts').click();
        await visible(r, 'screen-Contracts').waitFor();
        const entry = r.page.locator('[data-testid^="contract-"]').filter({ visible: true }).first();
        await entry.click();
        await visible(r, 'contract-reader-back').click();
        await r.page.goBack();
        await visible(r, 'screen-HelpScreen').waitFor();
        await r.page.goBack();
        await visible(r, 'screen-ProfileMenu').waitFor();
        // Settle the check's answer before judging the session.
        await r.page.waitForTimeout(300);
        await visible(r, 'menu-logout').waitFor();
        await expectSound(r, `menu visit ${visit}`);
        if (faultOf(r, checked) === 'missing-fields') break;
        assert.ok(visit < 12, 'no session check met a bare answer');
      }

      // The notifications list, a few times.
      for (let visit = 1; visit <= 3; visit += 1) {
        await visible(r, 'notifications-bell').click();
        await visible(r, 'screen-NotificationsScreen').waitFor();
        await r.page.waitForTimeout(300);
        await expectSound(r, `notifications ${visit}`);
        await r.page.goBack();
        await visible(r, 'screen-ProfileMenu').waitFor();
      }

      // The wizard from the menu, as the customer.
      await visible(r, 'menu-PropertyTypeSelect').click();
      await openStep(r, () => visible(r, 'request-type-2').click(), 'city-list', 'city-failure');
      await expectSound(r, 'wizard from the menu');
      await r.page.goBack();
      await r.page.goBack();
      await visible(r, 'screen-ProfileMenu').waitFor();

      // Log out, then the same screens without faults.
      await visible(r, 'menu-logout').click();
      await visible(r, 'login-form').waitFor();
      r.api.setFaults(false);
      const since = r.api.log.length;
      assert.equal(await logInWithRetries(r, visible(r, 'screen-ProfileMenu').getByText('Çıkış Yap'), 'login without faults'), 1);
      await waitForRequest(r.api, (e) => e.path === 'login', { since });
      await visible(r, 'menu-HelpScreen').click();
      await visible(r, 'screen-HelpScreen').waitFor();
      await expectSound(r, 'after the faults');
    },
    { faults: true },
  );

  road(
    'the other tabs and the widget gallery survive broken answers',
    'reliability-gallery',
    async (r) => {
      await r.page.goto(r.url + '/');
      await visible(r, 'home-tiles').waitFor();
      for (let round = 1; round <= 2; round += 1) {
        for (const title of ['Ara', 'İlan Ver', 'Emlakçılar', 'Hesabım', 'Keşfet']) {
          await tab(r.page, title).filter({ visible: true }).first().click();
          await r.page.waitForTimeout(200);
          await expectSound(r, `tab ${title}`);
        }
      }

      // The gallery as the customer; a check that fails leaves it a guest, so reload as a user would.
      await r.context.addInitScript((key) => window.localStorage.setItem('authData', key), CUSTOMER_KEY);
      for (let attempt = 1; ; attempt += 1) {
        await r.page.goto(r.url + '/__kit');
        await visible(r, 'kit-gallery').waitFor();
        const session = visible(r, 'kit-widgets-session');
        await session.filter({ hasNotText: 'denetleniyor' }).waitFor();
        if ((await session.innerText()) === 'Oturum: Ayşe Yılmaz') break;
        assert.ok(attempt <= 4, 'the session check never got through');
      }
      await expectSound(r, 'gallery');

      // Hearts: the drawn state follows the server's list, never a broken answer.
      const favorites = () => r.api.state.users.get(CUSTOMER_ID)!.record.favorites;
      const heart = visible(r, 'kit-like-agent');
      for (let press = 1; press <= 6; press += 1) {
        const before = [...favorites().agents];
        const path = before.includes(202) ? 'favorites/remove' : 'favorites/add';
        const sent = await pressAndCall(r, path, () => heart.click());
        const fault = faultOf(r, sent);
        if (fault) await expectErrorToast(r, failureText(fault), `heart answered with ${fault}`);
        const liked = favorites().agents.includes(202);
        await r.page
          .locator(`[data-testid="kit-like-agent"][aria-label="${liked ? 'Favoriden Çıkar' : 'Favoriye Ekle'}"]`)
          .filter({ visible: true })
          .first()
          .waitFor();
        assert.equal(liked, fault ? before.includes(202) : !before.includes(202));
        await expectSound(r, `heart press ${press} (${fault ?? 'answered'})`);
      }

      // The links editor: a broken answer adds nothing.
      const links = visible(r, 'kit-links-editor');
      const rows = () => links.getByRole('link').count();
      for (let press = 1; press <= 4; press += 1) {
        const before = await rows();
        await visible(r, 'kit-links-editor-entry').fill(`https://ornek${press}.example.com`);
        const sent = await pressAndCall(r, 'dashboard/add-link', () => visible(r, 'kit-links-editor-add').click());
        const fault = faultOf(r, sent);
        if (fault) {
          await expectErrorToast(r, failureText(fault), `add-link answered with ${fault}`);
          assert.equal(await rows(), before);
          assert.equal(await visible(r, 'kit-links-editor-entry').inputValue(), `https://ornek${press}.example.com`);
        } else {
          await links.getByRole('link', { name: `ornek${press}.example.com` }).waitFor();
        }
        await expectSound(r, `add-link ${press} (${fault ?? 'answered'})`);
      }

      // Faults off: a heart turns at the first press.
      r.api.setFaults(false);
      const liked = favorites().agents.includes(202);
      await heart.click();
      await r.page
        .locator(`[data-testid="kit-like-agent"][aria-label="${liked ? 'Favoriye Ekle' : 'Favoriden Çıkar'}"]`)
        .filter({ visible: true })
        .first()
        .waitFor();
      assert.equal(favorites().agents.includes(202), !liked);
      await expectSound(r, 'after the faults');
    },
    { faults: true },
  );
});
