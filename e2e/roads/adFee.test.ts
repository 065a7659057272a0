/*
 * Follows an ad from its photos through the card payment to the owner's list, comparing the screen
 * with the API's state at each turn. Submitting the photos stores the ad as status 0 and unpaid;
 * an accepted card makes it status 1 and paid, while a declined one leaves it unchanged until a
 * later payment. The last road needs no payment and moves ads between the published and
 * unpublished tabs, then deletes one. The helpers depend on `openAs` having run first, since it
 * stores the key and waits for the navigation object that `open` and `focusedPath` use. Actions
 * finish asynchronously, so a toast or row is awaited before state is read.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { SECURE_CODE } from '../../local-api/gateway';
import { button, byTestId, requestsTo, road, tab, toast, visible, visibleText, waitForRequest, type Road } from '../helpers';
import { atRest, picture } from '../photoSteps';

// The customer whose free ad is used (Emre Koç): the next ad is paid for by card.
const PAYING_CUSTOMER = 'demo-emre-key';
/**
 * Owns ads 12 and 22, both published when the last road starts.
 */
const CUSTOMER = 'demo-customer-key';
const PAID = 'Ödemeniz alındı!';
/**
 * Expected in two places after a refusal: in the toast and as the reason on the result screen.
 */
const DECLINED = 'İşlem başarısız oldu! Kartınız bankanız tarafından onaylanmadı.';

async function openAs(r: Road, key: string): Promise<void> {
  // An init script runs before the page's own scripts on every load, so the app finds the key on
  // its first start and no reload is needed. It would also put the key back after any later
  // reload.
  await r.context.addInitScript((stored) => window.localStorage.setItem('authData', stored), key);
  await r.page.goto(r.url + '/');
  await r.page.waitForFunction(() => {
    const nav = (window as unknown as { __appNavigation?: { isReady(): boolean } }).__appNavigation;
    // False is simply tried again, which covers both the time before the app has set the global
    // and the time before its navigator is mounted.
    return !!nav && nav.isReady();
  });
}

/** Opens a root route with params through the app's navigation (the way in where no link leads). */
async function open(r: Road, name: string, params: unknown): Promise<void> {
  // The function runs in the browser and cannot see the test's variables, so name and params are
  // handed over as an argument and must be serialisable. Nothing here waits for the new screen;
  // the caller has to.
  await r.page.evaluate(
    ([route, routeParams]) => {
      const nav = (window as unknown as { __appNavigation: { navigate(n: string, p: unknown): void } }).__appNavigation;
      nav.navigate(route as string, routeParams);
    },
    [name, params] as const,
  );
}

/** Route names from the root down the focused branch. */
function focusedPath(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type State = { index: number; routes: { name: string; state?: State }[] };
    const nav = (window as unknown as { __appNavigation: { getRootState(): State } }).__appNavigation;
    const names: string[] = [];
    // Follows `index` at each level and stops at a route without nested state. With Home focused,
    // then LoginNavigator, then MyAdsListings, the names collected are those three in that order.
    // An index that points at no route ends the walk with the names found so far.
    for (let state: State | undefined = nav.getRootState(); state; ) {
      const route: State['routes'][number] | undefined = state.routes[state.index];
      if (!route) break;
      names.push(route.name);
      state = route.state;
    }
    return names;
  });
}

async function enter(r: Road, testId: string, value: string): Promise<void> {
  await visible(r, `${testId}-trigger`).click();
  await visible(r, `${testId}-entry-0`).fill(value);
  await visible(r, `${testId}-header-right`).click();
  // The sheet must be gone before the next field is tapped, or it could still cover that field.
  await byTestId(r.page, `${testId}-header`).first().waitFor({ state: 'hidden' });
}

async function choose(r: Road, testId: string, title: string): Promise<void> {
  await visible(r, testId).getByRole('button').first().click();
  // A role name given as a string matches any part of the label, so `title` must fit just one
  // visible radio or the click is rejected as ambiguous. Picking the radio also closes the sheet;
  // there is no confirming tap as in `enter`.
  await r.page.getByRole('radio', { name: title }).filter({ visible: true }).click();
  await byTestId(r.page, `${testId}-header`).first().waitFor({ state: 'hidden' });
}

