/*
 * Drives the property request wizard and the home search in a real page, then compares the screens
 * with the API's request log and state. The two wizard roads share one walk that stops at a filled
 * but unsent form, so each road sends it itself and checks its own outcome: the stored record in
 * one, browser history in the other. The search road stands apart and depends on how many letters
 * have been typed.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { StoredRequest } from '../../local-api/seed/requests';
import { DEMO_PASSWORD } from '../../local-api/seed/users';
import { byTestId, logIn, requestsTo, road, visible, visibleText, waitForRequest, type Road } from '../helpers';

async function tap(r: Road, testId: string): Promise<void> {
  await visible(r, testId).click();
}

/** Opens a number entry, types each bound in turn and applies. */
async function enter(r: Road, testId: string, ...values: string[]): Promise<void> {
  await tap(r, `${testId}-trigger`);
  // The index in `values` picks the input, so the order of the arguments is the order of the
  // bounds. An empty string still fills its input and leaves that bound blank.
  for (const [i, value] of values.entries()) await visible(r, `${testId}-entry-${i}`).fill(value);
  await visible(r, `${testId}-header-right`).click();
}

/** Opens a picker and taps options by their texts; several are confirmed with "Uygula". */
async function choose(r: Road, testId: string, titles: string[], apply: boolean): Promise<void> {
  await visible(r, testId).getByRole('button').first().click();
  for (const title of titles) await visibleText(r.page, title).click();
  // Pass false where one tap settles the choice, as for the request type; the multiple choices
  // need the header button.
  if (apply) await visible(r, `${testId}-header-right`).click();
}

/** A guest signs in inside the wizard and walks it to the filled form of a buy request (screenshots when `shots`). */
async function walkToFilledBuyForm(r: Road, shots: boolean): Promise<void> {
  await r.page.goto(r.url + '/');
  await visible(r, 'home-tiles').waitFor();
  if (shots) await r.screenshot('requests-home');
  await tap(r, 'home-tile-new-request');

  // The wizard was entered as a guest, so this prompt has to appear before there is a login form
  // to fill.
  await visibleText(r.page, 'İlan vermek veya talep açmak için lütfen giriş yapın.').waitFor();
  await logIn(r, { user: 'ayse@example.com', password: DEMO_PASSWORD });

  await tap(r, 'request-type-1');
  await tap(r, 'city-34');
  await tap(r, 'county-3401');
  // Göztepe, Caferağa, Fenerbahçe: chosen out of list order.
  for (const id of ['340103', '340101', '340102']) await tap(r, `district-${id}`);
  // Several districts can be tapped, so this step ends with a button, while a tap on a type, city
  // or county leads straight on.
  await tap(r, 'district-next');
  await tap(r, 'category-1');

  // The last part counts the districts tapped above: three taps give "3 Mahalle".
  await visibleText(r.page, 'Konut Satın Al / İstanbul / Kadıköy / 3 Mahalle').waitFor();
  await choose(r, 'request-form-type', ['Villa'], false);
  await visibleText(r.page, 'DETAYLAR').waitFor();

  await enter(r, 'field-m2_gross', '150', '250');
  // Sent too early on purpose: of the detail fields only the gross area is filled, so the message
  // must name the three that are still empty.
  await tap(r, 'request-form-submit');
  await visibleText(r.page, 'Oda Sayısı, Bina Yaşı, Isıtma alanlarını doldurmanız gerekmektedir!').waitFor();

  await choose(r, 'field-rooms', ['3+1', '4+1'], true);
  await choose(r, 'field-buildingAge', ['0 (Yeni)', '1', '2'], true);
  await choose(r, 'field-heated', ['Kombi (Doğalgaz)'], true);
  // Only an upper bound is given; the blank lower one reaches the stored request as an empty
  // string.
  await enter(r, 'request-form-price', '', '12000000');

  // The price entry must have closed before the screenshot and before the caller taps submit on
  // the form.
  await byTestId(r.page, 'request-form-price-header').first().waitFor({ state: 'hidden' });
  if (shots) await r.screenshot('requests-form');
}

describe('property requests', () => {
  road('a guest signs in inside the wizard and creates a buy request', 'requests-create', async (r) => {
    await walkToFilledBuyForm(r, true);
    // Taken before the tap, so that the wait below looks only at entries logged after this point.
    const before = r.api.log.length;
    await tap(r, 'request-form-submit');
    await visibleText(r.page, 'Tebrikler!').waitFor();
    await r.screenshot('requests-success');

    const sent = await waitForRequest(r.api, (e) => e.path === 'listings/post-request', { since: before });
    assert.equal(sent.headers.authorization, r.api.logged('demo-customer-key'));
    assert.equal(requestsTo(r.api, 'listings/post-request').length, 1);
    // The id bound leaves out requests the customer already had, such as the seeded 61, so one
    // match means one creation.
    const created = [...r.api.state.propertyRequests.values()].filter((q: StoredRequest) => q.customerId === 101 && q.id >= 5001);
    assert.equal(created.length, 1);
    // The districts keep the order of the taps; a sorted list would fail here.
    assert.deepEqual(created[0]!.districts, [340103, 340101, 340102]);
    assert.equal(created[0]!.specialityId, 4);
    // Options are stored as index numbers, not as the titles that were tapped.
    assert.deepEqual(created[0]!.details.rooms, { index: [10, 7] });
    // The typed text '12000000' is stored as a number, while the blank minimum stays ''.
    assert.deepEqual(created[0]!.price, { min: '', max: 12000000 });

    await r.page.getByRole('button', { name: 'Hesabım' }).filter({ visible: true }).click();
    await visible(r, 'screen-ProfileMenu').waitFor();
  });

  road('after a creation the browser back leads to the account tab, never into the finished wizard', 'requests-create-back', async (r) => {
    await walkToFilledBuyForm(r, false);
    await tap(r, 'request-form-submit');
    await visibleText(r.page, 'Tebrikler!').waitFor();

    await r.page.goBack();
    // Wait for the menu first: count() does not wait, so the zero checks below must run after the
    // navigation has settled.
    await visible(r, 'screen-ProfileMenu').waitFor();
    assert.equal(await byTestId(r.page, 'request-form').count(), 0);
    assert.equal(await byTestId(r.page, 'request-form-success').count(), 0);
    assert.equal(await visibleText(r.page, 'Kategori Seçiniz').count(), 0);
    // Going back must not send the request a second time.
    assert.equal(requestsTo(r.api, 'listings/post-request').length, 1);
  });

  road('the home search opens an agent found by four letters', 'requests-home-search', async (r) => {
    await r.page.goto(r.url + '/');
    const field = visible(r, 'home-search');
    // Typed key by key, so the field passes through "M", "Me" and "Meh"; none of them may replace
    // the tiles or send a search.
    await field.pressSequentially('Meh');
    await visible(r, 'home-tiles').waitFor();
    assert.equal(requestsTo(r.api, 'search').length, 0);
    await field.pressSequentially('m');
    await visible(r, 'home-hits').waitFor();
    await r.screenshot('requests-home-hits');
    await visible(r, 'home-hit-agent-201').click();
    // The id must end the path or be followed by a query, so /danisman/2010 would not match.
    await r.page.waitForURL(/\/danisman\/201(\?|$)/);
    const searches = requestsTo(r.api, 'search');
    assert.equal(searches.length, 1);
    // A single search with all four letters shows that the shorter texts were never sent.
    assert.equal(searches[0]!.rawQuery, 'q=Mehm');
  });
});
