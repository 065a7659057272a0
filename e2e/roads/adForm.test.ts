/*
 * Takes the ad form through its two uses: building a new ad from category to photos, and editing a
 * stored one. The new ad gathers its values step by step, is submitted too early on purpose to
 * read which fields are reported missing, and is finally compared with the body of the store
 * request and the API's record. The edit starts from an id alone and shows that a photo deletion
 * stays local until the update is submitted. Both roads put the key in place before the first load
 * and wait for the app's navigation object before doing anything else.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { button, byTestId, requestsTo, road, tab, toast, visible, visibleText, waitForRequest, type Road } from '../helpers';
import { addMoveAndDeletePhotos, storedPhotoNames } from '../photoSteps';

/** Opens the app with a seeded account's key stored. */
async function openAs(r: Road, key: string): Promise<void> {
  // Runs ahead of the app's scripts on every load, so the first start already has the session.
  await r.context.addInitScript((stored) => window.localStorage.setItem('authData', stored), key);
  await r.page.goto(r.url + '/');
  await tabReady(r.page);
}

async function tabReady(page: Page): Promise<void> {
  // The global is missing until the app sets it, hence the optional type; the predicate is polled
  // until the navigator reports ready. `open` and `resultParams` rely on this.
  await page.waitForFunction(() => {
    const nav = (window as unknown as { __appNavigation?: { isReady(): boolean } }).__appNavigation;
    return !!nav && nav.isReady();
  });
}

/** Opens a root route with params through the app's navigation (the road's way in where no link leads). */
async function open(r: Road, name: string, params: unknown): Promise<void> {
  // Values reach the browser only as the serialised argument, so params must be plain data. The
  // caller waits for the screen that opens.
  await r.page.evaluate(
    ([route, routeParams]) => {
      const nav = (window as unknown as { __appNavigation: { navigate(n: string, p: unknown): void } }).__appNavigation;
      nav.navigate(route as string, routeParams);
    },
    [name, params] as const,
  );
}

async function enter(r: Road, testId: string, value: string): Promise<void> {
  await visible(r, `${testId}-trigger`).click();
  await visible(r, `${testId}-entry-0`).fill(value);
  await visible(r, `${testId}-header-right`).click();
  // Waiting for the header to hide keeps the closing sheet from catching the next tap.
  await byTestId(r.page, `${testId}-header`).first().waitFor({ state: 'hidden' });
}

async function choose(r: Road, testId: string, title: string): Promise<void> {
  await visible(r, testId).getByRole('button').first().click();
  // The title matches as part of a label and must single out one visible radio; choosing it closes
  // the sheet without a confirming tap.
  await r.page.getByRole('radio', { name: title }).filter({ visible: true }).click();
  await byTestId(r.page, `${testId}-header`).first().waitFor({ state: 'hidden' });
}

/** The parameters the result step was opened with, read from the app's navigation. */
function resultParams(r: Road): Promise<Record<string, unknown>> {
  return r.page.evaluate(() => {
    const nav = (window as unknown as { __appNavigation: { getCurrentRoute(): { params?: object } | undefined } }).__appNavigation;
    // Reads the focused route, so this has to be called while the result step is still on screen.
    // A route without params gives an empty object.
    return { ...(nav.getCurrentRoute()?.params ?? {}) } as Record<string, unknown>;
  });
}

