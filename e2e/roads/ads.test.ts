import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator } from 'playwright-core';

import { adNicename, postedByAgent, publishedAds } from '../../local-api/ads';
import type { StoredAd } from '../../local-api/seed/ads';
import { requestsTo, road, tab, toast, visible, visibleText, waitForRequest, type Road } from '../helpers';

const DEFAULT_BODY = { status: -1, sort: '', type: -1, city: '', county: '', district: '', specialty: '', from: '', page: 1 };

/** The ad cards shown, by the ad id in their handle, top first. */
async function cardIds(r: Road): Promise<number[]> {
  const handles = await r.page
    .locator('[data-testid^="ads-item-"]')
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  return handles.filter((h) => /^ads-item-\d+$/.test(h)).map((h) => Number(h.replace('ads-item-', '')));
}

/** Picks one option of a picker opened by its trigger. */
async function pick(r: Road, trigger: string, option: string): Promise<void> {
  await visible(r, trigger).click();
  await r.page.getByRole('radio', { name: option, exact: true }).filter({ visible: true }).first().click();
}

/** Waits until no search has arrived for a while, then gives the searches so far. */
async function settledSearches(r: Road): Promise<number> {
  let count = requestsTo(r.api, 'ads').length;
  for (;;) {
    await r.page.waitForTimeout(600);
    const now = requestsTo(r.api, 'ads').length;
    if (now === count) return now;
    count = now;
  }
}

/** One search per change: the next one comes, carries `patch`, and no other follows it. */
async function searchedOnceWith(r: Road, since: number, patch: Record<string, unknown>): Promise<void> {
  await waitForRequest(r.api, (e) => e.path === 'ads', { since });
  assert.equal(await settledSearches(r), since + 1, 'one search per change of criteria');
  const body = requestsTo(r.api, 'ads').at(-1)!.body;
  assert.deepEqual(body, { ...DEFAULT_BODY, ...patch });
}

/** A left drag with the mouse across the row. */
async function mouseDragLeft(r: Road, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  assert.ok(box, 'the row is not shown');
  const y = box.y + box.height / 2;
  const start = box.x + box.width - 20;
  await r.page.mouse.move(start, y);
  await r.page.mouse.down();
  for (let step = 1; step <= 12; step++) {
    await r.page.mouse.move(start - step * 15, y);
    await r.page.waitForTimeout(30);
  }
  await r.page.mouse.up();
}

/** The pager's page at rest: its scroll offset in page widths. */
async function pagerPage(r: Road): Promise<number> {
  return visible(r, 'ad-photo-pager').evaluate((node) => Math.round(node.scrollLeft / node.clientWidth));
}

/** Waits until the pager rests exactly on `page`. */
async function waitForPagerPage(r: Road, page: number): Promise<void> {
  await r.page.waitForFunction((wanted) => {
    const nodes = Array.from(document.querySelectorAll('[data-testid="ad-photo-pager"]')) as HTMLElement[];
    const node = nodes.find((n) => n.offsetParent !== null);
    return !!node && node.clientWidth > 0 && Math.abs(node.scrollLeft - wanted * node.clientWidth) < 1;
  }, page);
}

/** A horizontal swipe of the wheel over the photo, by one page either way. */
async function swipePhotos(r: Road, direction: 1 | -1): Promise<void> {
  const box = await visible(r, 'ad-photo-pager').boundingBox();
  assert.ok(box, 'the gallery is not shown');
  await r.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await r.page.mouse.wheel(direction * box.width, 0);
}

