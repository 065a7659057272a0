/*
 * Covers the agent's package: cancelling and resuming it, and buying one with a new or a stored
 * card. Both purchases pass the invoice gate before a card can be used, and both end with a check
 * of the charge recorded in the API state. The bank page comes at different moments: during the
 * payment for a new card, but while saving the card for a stored one.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { SECURE_CODE } from '../../local-api/gateway';
import { slidIn } from '../appSteps';
import { button, openAs, road, tab, toast, visible, visibleText, type Road } from '../helpers';

/** The invoice gate of the package upgrade: an İstanbul tax office and a tax number. */
async function fillInvoiceGate(r: Road, shot?: string): Promise<void> {
  await visible(r, 'upgrade-invoice').waitFor();
  // Only the caller that names a shot gets one, so the second purchase does not repeat the
  // picture.
  if (shot) await r.screenshot(shot);
  await visible(r, 'upgrade-invoice-fields-office').click();
  await r.page.getByRole('radio', { name: 'Kadıköy' }).filter({ visible: true }).click();
  await visible(r, 'upgrade-invoice-fields-number').fill('1112223334');
  await button(r, 'Devam Et').click();
  // The toast confirms that the tax details were accepted, so callers can wait for the payment
  // step next.
  await toast(r, 'Bilgileriniz güncellendi.').waitFor();
}

/**
 * Only fills the fields; the caller presses the button, which is "Ödeme Yap" in one road and
 * "Kaydet" in the other.
 */
async function typeCard(r: Road): Promise<void> {
  await visible(r, 'card-number').fill('4111 1111 1111 1111');
  await visible(r, 'card-name').fill('Can Öztürk');
  await visible(r, 'card-expiry').fill('1230');
  await visible(r, 'card-cvc').fill('123');
}

/** The stand-in bank's 3-D Secure page inside the payment frame, confirmed. */
async function confirmAtBank(r: Road): Promise<void> {
  // The bank page lives in an iframe, which page locators do not enter. The frame locator is
  // resolved on use, so it also waits for a frame that is still loading.
  const secure = r.page.frameLocator('[data-testid="card-webview"]');
  await secure.locator('#code').fill(SECURE_CODE);
  await secure.getByRole('button', { name: 'Onayla' }).click();
}

describe('subscription', () => {
  road('an agent cancels his renewing package after confirming, then resumes it', 'subscription', async (r) => {
    // Accepts the confirmation of the cancel step; unhandled, the dialog would be dismissed.
    r.page.on('dialog', (dialog) => void dialog.accept());
    await openAs(r, 'demo-agent-key');
    await tab(r.page, 'Hesabım').first().click();
    await visibleText(r.page, 'Aboneliğim').click();
    await visibleText(r.page, 'Yenilenme Tarihi').waitFor();

    await button(r, 'Aboneliğimi İptal Et').click();
    await toast(r, 'İşlem başarılı!').waitFor();
    // The date label carries the state: a renewal date while the package renews, an end date once
    // it is cancelled.
    await visibleText(r.page, 'Bitiş Tarihi').waitFor();

    await button(r, 'Aboneliğimi Devam Ettir').click();
    await visibleText(r.page, 'Yenilenme Tarihi').waitFor();
    await visible(r, 'subscription-status').waitFor();
  });

  road('an agent without a package fills the invoice gate and pays it with a new card at the bank', 'subscription-new-card', async (r) => {
    await openAs(r, 'demo-can-key');
    await tab(r.page, 'Hesabım').first().click();
    await visibleText(r.page, 'Aboneliğimi Yükselt').click();
    await fillInvoiceGate(r, 'subscription-invoice-gate');

    await visible(r, 'upgrade-new-card').waitFor();
    // The screen shows the total in Turkish format with a comma, while the recorded charge below
    // holds '480.00'.
    assert.equal(await visible(r, 'breakdown-total').textContent(), '₺480,00');
    await typeCard(r);
    await r.screenshot('subscription-new-card-form');
    await button(r, 'Ödeme Yap').click();
    await confirmAtBank(r);
    await toast(r, 'Ödemeniz alındı!').waitFor();
    await visibleText(r.page, 'Yenilenme Tarihi').waitFor();

    // The user id 104 and the agent id 301 belong to the same person: tax details are found
    // through the user, cards and charges through the agent.
    const agent = [...r.api.state.users.values()].find((user) => user.record.id === 104)!.record.agent!;
    assert.deepEqual([agent.taxCity, agent.taxOffice, agent.taxNumber], [34, 'Kadıköy', '1112223334']);
    const [posted] = r.api.state.payments.engineLog;
    // `refused` must be undefined, so the bank's log entry is of an accepted card.
    assert.deepEqual([posted?.amount, posted?.additionalData, posted?.refused], ['0.10', '{"agentId":301,"serviceId":1}', undefined]);
    // The bank checked the card with 0.10; the package is charged to it at the total shown.
    const [card] = r.api.state.payments.cards.filter((entry) => entry.agentId === 301);
    // Comparing the whole list also proves that there was exactly one charge.
    assert.deepEqual(r.api.state.payments.charges, [{ agentId: 301, cardId: card!.id, serviceId: 1, amount: '480.00' }]);
  });

  road('a discounted member adds a card at the bank, fills the invoice gate and pays with the stored card', 'subscription-stored-card', async (r) => {
    await openAs(r, 'demo-burak-key');
    await tab(r.page, 'Hesabım').first().click();
    await visibleText(r.page, 'Kayıtlı Kartlarım').click();
    await button(r, 'Yeni Kart Ekle').click();
    await visible(r, 'card-form').waitFor();
    // The card is saved before any package is chosen, so the bank's confirmation happens here and
    // the payment further down needs none.
    await typeCard(r);
    await button(r, 'Kaydet').click();
    await confirmAtBank(r);
    await toast(r, 'Kartınız kaydedildi!').waitFor();
    await visible(r, 'saved-cards').waitFor();
    await tab(r.page, 'Hesabım').first().click();

    await visibleText(r.page, 'Aboneliğimi Yükselt').click();
    await fillInvoiceGate(r);
    await visible(r, 'upgrade-default-card').waitFor();
    await visibleText(r.page, '4111 11** **** 1111 ').waitFor();
    // Half of the 480 that the agent in the road above pays.
    assert.equal(await visible(r, 'breakdown-total').textContent(), '₺240,00');
    await r.screenshot('subscription-default-card');
    await visible(r, 'upgrade-card-picker').click();
    // The picker slides in: the shot waits until it rests at the top of the screen.
    await slidIn(visible(r, 'upgrade-card-picker-header'), 100);
    await r.screenshot('subscription-card-picker');
    // The card was created during this road, so its id is looked up in the state rather than
    // written down.
    await visible(r, `upgrade-card-picker-option-${r.api.state.payments.cards.find((entry) => entry.agentId === 303)!.id}`).click();
    // The picker must be gone before the pay button on the screen behind it is clicked.
    await visible(r, 'upgrade-card-picker-header').waitFor({ state: 'hidden' });
    await button(r, 'Ödeme Yap').click();
    await toast(r, 'Ödemeniz alındı!').waitFor();
    await visibleText(r.page, 'Yenilenme Tarihi').waitFor();

    const [card] = r.api.state.payments.cards.filter((entry) => entry.agentId === 303);
    // The charge names the stored card and the discounted total.
    assert.deepEqual(r.api.state.payments.charges, [{ agentId: 303, cardId: card!.id, serviceId: 1, amount: '240.00' }]);
  });
});
