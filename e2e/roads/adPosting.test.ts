/*
 * Follows the "İlan Ver" tab for four kinds of visitor: a guest, a customer with a free ad, a
 * customer who has used it, and an agent without a document. A last road reads the package price
 * from the help menu. The stored session key, or its absence, decides which gate page appears;
 * where the gate lets the customer on, the same three category steps lead to the form. The checks
 * then compare the form's navigation parameters and the logged API requests with the choices made
 * on the way.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { DEMO_PASSWORD } from '../../local-api/seed/users';
import { currentParams } from '../appSteps';
import { button, requestsTo, road, tab, visible, visibleText, waitForRequest, type Road } from '../helpers';

/** Opens the app, with a stored session key when given, on the "İlan Ver" tab. */
async function openPostingTab(r: Road, key?: string): Promise<void> {
  // Without a key nothing is stored and the app starts as a guest. With one, the script must be
  // registered before goto so that the key is there at startup.
  if (key) await r.context.addInitScript((stored) => window.localStorage.setItem('authData', stored), key);
  await r.page.goto(r.url + '/');
  await tab(r.page, 'İlan Ver').first().click();
}

/** The parameters the form was opened with, read from the app's navigation once the form shows. */
async function formParams(r: Road): Promise<Record<string, unknown>> {
  // Until the form shows, the current route may still be one of the steps, and its parameters
  // would be read instead.
  await visible(r, 'ad-form').waitFor();
  return currentParams(r);
}

/**
 * Expects the deal step to be open already. Each later step is awaited by its handle before its
 * option is clicked; the last click leads to the form, which `formParams` waits for.
 */
async function walkSteps(r: Road, deal: string, category: string, type: string): Promise<void> {
  await button(r, deal).click();
  await visible(r, 'ad-category-step').waitFor();
  await button(r, category).click();
  await visible(r, 'ad-specialty-step').waitFor();
  await button(r, type).click();
}

