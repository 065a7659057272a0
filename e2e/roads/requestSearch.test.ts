/*
 * Drives the app in a real page and checks each step twice: against the requests the API logged
 * and against the cards and totals the page shows. Expected totals and ids come from the API's own
 * state, so they follow the seeded data. The card helpers read the visible list back as ids or
 * places, and the road tests compare those with the filters just chosen. Within a road the steps
 * depend on each other, because filters accumulate and the log keeps growing. That is why several
 * waits take a log position recorded before the action.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { optionLists } from '../../src/i18n/propertyVocabulary';
import { afterSwipeHint, button, openAs, requestsTo, road, swipeLeft, tab, visible, visibleText, waitForRequest, type Road } from '../helpers';

/** The cards shown, by the request id in their handle. */
async function cardIds(r: Road): Promise<number[]> {
  const handles = await r.page
    .locator('[data-testid^="item-box-"]')
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  // The prefix selector also matches longer handles that begin the same way. Only a prefix
  // followed by digits to the end counts as a card, so "item-box-77" gives 77 and "item-box-77-x"
  // would be dropped.
  return handles.filter((h) => /^item-box-\d+$/.test(h)).map((h) => Number(h.replace('item-box-', '')));
}

/** The location lines of the cards shown. */
async function cardPlaces(r: Road): Promise<string[]> {
  const ids = await cardIds(r);
  const places: string[] = [];
  for (const id of ids) {
    const label = await visible(r, `item-box-${id}`).getAttribute('aria-label');
    // The place is whatever precedes the first colon of the accessible label. A card without a
    // label yields the text "null", which then fails the callers' patterns instead of being
    // skipped.
    places.push(String(label).split(':')[0] ?? '');
  }
  return places;
}

/** Picks one option of a picker opened by its trigger. */
async function pick(r: Road, trigger: string, option: string): Promise<void> {
  await visible(r, trigger).click();
  // The exact match stops an option whose name merely contains this one from being picked. Nothing
  // is confirmed here, so a picker with a header button needs a separate click from the caller.
  await r.page.getByRole('radio', { name: option, exact: true }).filter({ visible: true }).first().click();
}