/** One picture through the file chooser, uploaded at once. */
async function addPhoto(r: Road): Promise<void> {
  await visible(r, 'photo-add-large').click();
  // The listener is set up before the click that opens the chooser, because an event fired earlier
  // would be missed. Its promise is awaited only after the click; awaiting it here would block.
  const chooser = r.page.waitForEvent('filechooser');
  await button(r, 'Fotoğraf Seç').click();
  await (await chooser).setFiles([picture('kapak.png', [40, 90, 200])]);
  // The counter comes first because a wait for "detached" passes at once while no upload marker
  // exists yet. The expected count of 1 means the ad must have had no photos before.
  await visibleText(r.page, 'Eklediğiniz Fotoğraf Adeti (1/25)').waitFor();
  await r.page.locator('[data-testid^="photo-uploading-"]').first().waitFor({ state: 'detached' });
}

async function submitPhotos(r: Road): Promise<number> {
  await visible(r, 'photo-consent').click();
  await visible(r, 'photo-submit').click();
  await visible(r, 'ad-result-payment').waitFor();
  // The payment screen appears once the ad is stored, so the counter has already moved on: if it
  // now reads 501, the new ad is 500. This holds as long as no other ad is created in between.
  return r.api.state.nextAdId - 1;
}

async function typeCard(r: Road, number: string): Promise<void> {
  await visible(r, 'card-number').fill(number);
  await visible(r, 'card-name').fill('Emre Koç');
  await visible(r, 'card-expiry').fill('1230');
  await visible(r, 'card-cvc').fill('123');
}

/** The stand-in bank's 3-D Secure page inside the payment frame. */
function secure(r: Road) {
  // A frame locator is resolved afresh on each use, so it can be asked for before the frame has
  // loaded.
  return r.page.frameLocator('[data-testid="card-webview"]');
}

/** Consent by the switch, the card, "Ödeme Yap" and the bank's code page; `shot` names its screenshot. */
async function payByCard(r: Road, number: string, shot?: string): Promise<void> {
  // This click toggles, so the switch must be off when the helper is called; if it were on, the
  // click would withdraw the consent and disable the pay button.
  await visible(r, 'payment-agreement-switch').click();
  await typeCard(r, number);
  await button(r, 'Ödeme Yap').click();
  // The bank page shows just the last four digits: a number ending in 0002 is awaited as "****
  // **** **** 0002". This also proves that the frame belongs to the card just typed.
  await secure(r).getByText(`**** **** **** ${number.slice(-4)}`).waitFor();
  if (shot) await r.screenshot(shot);
  await secure(r).locator('#code').fill(SECURE_CODE);
  // Returns right after the tap, for accepted and declined cards alike. The same code is entered
  // for both, so the outcome depends on the card number, and the caller waits for the matching
  // toast.
  await secure(r).getByRole('button', { name: 'Onayla' }).click();
}

/** The owner's ads: a row of the tab on screen. */
const myAd = (r: Road, id: number) => visible(r, `my-ad-${id}`);

async function openSheet(r: Road, id: number): Promise<void> {
  await visible(r, `my-ad-menu-${id}`).click();
  await visibleText(r.page, 'İşlem Yap').waitFor();
}

async function selectTab(r: Road, title: string): Promise<void> {
  await r.page.getByRole('tab', { name: title, exact: true }).filter({ visible: true }).click();
  // The list may already be visible from the previous tab, so this wait does not prove that the
  // new rows are loaded; callers wait for a row of their own.
  await visible(r, 'my-ads-list').waitFor();
}