describe('posting an ad: the gate and the category steps', () => {
  road('asks a guest to sign in first, and a signed-in customer then chooses what to do', 'ad-gate-guest', async (r) => {
    await openPostingTab(r);
    await visible(r, 'gate-login').waitFor();
    await visibleText(r.page, 'İlan vermek veya talep açmak için lütfen giriş yapın.').waitFor();
    await visible(r, 'login-user').fill('ayse@example.com');
    await visible(r, 'login-password').fill(DEMO_PASSWORD);
    await visible(r, 'gate-login').getByRole('button', { name: 'Giriş Yap' }).click();
    await visible(r, 'gate-choose-action').waitFor();
    await r.screenshot('ad-gate-choose-action');
    // The fee was read once, without a session key, before the page was shown.
    const fee = requestsTo(r.api, 'services/2');
    // Counts over the whole log, so signing in and moving to the next gate page must not have read
    // the fee again.
    assert.equal(fee.length, 1);
    assert.equal(fee[0]!.method, 'GET');
    assert.equal(fee[0]!.headers.authorization, undefined);
  });

  road('takes the customer with a free ad through the three steps to the form', 'ad-gate-free-ad', async (r) => {
    await openPostingTab(r, 'demo-customer-key');
    await button(r, 'İlan Vermek İstiyorum').click();
    await visible(r, 'ad-deal-step').waitFor();
    await visibleText(r.page, 'Dikkat: Bu bilgi daha sonra değiştirilemez. Lütfen doğru ve eksiksiz girdiğinizden emin olun.').waitFor();
    await r.screenshot('ad-steps-deal');
    // Marks the end of the log before the first choice, so the waits below look only at requests
    // made during the steps.
    const since = r.api.log.length;
    await walkSteps(r, 'Kiralık', 'Konut', 'Apartman Dairesi');
    // Compares the whole object, so an extra or missing parameter fails as well as a wrong id.
    assert.deepEqual(await formParams(r), {
      data: {
        selectedType: { id: 2, title: 'Kiralık' },
        selectedItemType: { id: 1, title: 'Konut' },
        selectedSpecialty: { id: 1, title: 'Apartman Dairesi' },
      },
      paymentRequired: false,
    });
    const types = await waitForRequest(r.api, (e) => e.path === 'property/get-types', { since });
    // The list is asked for without the session key even though the customer is signed in.
    assert.equal(types.headers.authorization, undefined);
    const specialties = await waitForRequest(r.api, (e) => e.path === 'specialties/get', { since });
    // The 1 is the id of "Konut", the category picked in the second step, and not the deal's id,
    // which is 2 for "Kiralık".
    assert.deepEqual(specialties.body, { type: 1 });
  });

  road('lets the customer whose free ad is used confirm the fee and go on with payment required', 'ad-gate-paid-ad', async (r) => {
    await openPostingTab(r, 'demo-emre-key');
    await button(r, 'İlan Vermek İstiyorum').click();
    await visible(r, 'gate-paid-ad').waitFor();
    await visibleText(r.page, 'Hediye İlan Hakkınızı Doldurdunuz!').waitFor();
    await visibleText(r.page, 'Formun sonunda 150 TL + KDV ücret karşılığında yeni ilanınızı hemen ekleyebilirsiniz.').waitFor();
    await r.screenshot('ad-gate-paid-ad-page');
    // Confirming leads to the same deal step as a free ad, so `walkSteps` serves both roads.
    await button(r, 'Onaylıyorum').click();
    await visible(r, 'ad-deal-step').waitFor();
    await walkSteps(r, 'Satılık', 'İş Yeri', 'Dükkan & Mağaza');
    const params = await formParams(r);
    // The flag set at the gate has to survive all three steps; the free road ends with false here.
    assert.equal(params.paymentRequired, true);
    assert.deepEqual((params.data as Record<string, unknown>).selectedType, { id: 1, title: 'Satılık' });
  });

  road('sends an agent without a document to the professional information', 'ad-gate-document', async (r) => {
    await openPostingTab(r, 'demo-can-key');
    // This page comes up as soon as the tab opens, with no "İlan Vermek İstiyorum" click before
    // it.
    await visible(r, 'gate-document').waitFor();
    await visibleText(r.page, 'Yetki Belgesi Gerekiyor!').waitFor();
    await visibleText(r.page, 'Hesabım bölümündeki Mesleki Bilgilerim kısmına giderek belgenizi yükleyebilirsiniz.').waitFor();
    await r.screenshot('ad-gate-document-page');
    await button(r, 'Mesleki Bilgilerim').click();
    await visible(r, 'screen-ProfessionalInformation').waitFor();
  });

  road('shows an agent the package price on "Fiyatlandırma", after the promotion', 'ad-pricing', async (r) => {
    // Sets the key by hand because `openPostingTab` would go on to the posting tab, while this
    // road starts from "Hesabım".
    await r.context.addInitScript(() => window.localStorage.setItem('authData', 'demo-agent-key'));
    await r.page.goto(r.url + '/');
    await tab(r.page, 'Hesabım').first().click();
    await visible(r, 'menu-HelpScreen').click();
    await visible(r, 'help-Pricing').click();
    await button(r, 'Anladım').waitFor();
    await r.screenshot('ad-pricing-promotion');
    await button(r, 'Anladım').click();
    // The promotion has to be gone before the price behind it is looked for.
    await r.page.getByRole('button', { name: 'Anladım' }).waitFor({ state: 'hidden' });
    await visibleText(r.page, '400 TL / Ay').waitFor();
    await visibleText(r.page, 'Profesyonel Paket').waitFor();
    await button(r, 'Aboneliğim').waitFor();
    // One read covers the whole visit: closing the promotion must not fetch the package again.
    assert.equal(requestsTo(r.api, 'services/1').length, 1);
  });
});
