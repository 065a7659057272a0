/*
 * Checks the frame around the screens: the tab bar, the offline screen, links opened directly and
 * the restoring of a session. The roads share two waits, one for the tab bar and one that adds the
 * home heading, and use them both as a starting point and as proof of recovery. Where a session or
 * a link matters, the request log shows what the app asked the server.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { byTestId, openAs, road, tab, visibleText, waitForRequest, type Road } from '../helpers';

const tabTitles = ['Keşfet', 'Ara', 'İlan Ver', 'Emlakçılar', 'Hesabım'];

async function expectTabBar(r: Road): Promise<void> {
  // Waits for the titles one after another, so a missing tab fails with its own title in the
  // locator.
  for (const title of tabTitles) await tab(r.page, title).filter({ visible: true }).first().waitFor();
}

async function expectHome(r: Road): Promise<void> {
  await expectTabBar(r);
  await r.page.getByRole('heading', { name: 'Kalvesta', exact: true }).filter({ visible: true }).first().waitFor();
}

describe('app shell', () => {
  road('opens on the home tab with the five tabs', 'shell-home', async (r) => {
    await r.page.goto(r.url + '/');
    await expectHome(r);
  });

  road('shows the offline screen while the connection is lost, the home tab when it returns', 'shell-offline', async (r) => {
    const offlineText = 'İnternet bağlantınızı kontrol edin.';
    const uncaught: string[] = [];
    // Attached before the page loads, so errors thrown while the app starts are collected too.
    r.page.on('pageerror', (error) => uncaught.push(error.message));
    await r.page.goto(r.url + '/');
    await expectHome(r);
    await r.context.setOffline(true);
    await visibleText(r.page, offlineText).waitFor();
    await r.screenshot('shell-offline-screen');
    await r.context.setOffline(false);
    await expectHome(r);
    // Seeing the home screen does not prove that the offline text has gone, so its disappearance
    // is awaited separately.
    await r.page.getByText(offlineText, { exact: true }).filter({ visible: true }).first().waitFor({ state: 'hidden' });
    assert.deepEqual(uncaught, [], 'uncaught page errors');
  });

  road('opens a request link on the request detail with the id of its slug', 'shell-deep-link', async (r) => {
    await r.page.goto(r.url + '/emlak/deniz-manzarali-daire-77');
    // The detail asks the server for the record of the slug's id.
    const asked = await waitForRequest(r.api, (entry) => entry.path === 'listings/get-property-details');
    // The id may arrive in the body or in the query; the body wins. String() makes the number 77
    // and the text '77' equal.
    assert.equal(String((asked.body as { id?: unknown } | undefined)?.id ?? asked.query.id), '77');
  });

  road('restores a stored session through the check after a reload', 'shell-session', async (r) => {
    await openAs(r, 'demo-customer-key', '/');
    await expectTabBar(r);
    // The first opening may log a check of its own, so only entries after this point count for the
    // reload.
    const beforeReload = r.api.log.length;
    await r.page.reload();
    await expectTabBar(r);
    const checked = await waitForRequest(
      r.api,
      (entry) => entry.path === 'check' && entry.headers.authorization === r.api.logged('demo-customer-key'),
      { since: beforeReload },
    );
    assert.match(String((checked.body as { apiKey?: unknown } | undefined)?.apiKey), r.api.loggedToken('demo-customer-key'));
    await tab(r.page, 'Hesabım').first().click();
    // The sign-out entry stands for a signed-in account tab; a guest gets the login form there, as
    // the last road shows.
    await visibleText(r.page, 'Çıkış Yap').waitFor();
  });

  road('opens an account link once the stored session is restored', 'shell-account-link', async (r) => {
    // The link is opened directly, without passing through the home tab first.
    await openAs(r, 'demo-customer-key', '/dashboard/requests');
    await r.page.getByRole('heading', { name: 'Talepleriniz', exact: true }).filter({ visible: true }).first().waitFor();
  });

  road('shows the login form on the account tab without a stored key', 'shell-guest-account', async (r) => {
    await r.page.goto(r.url + '/');
    await expectTabBar(r);
    await tab(r.page, 'Hesabım').first().click();
    await byTestId(r.page, 'login-form').filter({ visible: true }).first().waitFor();
  });
});
