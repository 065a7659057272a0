/*
 * Stores a card by way of the bank's 3-D Secure page and follows the three ways out of it:
 * approval, refusal and cancelling. Each road opens the form, and types the card, through the same
 * helpers, then works inside the payment frame and returns to the app's own page for the toast.
 * The outcome is checked against the payment state of the local API, which holds the forms posted
 * to the bank and the stored cards.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { FORM_FIELDS, SECURE_CODE } from '../../local-api/gateway';
import { isSeededCard } from '../../local-api/seed/subscriptions';
import { button, road, tab, toast, visible, type Road } from '../helpers';

// The add-a-card screen is not linked from the app yet: the road opens it by its route.
async function openCardForm(r: Road): Promise<void> {
  // Local storage belongs to an origin, so a page of the app must be open before the key can be
  // written. The reload then starts the app with that key.
  await r.page.goto(r.url + '/');
  await r.page.evaluate(() => window.localStorage.setItem('authData', 'demo-agent-key'));
  await r.page.reload();
  await tab(r.page, 'Hesabım').first().click();
  await visible(r, 'screen-ProfileMenu').waitFor();
  // The form is opened on top of the account menu, which must be showing by now: a successful save
  // leads back to that screen, and the first road checks it.
  await r.page.evaluate(() => {
    (window as unknown as { __navigation: { navigate(name: string): void } }).__navigation.navigate('CardForm');
  });
  await visible(r, 'card-form').waitFor();
}

async function typeCard(r: Road, number: string): Promise<void> {
  await visible(r, 'card-number').fill(number);
  await visible(r, 'card-name').fill('Mehmet Demir');
  await visible(r, 'card-expiry').fill('1230');
  await visible(r, 'card-cvc').fill('123');
}

/** The stand-in bank's 3-D Secure page inside the payment frame. */
function secure(r: Road) {
  // A frame locator is resolved anew at each use, so it also finds the frame of a second attempt.
  return r.page.frameLocator('[data-testid="card-webview"]');
}

describe('card storage with the bank', () => {
  road('an agent stores a card through the 3-D Secure page and is back where the form was opened', 'card-saved', async (r) => {
    await openCardForm(r);
    await typeCard(r, '4111 1111 1111 1111');
    await button(r, 'Kaydet').click();
    await secure(r).getByText('**** **** **** 1111').waitFor();
    await secure(r).locator('#code').fill(SECURE_CODE);
    await secure(r).getByRole('button', { name: 'Onayla' }).click();
    await toast(r, 'Kartınız kaydedildi!').waitFor();
    await visible(r, 'screen-ProfileMenu').waitFor();
    assert.equal(await visible(r, 'card-form').count(), 0);

    // The first entry is the only attempt of this road. Its field names are compared in order as
    // well as by name.
    const [posted] = r.api.state.payments.engineLog;
    assert.deepEqual(posted?.fieldNames, [...FORM_FIELDS]);
    assert.equal(posted?.refused, undefined);
    assert.equal(posted?.additionalData, '{"agentId":201,"serviceId":1}');
    // Seeded cards are filtered out, leaving what this road added. The mask keeps the first six
    // and last four digits: 4111 1111 1111 1111 becomes 411111******1111.
    assert.deepEqual(
      r.api.state.payments.cards.filter((card) => !isSeededCard(card)).map((card) => [card.agentId, card.maskedNumber]),
      [[201, '411111******1111']],
    );
  });

  road('a card the bank declines shows its message and keeps the entry; a new attempt draws a new order', 'card-declined', async (r) => {
    await openCardForm(r);
    await typeCard(r, '4000 0000 0000 0002');
    await button(r, 'Kaydet').click();
    await secure(r).locator('#code').fill(SECURE_CODE);
    await secure(r).getByRole('button', { name: 'Onayla' }).click();
    await toast(r, 'İşlem başarısız oldu! Kartınız bankanız tarafından onaylanmadı.').waitFor();
    await visible(r, 'card-form').waitFor();
    // The number keeps its spaces, and even the security code survives the refusal, so the user
    // can retry without typing.
    assert.equal(await visible(r, 'card-number').inputValue(), '4000 0000 0000 0002');
    assert.equal(await visible(r, 'card-cvc').inputValue(), '123');

    await button(r, 'Kaydet').click();
    // The code field shows that the second form has reached the bank, so the log is complete when
    // it is read next.
    await secure(r).locator('#code').waitFor();
    // Pairs of order id and refusal: the ids must differ between the attempts, and the bank must
    // have accepted both forms, the declined card's included.
    const orders = r.api.state.payments.engineLog.map((entry) => [entry.orderId, entry.refused]);
    assert.equal(orders.length, 2);
    assert.notEqual(orders[0]![0], orders[1]![0]);
    assert.deepEqual(orders.map(([, refused]) => refused), [undefined, undefined]);
  });

  road('leaving the 3-D Secure page with İptal shows the failure', 'card-cancelled', async (r) => {
    await openCardForm(r);
    await typeCard(r, '4111 1111 1111 1111');
    await button(r, 'Kaydet').click();
    await secure(r).getByRole('button', { name: 'İptal' }).click();
    await toast(r, 'İşlem başarısız oldu! İşlem kullanıcı tarafından iptal edildi.').waitFor();
    await visible(r, 'card-form').waitFor();
    // Cancelling leaves no card behind beyond the seeded ones.
    assert.deepEqual(r.api.state.payments.cards.filter((card) => !isSeededCard(card)), []);
  });
});