describe('ad form', () => {
  road('the customer walks the category steps, fills a new ad, chooses its address, places the pin and reaches the photos', 'ad-form-new', async (r) => {
    await openAs(r, 'demo-customer-key');
    await tab(r.page, 'İlan Ver').first().click();
    await button(r, 'İlan Vermek İstiyorum').click();
    await button(r, 'Satılık').click();
    await button(r, 'Konut').click();
    await button(r, 'Apartman Dairesi').click();
    await visibleText(r.page, 'DETAYLAR').waitFor();

    // Submitted while still empty: the toast must name the missing fields, and the form must stay
    // open for the steps below.
    await visible(r, 'ad-form-submit').click();
    await toast(r, 'm² (Brüt), Oda Sayısı, Bina Yaşı, Isıtma, Fiyat, Başlık, Açıklama alanlarını doldurmanız gerekmektedir!').waitFor();

    await visible(r, 'ad-form-title').fill("Moda'da deniz manzaralı daire");
    await visible(r, 'ad-form-description').click();
    await visible(r, 'ad-form-description-input').click();
    await r.page.keyboard.type('Sahile yürüme mesafesinde.');
    await visible(r, 'ad-form-description-done').click();
    await enter(r, 'ad-form-price', '8.750.000');
    await enter(r, 'field-m2_gross', '145');
    await choose(r, 'field-rooms', '3+1');
    await choose(r, 'field-buildingAge', '5-10');
    // One required field is left out, so the toast must now name that field alone; this shows that
    // filled fields drop off the list.
    await visible(r, 'ad-form-submit').click();
    await toast(r, 'Isıtma alanlarını doldurmanız gerekmektedir!').waitFor();
    await choose(r, 'field-heated', 'Kombi (Doğalgaz)');
    await r.screenshot('ad-form-filled');
    await visible(r, 'ad-form-submit').click();

    await visible(r, 'ad-address').waitFor();
    await visible(r, 'ad-address-submit').click();
    await toast(r, 'İl, İlçe, Mahalle alanlarını doldurmanız gerekmektedir!').waitFor();
    await choose(r, 'ad-address-city', 'İstanbul');
    await choose(r, 'ad-address-county', 'Kadıköy');
    await choose(r, 'ad-address-district', 'Caferağa');
    // The pin appears once a position is known, so it is awaited before the geocoding requests are
    // read.
    await visible(r, 'ad-address-pin').waitFor();
    const geocodes = requestsTo(r.api, 'maps/api/geocode/json').map((entry) => entry.query.address);
    // Other lookups may be in the log as well, so the full address only has to be among them; on
    // failure the message lists all that were sent.
    assert.ok(geocodes.includes('İstanbul,Kadıköy,Caferağa'), geocodes.join(' | '));
    // Caferağa lies north-west of Kadıköy's centre on the seeded grid.
    await visibleText(r.page, '40.9823, 29.0210').waitFor();
    await r.screenshot('ad-form-map');

    const box = (await visible(r, 'ad-address-map').boundingBox())!;
    // Screen y grows downwards, so three quarters across and one quarter down is north-east of the
    // centre. On a map 400 wide and 300 high, that is 300 from the left and 75 from the top. Both
    // coordinates must therefore grow.
    await r.page.mouse.click(box.x + box.width * 0.75, box.y + box.height * 0.25);
    const pin = await visible(r, 'ad-address-pin').getAttribute('aria-label');
    // The pin's label holds latitude and longitude separated by a comma; these parsed numbers are
    // the reference for the map text and the stored ad.
    const [lat, lng] = pin!.split(',').map(Number) as [number, number];
    assert.ok(lat > 40.9823 && lng > 29.021, pin!);
    // The map centres afresh on the placed pin.
    await visibleText(r.page, `${lat.toFixed(4)}, ${lng.toFixed(4)}`).waitFor();

    await visible(r, 'ad-address-submit').click();
    await visibleText(r.page, 'FOTOĞRAFLAR').waitFor();
    await addMoveAndDeletePhotos(r);
    // The photo step stores the ad as the earlier steps left it, with its photos in grid order.
    await visible(r, 'photo-consent').click();
    await visible(r, 'photo-submit').click();
    // A free ad: no payment, the success at once.
    const result = visible(r, 'ad-result-success');
    await result.waitFor();
    await visibleText(r.page, 'İlanınızı başarıyla verdiniz.').waitFor();
    const data = requestsTo(r.api, 'ads/store')[0]!.body as Record<string, any>;
    assert.equal(data.title, "Moda'da deniz manzaralı daire");
    // Typed with thousands dots as 8.750.000, the price must be sent as a plain number.
    assert.equal(data.price.value, 8750000);
    assert.deepEqual([data.city_id, data.county_id, data.district_id], [34, 3401, 340101]);
    // The room choice is stored as a position in the option list, not as its text: picking "3+1"
    // gives index 7.
    assert.deepEqual(data.details.rooms, { index: [7] });
    // The label may be rounded, so the coordinates are compared with a tolerance instead of
    // exactly.
    assert.ok(Math.abs(data.lat_lng.latitude - lat) < 1e-4 && Math.abs(data.lat_lng.longitude - lng) < 1e-4);
    assert.deepEqual([data.type_id, data.speciality_id], [1, 1]);
    // The order counts here: blue before red is what the photo helper's moving and deleting must
    // leave behind.
    assert.deepEqual(storedPhotoNames(data as { photos: { url: string }[] }), ['blue.png', 'red.png']);
    // The counter already points past the ad just stored, so one less is its id.
    const id = r.api.state.nextAdId - 1;
    assert.equal(r.api.state.ads.get(id)?.title, "Moda'da deniz manzaralı daire");
    assert.deepEqual(await resultParams(r), { adsId: id, isEditPage: false, paymentRequired: false, res: true });
  });

  road('the owner opens an own ad for editing and finds its values in the form', 'ad-form-edit', async (r) => {
    await openAs(r, 'demo-customer-key');
    // Just the id is passed; the values checked below have to come from the server's edit request.
    await open(r, 'AdsListingForm', { property: { id: 12 } });
    await visibleText(r.page, 'İlanı Düzenle').waitFor();
    await visibleText(r.page, '#12').waitFor();
    await visibleText(r.page, 'DETAYLAR').waitFor();
    assert.equal(await visible(r, 'ad-form-title').inputValue(), "Moda'da deniz manzaralı 3+1 daire");
    await visibleText(r.page, '₺ 8.750.000').waitFor();
    await visibleText(r.page, '3+1').waitFor();
    assert.equal(requestsTo(r.api, 'ads/edit/12')[0]!.headers.authorization, r.api.logged('demo-customer-key'));
    await r.screenshot('ad-form-edit-values');
    await visible(r, 'ad-form-submit').click();
    await visibleText(r.page, 'FOTOĞRAFLAR').waitFor();
    await visibleText(r.page, 'Güncelle').waitFor();
    const close = (await visible(r, 'ad-photo-close').boundingBox())!;
    // The button's right edge must keep at least 12 pixels from the edge of the viewport: at a
    // width of 390 it may reach 378 at most. The message reports the measured edge.
    assert.ok(close.x + close.width <= r.page.viewportSize()!.width - 12, `"Kapat" kenara değiyor (${close.x + close.width})`);

    // A stored photo deleted in an edit that is then left with "Kapat" stays on the server.
    r.page.once('dialog', (dialog) => void dialog.accept());
    await visible(r, 'photo-actions-0').click();
    await button(r, 'Fotoğrafı Sil').click();
    await visibleText(r.page, 'Eklediğiniz Fotoğraf Adeti (2/25)').waitFor();
    await r.screenshot('ad-photos-edit');
    await visible(r, 'ad-photo-close').click();
    await visibleText(r.page, 'DETAYLAR').waitFor();
    // The counter fell to 2 on screen, yet no delete request was sent and the server still holds
    // all three photos.
    assert.equal(requestsTo(r.api, 'dashboard/delete-property-photo').length, 0);
    assert.equal(r.api.state.ads.get(12)?.photos.length, 3);

    // Deleted again and updated: now the photo goes, and the owner's ads follow.
    await visible(r, 'ad-form-submit').click();
    // Back at 3: leaving the step dropped the local deletion, so it has to be made again, with a
    // new dialog handler because the first was used up.
    await visibleText(r.page, 'Eklediğiniz Fotoğraf Adeti (3/25)').waitFor();
    r.page.once('dialog', (dialog) => void dialog.accept());
    await visible(r, 'photo-actions-0').click();
    await button(r, 'Fotoğrafı Sil').click();
    await visibleText(r.page, 'Eklediğiniz Fotoğraf Adeti (2/25)').waitFor();
    await visible(r, 'photo-consent').click();
    await visible(r, 'photo-submit').click();
    await visibleText(r.page, 'İlan bilgileriniz başarıyla güncellendi.').waitFor();
    assert.equal(requestsTo(r.api, 'ads/update/12').length, 1);
    // The deletion is a request of its own beside the update, so it is awaited separately before
    // the remaining photos are counted.
    await waitForRequest(r.api, (e) => e.path === 'dashboard/delete-property-photo');
    assert.equal(r.api.state.ads.get(12)?.photos.length, 2);
    await button(r, 'İlanlarım').click();
    await visible(r, 'my-ad-12').waitFor();
  });
});
