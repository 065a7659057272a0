import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { paintPng } from '../../local-api/png';
import { button, requestsTo, road, visible, visibleText, type Road } from '../helpers';

async function openAs(r: Road, key: string): Promise<void> {
  await r.context.addInitScript((stored) => window.localStorage.setItem('authData', stored), key);
  await r.page.goto(r.url + '/');
  await r.page.waitForFunction(() => {
    const nav = (window as unknown as { __appNavigation?: { isReady(): boolean } }).__appNavigation;
    return !!nav && nav.isReady();
  });
}

/** Opens a root route with params through the app's navigation. */
async function open(r: Road, name: string, params: unknown): Promise<void> {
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

const picture = (name: string, rgb: [number, number, number]) => ({
  name,
  mimeType: 'image/png',
  buffer: paintPng(40, 30, () => [...rgb, 1]),
});

async function chooseFiles(r: Road, opener: string, files: ReturnType<typeof picture>[]): Promise<void> {
  await visible(r, opener).click();
  const chooser = r.page.waitForEvent('filechooser');
  await button(r, 'Fotoğraf Seç').click();
  await (await chooser).setFiles(files);
}

async function uploadsSettled(page: Page): Promise<void> {
  await page.locator('[data-testid^="photo-uploading-"]').first().waitFor({ state: 'detached' });
}

/** A long press on a cell, then a drag onto another cell's place. */
async function drag(r: Road, from: string, to: string): Promise<void> {
  const a = (await visible(r, from).boundingBox())!;
  const b = (await visible(r, to).boundingBox())!;
  await r.page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await r.page.mouse.down();
  // The grid lifts a cell after a 300 ms press; the hold is part of the gesture.
  await r.page.waitForTimeout(600);
  await r.page.mouse.move(a.x + a.width / 2 + 2, a.y + a.height / 2 + 2);
  const steps = 20;
  for (let i = 1; i <= steps; i++) {
    await r.page.mouse.move(a.x + a.width / 2 + ((b.x - a.x) * i) / steps, a.y + a.height / 2 + ((b.y - a.y) * i) / steps);
  }
  await r.page.mouse.up();
}

describe('ad photos', () => {
  road('the customer adds three photos, moves one first, deletes one, accepts the rules and stores the ad', 'ad-photos-new', async (r) => {
    await openAs(r, 'demo-customer-key');
    await open(r, 'AdsListingFormPhoto', { data: addressed, property: null, paymentRequired: false });
    await visibleText(r.page, 'FOTOĞRAFLAR').waitFor();
    await visibleText(r.page, 'Eklediğiniz Fotoğraf Adeti (0/25)').waitFor();
    assert.equal(await visible(r, 'photo-submit').isDisabled(), true);

    await chooseFiles(r, 'photo-add-large', [picture('red.png', [200, 30, 30]), picture('green.png', [30, 160, 60]), picture('blue.png', [30, 60, 200])]);
    await visibleText(r.page, 'Eklediğiniz Fotoğraf Adeti (3/25)').waitFor();
    await uploadsSettled(r.page);
    const uploads = requestsTo(r.api, 'dashboard/upload-property-photos');
    assert.equal(uploads.length, 3);
    assert.deepEqual(
      uploads.map((u) => (u.body as Record<string, { file: string; type: string }[]>)['files[]']![0]!).map((f) => [f.file, f.type]).sort(),
      [['blue.png', 'image/png'], ['green.png', 'image/png'], ['red.png', 'image/png']],
    );

    await drag(r, 'photo-slot-2', 'photo-slot-0');
    await visible(r, 'photo-slot-2').getByText('Vitrin').waitFor();
    await r.screenshot('ad-photos-moved');

    r.page.once('dialog', (dialog) => void dialog.accept());
    await visible(r, 'photo-actions-1').click();
    await button(r, 'Fotoğrafı Sil').click();
    await visibleText(r.page, 'Eklediğiniz Fotoğraf Adeti (2/25)').waitFor();
    assert.equal(requestsTo(r.api, 'dashboard/delete-property-photo').length, 1);

    await visible(r, 'posting-rules-link').click();
    await visibleText(r.page, 'İlan Verme Kuralları').waitFor();
    await r.page.getByText(/İLAN VERME KURALLARI/).filter({ visible: true }).first().waitFor();
    await visible(r, 'modal-header-back').click();
    await visibleText(r.page, 'İlan Verme Kuralları').waitFor({ state: 'hidden' });
    assert.equal(await visible(r, 'photo-submit').isDisabled(), true);
    await visible(r, 'photo-consent').click();
    await visible(r, 'photo-submit').click();

    const result = visible(r, 'screen-AdsListingFormResult');
    await result.waitFor();
    const [store] = requestsTo(r.api, 'ads/store');
    const body = store!.body as { title: string; photos: { url: string }[] };
    assert.equal(body.title, addressed.title);
    assert.deepEqual(body.photos.map((p) => p.url.split('/').pop()), ['blue.png', 'red.png']);
    const id = [...r.api.state.postedAds.keys()][0]!;
    assert.match(await result.innerText(), new RegExp(`adsId: ${id}`));
    assert.match(await result.innerText(), /res: true/);
  });
});
