/*
 * Drives one browser journey through the photo step of a new ad and checks it from three sides:
 * what the page shows, the body sent to ads/store, and the API state left afterwards. The earlier
 * form steps are bypassed by calling the app's own navigation object with ready-made parameters,
 * so the signed-in load has to finish before any route is opened. The id worked out after the
 * store links the later checks: the same ad is looked up in the state, in the result step's
 * parameters and at the top of the search.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { publishedAds } from '../../local-api/ads';
import { button, requestsTo, road, visible, visibleText, type Road } from '../helpers';
import { addMoveAndDeletePhotos, atRest, storedPhotoNames } from '../photoSteps';

/**
 * The init script runs before the page's own scripts on each load, so the key is already in
 * localStorage when the app starts. It has to be registered before goto.
 */
async function openAs(r: Road, key: string): Promise<void> {
  await r.context.addInitScript((stored) => window.localStorage.setItem('authData', stored), key);
  await r.page.goto(r.url + '/');
  // Polls for both the object and its ready state, because `open` calls navigate on it without any
  // check.
  await r.page.waitForFunction(() => {
    const nav = (window as unknown as { __appNavigation?: { isReady(): boolean } }).__appNavigation;
    return !!nav && nav.isReady();
  });
}

/** Opens a root route with params through the app's navigation. */
async function open(r: Road, name: string, params: unknown): Promise<void> {
  // The callback runs inside the page and cannot see this function's variables, so both values
  // travel as one serialisable tuple.
  await r.page.evaluate(
    ([route, routeParams]) => {
      const nav = (window as unknown as { __appNavigation: { navigate(n: string, p: unknown): void } }).__appNavigation;
      nav.navigate(route as string, routeParams);
    },
    [name, params] as const,
  );
}

// The new ad as the address step hands it to the photo step.
const addressed = {
  title: "Moda'da deniz manzaralı daire",
  type_id: 1,
  speciality_id: 1,
  description: '<p>Sahile yürüme mesafesinde.</p>',
  city_id: 34,
  county_id: 3401,
  district_id: 340101,
  details: { m2_gross: { value: 145 }, rooms: { index: [7] } },
  photos: [],
  price: { value: 8750000 },
  lat_lng: { latitude: 40.9823, longitude: 29.021 },
};

/** The parameters the result step was opened with, read from the app's navigation. */
function resultParams(r: Road): Promise<Record<string, unknown>> {
  // Returns a plain copy, or an empty object when there is no current route or it has no
  // parameters.
  return r.page.evaluate(() => {
    const nav = (window as unknown as { __appNavigation: { getCurrentRoute(): { params?: object } | undefined } }).__appNavigation;
    return { ...(nav.getCurrentRoute()?.params ?? {}) } as Record<string, unknown>;
  });
}

describe('ad photos', () => {
  road('the customer adds three photos, moves one first, deletes one, accepts the rules and stores the ad', 'ad-photos-new', async (r) => {
    await openAs(r, 'demo-customer-key');
    await open(r, 'AdsListingFormPhoto', { data: addressed, property: null, paymentRequired: false });
    await visibleText(r.page, 'FOTOĞRAFLAR').waitFor();
    await visibleText(r.page, 'Eklediğiniz Fotoğraf Adeti (0/25)').waitFor();
    assert.equal(await visible(r, 'photo-submit').isDisabled(), true);
    await r.screenshot('ad-photos-empty');

    await addMoveAndDeletePhotos(r);
    // The cover in the full-screen viewer, at its full size.
    await visible(r, 'photo-actions-2').click();
    await button(r, 'Fotoğrafı Görüntüle').click();
    const shown = r.page.getByRole('img', { name: 'Seçili görsel' }).filter({ visible: true });
    await shown.waitFor();
    await atRest(shown);
    await r.screenshot('ad-photos-viewer');
    await visible(r, 'photo-viewer-close').click();
    await shown.waitFor({ state: 'hidden' });
    await visible(r, 'photo-consent').click();
    await visible(r, 'photo-submit').click();

    // A free ad: no payment, the success at once.
    const result = visible(r, 'ad-result-success');
    await result.waitFor();
    await visibleText(r.page, 'İlanınızı başarıyla verdiniz.').waitFor();
    // Read only after the success shows, when the request is already in the log.
    const [store] = requestsTo(r.api, 'ads/store');
    const body = store!.body as { title: string; photos: { url: string }[] };
    assert.equal(body.title, addressed.title);
    assert.deepEqual(storedPhotoNames(body), ['blue.png', 'red.png']);
    // The counter has moved past the new ad by now: if it stands at 51, the ad just stored is 50.
    const id = r.api.state.nextAdId - 1;
    assert.equal(r.api.state.ads.get(id)?.ownerId, 101);
    assert.deepEqual(await resultParams(r), { adsId: id, isEditPage: false, paymentRequired: false, res: true });

    // The customer's free ad is published at once: the ads search shows it first, its cover the photo moved first.
    // The result step leaves only through its own resets.
    await button(r, 'Yeni İlan Oluştur').click();
    await visible(r, 'gate-choose-action').waitFor();
    // Counted from the state after the store, so the expected total includes the new ad and
    // follows the seed data.
    const published = publishedAds(r.api.state).length;
    await open(r, 'Home', { screen: 'ListingNavigation', params: { screen: 'AdsListings' } });
    await visibleText(r.page, `${published} İlan`).waitFor();
    const card = visible(r, `ads-item-${id}`);
    await card.waitFor();
    // The prefix can match longer handles inside a card too, so the pattern keeps those that end
    // in the number: ads-item-12 stays, ads-item-12-x would go.
    const cards = await r.page
      .locator('[data-testid^="ads-item-"]')
      .filter({ visible: true })
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? '').filter((h) => /^ads-item-\d+$/.test(h)));
    assert.equal(cards[0], `ads-item-${id}`);
    const cover = card.locator('img').first();
    // `complete` is also true for an image that failed to load, so a natural width above zero is
    // needed as well.
    await r.page.waitForFunction((img) => !!img && (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0, await cover.elementHandle());
    const src = (await cover.getAttribute('src'))!;
    // Compares paths alone, so a different host or query in the two addresses does not matter.
    assert.equal(new URL(src).pathname, new URL(body.photos[0]!.url).pathname);
    assert.equal(src.split('/').pop(), 'blue.png');
    await r.screenshot('ad-photos-in-search');
  });
});