describe('the ad fee and the owner\'s ads', () => {
  road(
    'the customer whose free ad is used posts an ad, pays the fee by card and finds it published in İlanlarım',
    'ad-fee-paid',
    async (r) => {
      await openAs(r, PAYING_CUSTOMER);
      await tab(r.page, 'İlan Ver').first().click();
      await button(r, 'İlan Vermek İstiyorum').click();
      // With the free ad used up, a notice about the fee has to be accepted before the category
      // steps open.
      await visible(r, 'gate-paid-ad').waitFor();
      await button(r, 'Onaylıyorum').click();
      await button(r, 'Satılık').click();
      await button(r, 'Konut').click();
      await button(r, 'Apartman Dairesi').click();
      await visibleText(r.page, 'DETAYLAR').waitFor();

      await visible(r, 'ad-form-title').fill('Caferağa yenilenmiş 2+1 daire');
      await visible(r, 'ad-form-description').click();
      await visible(r, 'ad-form-description-input').click();
      // The text is typed through the keyboard, which goes to whatever has focus, so the click on
      // the editor just before is required.
      await r.page.keyboard.type('Çarşıya yürüme mesafesinde.');
      await visible(r, 'ad-form-description-done').click();
      await enter(r, 'ad-form-price', '6.400.000');
      await enter(r, 'field-m2_gross', '95');
      await choose(r, 'field-rooms', '2+1');
      await choose(r, 'field-buildingAge', '5-10');
      await choose(r, 'field-heated', 'Kombi (Doğalgaz)');
      await visible(r, 'ad-form-submit').click();

      await visible(r, 'ad-address').waitFor();
      await choose(r, 'ad-address-city', 'İstanbul');
      await choose(r, 'ad-address-county', 'Kadıköy');
      await choose(r, 'ad-address-district', 'Caferağa');
      await visible(r, 'ad-address-pin').waitFor();
      await visible(r, 'ad-address-submit').click();

      await visibleText(r.page, 'FOTOĞRAFLAR').waitFor();
      await addPhoto(r);
      const id = await submitPhotos(r);
      // The ad is stored before any money moves: it belongs to the signed-in user, is not live and
      // is marked unpaid.
      assert.deepEqual(
        [r.api.state.ads.get(id)?.ownerId, r.api.state.ads.get(id)?.status, r.api.state.ads.get(id)?.paymentType],
        [108, 0, 'unpaid'],
      );

      // The fee of 150 with 20 % VAT, and the agreement read in its window.
      await visible(r, 'ads-payment-total').getByText('₺180,00').waitFor();
      await r.screenshot('ad-fee-form');
      await visible(r, 'payment-agreement-sentence').click();
      await visibleText(r.page, 'Sözleşme').waitFor();
      // Finding the customer's name shows that the agreement was filled in for this account.
      await r.page.getByText('Emre Koç').filter({ visible: true }).first().waitFor();
      // The window slides in: the shot waits until it rests at the top of the screen.
      await visible(r, 'payment-agreement-text').evaluate(async (node) => {
        // NaN equals nothing, itself included, so the first frame can never count as still.
        let last = Number.NaN;
        for (let still = 0; still < 5; ) {
          await new Promise((resolve) => requestAnimationFrame(resolve));
          const top = node.getBoundingClientRect().top;
          // Five frames in a row must share one position near the top. For tops of 600, 350, 120
          // and then 120 five more times, `still` stays 0 for the first three frames and then
          // climbs from 1 to 5. The bound of 200 keeps a window that has not begun to slide from
          // counting as settled.
          still = top === last && top < 200 ? still + 1 : 0;
          last = top;
        }
      });
      await r.screenshot('ad-fee-agreement');
      await button(r, 'Okudum, onaylıyorum.').click();
      // Approving inside the window turns the consent on, so paying is possible without touching
      // the switch.
      assert.equal(await button(r, 'Ödeme Yap').isDisabled(), false);
      // Turned off, the switch holds the payment back; the card step turns it on again.
      await visible(r, 'payment-agreement-switch').click();
      assert.equal(await button(r, 'Ödeme Yap').isDisabled(), true);

      await payByCard(r, '4111 1111 1111 1111', 'ad-fee-bank-page');
      await toast(r, PAID).waitFor();
      await visibleText(r.page, 'Tebrikler!').waitFor();
      await visibleText(r.page, 'Ödemeniz onaylandı ve ilanınızı başarıyla verdiniz.').waitFor();
      await r.screenshot('ad-fee-success');

      const [posted] = r.api.state.payments.engineLog;
      // `additionalData` is compared as text, so key order and the absence of spaces matter as
      // much as the values.
      assert.equal(posted?.additionalData, `{"userId":108,"serviceId":2,"adsId":${id},"saveCard":0}`);
      assert.deepEqual([r.api.state.ads.get(id)?.status, r.api.state.ads.get(id)?.paymentType], [1, 'paid']);

      await button(r, 'İlanlarım').click();
      await myAd(r, id).waitFor();
      // Checks the whole nesting, so the list must have opened inside the account tab and not as a
      // separate root screen.
      assert.deepEqual(await focusedPath(r.page), ['Home', 'LoginNavigator', 'MyAdsListings']);
      // The most recent list request must ask for published ads, which is where a paid ad now
      // belongs.
      assert.match(requestsTo(r.api, 'dashboard/my-ads-listings').at(-1)!.rawQuery, /^status=1&type=-1$/);
      await myAd(r, id).getByText('Caferağa yenilenmiş 2+1 daire').waitFor();
    },
  );

  road('a declined card shows the reason; the ad is paid later from İlanlarım with "Şimdi Öde"', 'ad-fee-declined', async (r) => {
    await openAs(r, PAYING_CUSTOMER);
    // Enters at the photo step with the earlier steps' data already complete. `paymentRequired`
    // sends the submit on to the payment screen, and `photos` is empty because `addPhoto` expects
    // to add the first one.
    await open(r, 'AdsListingFormPhoto', {
      data: {
        title: 'Moda satılık 1+1 daire',
        type_id: 1,
        speciality_id: 1,
        description: '<p>Sahile yakın.</p>',
        city_id: 34,
        county_id: 3401,
        district_id: 340101,
        details: { m2_gross: { value: 60 }, rooms: { index: [3] } },
        photos: [],
        price: { value: 4200000 },
        lat_lng: { latitude: 40.9823, longitude: 29.021 },
      },
      property: null,
      paymentRequired: true,
    });
    await visibleText(r.page, 'FOTOĞRAFLAR').waitFor();
    await addPhoto(r);
    const id = await submitPhotos(r);

    await payByCard(r, '4000 0000 0000 0002');
    await toast(r, DECLINED).waitFor();
    await visibleText(r.page, 'Ödeme Başarısız Oldu!').waitFor();
    await visible(r, 'ad-result-reason').getByText(DECLINED).waitFor();
    await visibleText(r.page, 'İlanınız şu anda yayında değil.').waitFor();
    await r.screenshot('ad-fee-declined-result');
    // The refusal must not touch the ad: it stays stored, so it can be paid for later.
    assert.deepEqual([r.api.state.ads.get(id)?.status, r.api.state.ads.get(id)?.paymentType], [0, 'unpaid']);

    await button(r, 'İlanlarım').click();
    await visible(r, 'screen-MyAdsListings').waitFor();
    await selectTab(r, 'Yayında Olmayanlar');
    await myAd(r, id).waitFor();
    await openSheet(r, id);
    // An unpaid ad offers payment in place of publishing. `count()` does not wait, which is fine
    // here because `openSheet` has already waited for the sheet.
    assert.equal(await button(r, 'İlanı Yayına Al').count(), 0);
    await button(r, 'Şimdi Öde').click();
    await visible(r, 'my-ads-payment').waitFor();
    await visible(r, 'ads-payment-total').getByText('₺180,00').waitFor();

    // Opening this tab has already logged a request with the same query, so without this mark the
    // wait below could be satisfied by the old one and prove no reload.
    const since = r.api.log.length;
    await payByCard(r, '4111 1111 1111 1111');
    await toast(r, PAID).waitFor();
    // Back on the list of the same tab, loaded again: the paid ad has gone live.
    await waitForRequest(r.api, (e) => e.path === 'dashboard/my-ads-listings' && e.rawQuery === 'status=0&type=-1', { since });
    await visible(r, 'screen-MyAdsListings').waitFor();
    // The row has to leave the unpublished tab before it is looked for among the published ads.
    await myAd(r, id).waitFor({ state: 'detached' });
    assert.deepEqual([r.api.state.ads.get(id)?.status, r.api.state.ads.get(id)?.paymentType], [1, 'paid']);
    await selectTab(r, 'Yayında Olanlar');
    await myAd(r, id).waitFor();
  });

  road('the owner takes an ad off and publishes it again, and deletes one after confirming', 'my-ads', async (r) => {
    await openAs(r, CUSTOMER);
    await tab(r.page, 'Hesabım').first().click();
    await visible(r, 'menu-MyAdsListings').click();
    await myAd(r, 12).waitFor();
    await myAd(r, 22).waitFor();

    await openSheet(r, 12);
    await button(r, 'İlanı Yayından Kaldır').click();
    await toast(r, 'İlan yayından kaldırıldı.').waitFor();
    await myAd(r, 12).waitFor({ state: 'detached' });
    // Comparing the full list of bodies also proves that one tap sent one request; the later check
    // expects the second body appended after it.
    assert.deepEqual(requestsTo(r.api, 'ads/status/12/update').map((e) => e.body), [{ status: 0 }]);

    await selectTab(r, 'Yayında Olmayanlar');
    await myAd(r, 12).waitFor();
    // The site's suspension note shows on the dimmed row of the suspended ad.
    await visible(r, 'my-ad-note-66').waitFor();
    await r.screenshot('my-ads-unpublished');
    await openSheet(r, 12);
    // The sheet is still moving when its title becomes visible, so the screenshot waits for it to
    // settle.
    await atRest(visibleText(r.page, 'İşlem Yap'));
    await r.screenshot('my-ads-sheet');
    await button(r, 'İlanı Yayına Al').click();
    await toast(r, 'İlan yayına alındı.').waitFor();
    await myAd(r, 12).waitFor({ state: 'detached' });
    assert.deepEqual(requestsTo(r.api, 'ads/status/12/update').map((e) => e.body), [{ status: 0 }, { status: 1 }]);
    await selectTab(r, 'Yayında Olanlar');
    await myAd(r, 12).waitFor();

    // The handler must be in place before the tap that raises the dialog. `once` removes it after
    // one use, so the later attempt can answer the same question differently.
    r.page.once('dialog', (dialog) => void dialog.dismiss());
    await openSheet(r, 22);
    await button(r, 'İlanı Sil').click();
    await visibleText(r.page, 'İşlem Yap').waitFor({ state: 'hidden' });
    // The sheet's closing is awaited first, so the tap has been handled by the time the log is
    // checked for a missing request.
    assert.equal(requestsTo(r.api, 'ads/delete/22').length, 0);
    await myAd(r, 22).waitFor();

    // Marks the log before the deletion, because the app's start may already have logged a `check`
    // that would satisfy the wait at the end.
    const since = r.api.log.length;
    r.page.once('dialog', (dialog) => {
      assert.match(dialog.message(), /Silmek istediğinize emin misiniz\?/);
      void dialog.accept();
    });
    await openSheet(r, 22);
    await button(r, 'İlanı Sil').click();
    await myAd(r, 22).waitFor({ state: 'detached' });
    const deleted = requestsTo(r.api, 'ads/delete/22');
    assert.deepEqual(deleted.map((e) => e.method), ['DELETE']);
    assert.equal(r.api.state.ads.has(22), false);
    // The user record is read again after the deletion.
    await waitForRequest(r.api, (e) => e.path === 'check', { since });
    // The other ad must survive both the deletion and the fresh read of the user.
    await myAd(r, 12).waitFor();
  });
});