describe('ads search and ad detail', () => {
  road('searches ads by deal type, address and property type, sorts by price, pages, opens an ad and comes back', 'ads-search', async (r) => {
    await r.page.goto(r.url + '/');
    await tab(r.page, 'Ara').filter({ visible: true }).first().click();
    await waitForRequest(r.api, (e) => e.path === 'ads');
    assert.equal(await settledSearches(r), 1, 'one search when the tab opens');
    assert.deepEqual(requestsTo(r.api, 'ads')[0]!.body, DEFAULT_BODY);
    const ads = publishedAds(r.api.state);
    await visibleText(r.page, `${ads.length} İlan`).waitFor();

    await pick(r, 'ads-type', 'Satılık');
    await searchedOnceWith(r, 1, { type: 1 });

    await visible(r, 'ads-area').click();
    await visible(r, 'ads-area-cities').click();
    await r.page.getByRole('radio', { name: 'İstanbul', exact: true }).filter({ visible: true }).first().click();
    await visible(r, 'ads-area-header-right').click();
    await searchedOnceWith(r, 2, { type: 1, city: 34 });

    await pick(r, 'ads-specialty', 'Apartman Dairesi');
    await searchedOnceWith(r, 3, { type: 1, city: 34, specialty: '1' });

    await pick(r, 'ads-sort', 'Fiyata Göre (Azalan)');
    await searchedOnceWith(r, 4, { type: 1, city: 34, specialty: '1', sort: 'price.value_desc' });

    const expected = ads
      .filter((ad) => ad.typeId === 1 && ad.city === 34 && ad.specialityId === 1)
      .sort((a, b) => b.price - a.price || b.id - a.id);
    assert.ok(expected.length > 10, 'the narrowed search fills more than one page');
    await visibleText(r.page, `${expected.length} İlan`).waitFor();
    await r.page.waitForFunction((first) => !!document.querySelector(`[data-testid="ads-item-${first}"]`), expected[0]!.id);
    assert.deepEqual(await cardIds(r), expected.slice(0, 10).map((ad) => ad.id));
    await r.screenshot('ads-search');

    // Near the end of the list the second page is asked for and appended, in the same order.
    await visible(r, 'ads-list').hover();
    await r.page.mouse.wheel(0, 3000);
    const second = await waitForRequest(r.api, (e) => e.path === 'ads' && (e.body as { page?: number }).page === 2);
    assert.deepEqual(second.body, { ...DEFAULT_BODY, type: 1, city: 34, specialty: '1', sort: 'price.value_desc', page: 2 });
    await r.page.waitForFunction((last) => !!document.querySelector(`[data-testid="ads-item-${last}"]`), expected.at(-1)!.id);
    assert.deepEqual(await cardIds(r), expected.map((ad) => ad.id));
    // The last page has come: no third is asked for.
    await r.page.mouse.wheel(0, 3000);
    assert.equal(await settledSearches(r), 6);

    // An ad with three photos: the pager starts on the first and runs on past either end.
    const target = expected.find((ad) => ad.photos.length === 3)!;
    const detailAsked = requestsTo(r.api, `ads/show/${target.id}`).length;
    await visible(r, `ads-item-${target.id}`).click();
    await visible(r, 'screen-AdsItemDetail').waitFor();
    await waitForRequest(r.api, (e) => e.path === `ads/show/${target.id}`);
    assert.equal(requestsTo(r.api, `ads/show/${target.id}`).length, detailAsked + 1);
    await visibleText(r.page, 'İlan Detayı').waitFor();
    await visibleText(r.page, `#${target.id}`).waitFor();
    await visibleText(r.page, target.title).waitFor();
    await waitForPagerPage(r, 1);
    await visible(r, 'ad-photo-page-1').getByText('1/3').waitFor();
    await swipePhotos(r, 1);
    await waitForPagerPage(r, 2);
    await swipePhotos(r, -1);
    await waitForPagerPage(r, 1);
    // Back from the first photo: the copy of the last comes to rest, and the pager jumps to the last.
    await swipePhotos(r, -1);
    await waitForPagerPage(r, 3);
    assert.equal(await pagerPage(r), 3);
    await r.page.waitForFunction(
      () => {
        const img = document.querySelector('[data-testid="ad-photo-page-3"] img') as HTMLImageElement | null;
        return !!img && img.complete && img.naturalWidth > 0;
      },
      undefined,
      { timeout: 10_000 },
    );
    await r.screenshot('ads-detail');

    // A tap opens the zoom viewer at the photo shown; its close icon closes it.
    await visible(r, 'ad-photo-page-3').click();
    const viewer = visible(r, 'ad-photo-viewer');
    await viewer.waitFor();
    assert.equal(await viewer.getAttribute('aria-label'), '3/3');
    await visible(r, 'ad-photo-viewer-close').click();
    await viewer.waitFor({ state: 'detached' });

    await visible(r, 'ad-tab-2').click();
    await visible(r, 'ad-map').waitFor();
    await visible(r, 'ad-marker').getByText(target.title).waitFor();
    // The page has scrolled to its end, where the map is.
    await r.page.waitForFunction(() => {
      const nodes = [...document.querySelectorAll('[data-testid="ad-scroll"]')] as HTMLElement[];
      const node = nodes.find((n) => n.offsetParent !== null);
      return !!node && node.scrollTop > 0 && node.scrollTop + node.clientHeight >= node.scrollHeight - 2;
    });
    await r.screenshot('ads-detail-location');

    // Back: the search shows the same criteria and rows, and searches nothing again.
    await visible(r, 'ad-back').click();
    await visible(r, 'screen-AdsListings').waitFor();
    await visibleText(r.page, `${expected.length} İlan`).waitFor();
    assert.equal(await settledSearches(r), 6, 'no search when the criteria come back unchanged');
    assert.deepEqual((await cardIds(r)).slice(0, 10), expected.slice(0, 10).map((ad) => ad.id));
  });

  road("opens an ad's link cold, goes back to Home, and keeps a guest's swipe heart from sending anything", 'ads-link', async (r) => {
    const ad = r.api.state.ads.get(17) as StoredAd;
    assert.equal(ad.photos.length, 0);
    await r.page.goto(`${r.url}/ilan/${adNicename(ad)}-${ad.id}`);
    await visible(r, 'screen-AdsItemDetail').waitFor();
    await waitForRequest(r.api, (e) => e.path === `ads/show/${ad.id}`);
    await visibleText(r.page, ad.title).waitFor();
    // No photos: the thumbnail stands alone, and the owner is an individual.
    await visible(r, 'ad-cover').waitFor();
    assert.equal(postedByAgent(r.api.state, ad), false);
    await visibleText(r.page, 'İlan Sahibi').waitFor();
    // This browser has no share sheet: the link is copied, and the app says so.
    await r.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: r.url });
    await visible(r, 'ad-share').click();
    await toast(r, 'İlanın bağlantısı kopyalandı.').waitFor();
    assert.equal(await r.page.evaluate(() => navigator.clipboard.readText()), `${r.url}/ilan/${adNicename(ad)}-${ad.id}`);
    await visible(r, 'ad-back').click();
    await visible(r, 'home-tile-for-sale').waitFor();
    assert.equal(new URL(r.page.url()).pathname, '/');

    await r.page.goto(r.url + '/ilanlar');
    const first = (await waitForRequest(r.api, (e) => e.path === 'ads')).body;
    assert.deepEqual(first, DEFAULT_BODY);
    const [id] = await (async () => {
      await r.page.waitForFunction(() => document.querySelectorAll('[data-testid^="ads-item-"]').length > 0);
      return cardIds(r);
    })();
    assert.ok(id !== undefined);
    // The first row's hint opens and closes it by itself first.
    await r.page.waitForTimeout(1800);
    await mouseDragLeft(r, visible(r, `ads-item-${id}`));
    await visible(r, `ads-like-${id}`).click();
    await toast(r, 'Bu işlemi gerçekleştirebilmek için üye olmanız gerekmektedir.').waitFor();
    assert.equal(requestsTo(r.api, 'favorites/add').length, 0);
    assert.equal(await r.page.locator('[data-testid="screen-AdsItemDetail"]').filter({ visible: true }).count(), 0);
  });
});