describe('request search, discover feed and request detail', () => {
  road('searches requests, narrows by area and an attribute, pages and opens a detail', 'request-search', async (r) => {
    await r.page.goto(r.url + '/emlak-talepleri');
    const first = await waitForRequest(r.api, (e) => e.path === 'search-properties');
    // Comparing the raw string pins the parameter order and the presence of empty parameters,
    // which the parsed query would not show as strictly.
    assert.equal(first.rawQuery, 'status=-1&sort=&type=-1&city=&county=&district=&specialty=&page=1');
    const total = r.api.state.propertyRequests.size;
    await visibleText(r.page, `${total} Talep`).waitFor();
    await visible(r, 'item-box-77').waitFor();

    // Scrolling down asks for the second page, whose rows are appended.
    const before = r.api.log.length;
    await visible(r, 'properties-list').hover();
    await r.page.mouse.wheel(0, 3000);
    const second = await waitForRequest(r.api, (e) => e.path === 'search-properties' && e.query.page === '2', { since: before });
    assert.equal(second.query.status, '-1');
    // A logged request does not mean its rows are drawn yet, so the DOM is polled before the
    // screenshot.
    await r.page.waitForFunction(() => document.querySelectorAll('[data-testid^="item-box-"]').length > 10);
    await r.screenshot('request-search-page-2');

    // Area: İstanbul / Kadıköy.
    const beforeArea = r.api.log.length;
    await visible(r, 'filter-area').click();
    await pick(r, 'filter-area-cities', 'İstanbul');
    await visible(r, 'filter-area-counties').click();
    await r.page.getByRole('radio', { name: 'Kadıköy', exact: true }).filter({ visible: true }).first().click();
    await visible(r, 'filter-area-header-right').click();
    const byArea = await waitForRequest(
      r.api,
      (e) => e.path === 'search-properties' && e.query.city === '34' && e.query.county === '3401',
      { since: beforeArea },
    );
    // The second page was already loaded, so a changed filter has to start again from page 1.
    assert.equal(byArea.query.page, '1');
    const inKadikoy = [...r.api.state.propertyRequests.values()].filter((q) => q.county === 3401);
    await visibleText(r.page, `${inKadikoy.length} Talep`).waitFor();
    for (const place of await cardPlaces(r)) assert.match(place, /^İstanbul \/ Kadıköy \//);

    // Property type, then one choice of its required "Oda Sayısı".
    await pick(r, 'filter-specialty', 'Apartman Dairesi');
    await waitForRequest(r.api, (e) => e.path === 'search-properties' && e.query.specialty === '1' && e.query.county === '3401');
    const apartments = inKadikoy.filter((q) => q.specialityId === 1);
    // The option is taken from an existing apartment, so at least one result is certain. If its
    // index list starts with 3, the test ticks optionLists.rooms[3], waits for rooms=3 and expects
    // every Kadıköy apartment whose list includes 3.
    const position = (apartments[0]!.details.rooms as { index: number[] }).index[0]!;
    const expected = apartments.filter((q) => (q.details.rooms as { index: number[] }).index.includes(position));
    // If every apartment had this option, the total would stay the same even with the filter
    // ignored, and the later checks would prove nothing.
    assert.ok(expected.length < apartments.length, 'the room filter should narrow the list');
    const beforeFilter = r.api.log.length;
    await visible(r, 'properties-filters-button').click();
    await visible(r, 'properties-filters-field-rooms').getByRole('button').first().click();
    await r.page.getByRole('checkbox', { name: optionLists.rooms[position]!, exact: true }).filter({ visible: true }).first().click();
    // Two confirmations are needed: the first belongs to the rooms field, the second to the whole
    // filter panel.
    await visible(r, 'properties-filters-field-rooms-header-right').click();
    await visible(r, 'properties-filters-header-right').click();
    const filtered = await waitForRequest(
      r.api,
      (e) => e.path === 'search-properties' && e.query.rooms === String(position),
      { since: beforeFilter },
    );
    // The earlier area and property type must survive the new filter, and the attribute comes
    // after the page parameter.
    assert.match(filtered.rawQuery, /^status=-1&sort=&type=-1&city=34&county=3401&district=&specialty=1&page=1&rooms=\d+$/);
    await visibleText(r.page, `${expected.length} Talep`).waitFor();
    await visible(r, 'properties-filters-badge').getByText('1').waitFor();
    // Default sorting compares numbers as text, putting 100 before 77. Both sides are sorted the
    // same way, so only the set of ids matters.
    assert.deepEqual((await cardIds(r)).sort(), expected.map((q) => q.id).sort());
    await r.screenshot('request-search-filtered');

    // A card opens the detail; its back returns to the same results without a new search.
    const target = expected[0]!.id;
    await visible(r, `item-box-${target}`).click();
    await visible(r, 'screen-ItemDetail').waitFor();
    await visibleText(r.page, 'Talep Detayı').waitFor();
    await visibleText(r.page, `#${target}`).waitFor();
    await visibleText(r.page, 'TALEP BİLGİLERİ').waitFor();
    await r.screenshot('request-search-detail');
    const searchesBefore = requestsTo(r.api, 'search-properties').length;
    await visible(r, 'detail-back').click();
    await visible(r, `item-box-${target}`).waitFor();
    await visibleText(r.page, `${expected.length} Talep`).waitFor();
    // Leaves time for a late search to reach the log; counting at once could miss it.
    await r.page.waitForTimeout(500);
    assert.equal(requestsTo(r.api, 'search-properties').length, searchesBefore);
  });

  road('opens the request search from Home once: each lookup is sent once', 'request-search-once', async (r) => {
    await r.page.goto(r.url + '/');
    await visible(r, 'home-tiles').waitFor();
    // Taken once Home is shown, so requests logged before that are left out of the counts.
    const since = r.api.log.length;
    await visible(r, 'home-tile-requests').click();
    await visible(r, 'screen-Properties').waitFor();
    await visibleText(r.page, `${r.api.state.propertyRequests.size} Talep`).waitFor();
    // The first row's hint ends 1.4 s after the rows are drawn; a second copy of the screen would
    // have asked for its lookups by then.
    await r.page.waitForFunction(() => (localStorage.getItem('animationData') ?? '').includes('"properties"'));
    const sent = (path: string) => r.api.log.slice(since).filter((e) => e.path === path).length;
    assert.deepEqual(
      { cities: sent('address/get-cities'), specialties: sent('specialties/get-all'), searches: sent('search-properties') },
      { cities: 1, specialties: 1, searches: 1 },
    );
  });

  road("shows the seeded agent only requests of the agent's areas", 'request-discover', async (r) => {
    await openAs(r, 'demo-agent-key', '/');
    await tab(r.page, 'Hesabım').filter({ visible: true }).first().click();
    await button(r, 'Uzmanlık Bölgenizi Keşfedin').click();
    const feed = await waitForRequest(r.api, (e) => e.path === 'dashboard/discover-properties');
    assert.equal(feed.headers.authorization, r.api.logged('demo-agent-key'));
    assert.equal(feed.rawQuery, 'specialty=&area=&requestType=&sort=&page=1');
    await visible(r, 'screen-Discover').waitFor();
    await visibleText(r.page, 'Uzmanlık Bölgem').waitFor();
    const ids = await cardIds(r);
    // The loop below would pass without checking anything if the feed were empty.
    assert.ok(ids.length > 0);
    for (const place of await cardPlaces(r)) assert.match(place, /^İstanbul \/ (Kadıköy|Üsküdar) \//);
    await visible(r, 'discover-status-63-received').waitFor();
    await r.screenshot('request-discover');

    // One of the two areas narrows the feed to it.
    await visible(r, 'discover-area').click();
    await r.page.getByRole('checkbox', { name: 'İstanbul / Üsküdar', exact: true }).filter({ visible: true }).first().click();
    await visible(r, 'discover-select-area-header-right').click();
    await waitForRequest(r.api, (e) => e.path === 'dashboard/discover-properties' && e.query.area === '2');
    // Card 77 lies in Kadıköy, so its removal shows that the narrowed list has replaced the old
    // one. Reading the places sooner could pick up old cards.
    await r.page.waitForFunction(() => !document.querySelector('[data-testid="item-box-77"]'));
    for (const place of await cardPlaces(r)) assert.match(place, /^İstanbul \/ Üsküdar \//);

    // A mouse drag that swipes a card open ends in a click on it; that click opens nothing.
    const [first] = await cardIds(r);
    assert.ok(first !== undefined);
    const card = visible(r, `item-box-${first}`);
    await afterSwipeHint(r, 'discover', card);
    await swipeLeft(r, card);
    // Proves that the swipe opened the card; without this, the two zero counts below could pass
    // because nothing had happened.
    await visible(r, `discover-like-${first}`).waitFor();
    await r.page.waitForTimeout(500);
    assert.equal(await r.page.locator('[data-testid="screen-ItemDetail"]').filter({ visible: true }).count(), 0);
    // Counts over the whole log of this road, so no earlier step may have requested a detail
    // either.
    assert.equal(requestsTo(r.api, 'listings/get-property-details').length, 0);
  });

  road('opens a request link cold and goes back to Home', 'request-link', async (r) => {
    await r.page.goto(r.url + '/emlak/istanbul-kadikoy-satmak-isteyenler-apartman-dairesi-77');
    const asked = await waitForRequest(r.api, (e) => e.path === 'listings/get-property-details');
    // The strict comparison requires the id from the end of the link to arrive as the number 77,
    // not as text.
    assert.deepEqual(asked.body, { id: 77, token: '' });
    await visible(r, 'screen-ItemDetail').waitFor();
    await visibleText(r.page, '#77').waitFor();
    await visibleText(r.page, 'Talep Sahibi').waitFor();
    // The link was the first page loaded, so there is no earlier screen to return to and back has
    // to lead to Home.
    await visible(r, 'detail-back').click();
    await r.page.getByRole('heading', { name: 'Kalvesta', exact: true }).filter({ visible: true }).first().waitFor();
  });
});
