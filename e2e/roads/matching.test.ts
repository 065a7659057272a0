import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator } from 'playwright-core';

import { afterSwipeHint, byTestId, openAs, requestsTo, road, swipeLeft, tab, toast, visible, waitForRequest, type Road } from '../helpers';

const AGENT_KEY = 'demo-agent-key';
const CUSTOMER_KEY = 'demo-customer-key';
/** The seeded customer's request in the agent's area (one demand at start, from the broker). */
const REQUEST_ID = 61;
/** The seeded agent: user 102, agent account 201. */
const AGENT_USER_ID = 102;
const DEMAND_ID = REQUEST_ID * 10000 + AGENT_USER_ID;

async function openMenuRow(r: Road, key: string, row: string): Promise<void> {
  await openAs(r, key, '/');
  await tab(r.page, 'Hesabım').first().click();
  await visible(r, 'menu-logout').waitFor();
  await visible(r, row).click();
}

/** Where an element rests once its modal has slid in. */
async function settledBox(r: Road, element: Locator) {
  await element.waitFor();
  let last = await element.boundingBox();
  for (;;) {
    await r.page.waitForTimeout(150);
    const box = await element.boundingBox();
    assert.ok(box, 'the item is not shown');
    if (last && box.x === last.x && box.y === last.y) return box;
    last = box;
  }
}

/**
 * Swipes a row of the list whose hint is recorded as `hint` open with a finger (a mouse drag
 * would end in a click on a card that opens on a press) and presses one of its hidden actions.
 */
async function rowAction(r: Road, hint: string, rowId: string, actionId: string): Promise<void> {
  const row = visible(r, rowId);
  await row.waitFor();
  // The first row's swipe hint opens and closes it by itself first.
  await afterSwipeHint(r, hint, row);
  await swipeLeft(r, row, 'touch');
  await visible(r, actionId).click();
}

describe('matching: demand, match, completion, rating, the agent’s lists, favourites', () => {
  road('walks the match lifecycle of the seeded request as its agent and its customer', 'matching', async (r) => {
    // Confirmations are system dialogs, in the browser its own.
    r.page.on('dialog', (dialog) => void dialog.accept());

    // ---- The agent sends a demand from the discover feed (and keeps the request as a favourite).
    await openAs(r, AGENT_KEY, '/dashboard/discover');
    let since = r.api.log.length;
    await rowAction(r, 'discover', `item-box-${REQUEST_ID}`, `discover-send-${REQUEST_ID}`);
    const sent = await waitForRequest(r.api, (e) => e.path === 'dashboard/send-request', { since });
    assert.deepEqual(sent.body, { token: sent.body && (sent.body as { token: string }).token, id: REQUEST_ID });
    await toast(r, 'İstek gönderildi!').waitFor();
    assert.deepEqual(r.api.state.propertyRequests.get(REQUEST_ID)!.demands, [103, AGENT_USER_ID]);
    // After the feed's reload the row offers the withdrawal.
    await swipeLeft(r, visible(r, `item-box-${REQUEST_ID}`), 'touch');
    await visible(r, `discover-withdraw-${REQUEST_ID}`).waitFor();
    await r.screenshot('matching-discover-row');
    since = r.api.log.length;
    await visible(r, `discover-like-${REQUEST_ID}`).click();
    await waitForRequest(r.api, (e) => e.path === 'favorites/add', { since });

    // ---- The customer sees two demands on the card and accepts the agent.
    await openAs(r, CUSTOMER_KEY, '/dashboard/requests');
    await visible(r, `item-box-${REQUEST_ID}`).waitFor();
    assert.equal(await visible(r, `item-box-${REQUEST_ID}-bell-badge`).innerText(), '2');
    await visible(r, `item-box-${REQUEST_ID}-bell`).click();
    await visible(r, 'screen-SelectAgentScreen').waitFor();
    await visible(r, `demand-row-${DEMAND_ID}`).waitFor();
    await r.screenshot('matching-demands');
    since = r.api.log.length;
    await rowAction(r, 'selectAgentModal', `demand-row-${DEMAND_ID}`, `demand-accept-${DEMAND_ID}`);
    await waitForRequest(r.api, (e) => e.path === 'dashboard/accept-demand' && (e.body as { id?: number }).id === DEMAND_ID, { since });
    await toast(r, 'İstek kabul edildi!').waitFor();
    assert.equal(r.api.state.propertyRequests.get(REQUEST_ID)!.agentId, 201);

    // ---- Back on the list (reloaded on focus), the matched row is completed.
    await visible(r, 'screen-MyListings').waitFor();
    await rowAction(r, 'myListings', `item-box-${REQUEST_ID}`, `complete-${REQUEST_ID}`);
    await r.screenshot('matching-my-listings');
    await toast(r, 'Eşleşme tamamlandı!').waitFor();
    assert.equal(r.api.state.propertyRequests.get(REQUEST_ID)!.completed, true);

    // ---- The completed row offers the rating: four stars and a comment.
    await rowAction(r, 'myListings', `item-box-${REQUEST_ID}`, `rate-agent-${REQUEST_ID}`);
    const box = await settledBox(r, visible(r, 'rate-agent-slider'));
    // The fourth star's centre: 3 stars of 40 and 3 gaps of 10 before it, and half a star.
    await r.page.mouse.click(box.x + 3 * 50 + 20, box.y + box.height / 2);
    await visible(r, 'rate-agent-star-4-on').waitFor();
    assert.equal(await byTestId(r.page, 'rate-agent-star-5-on').count(), 0);
    await visible(r, 'rate-agent-comment').fill('Süreç boyunca çok ilgiliydi, teşekkürler.');
    await r.screenshot('matching-rating');
    since = r.api.log.length;
    await visible(r, 'rate-agent-submit').click();
    const rated = await waitForRequest(r.api, (e) => e.path === 'reviews/rate-agent', { since });
    assert.deepEqual(rated.body, { agentId: 201, customerId: 101, listingId: REQUEST_ID, rating: 4, text: 'Süreç boyunca çok ilgiliydi, teşekkürler.' });
    assert.equal(rated.headers.authorization !== undefined, true);
    await toast(r, 'Değerlendirme başarılı!').waitFor();
    assert.deepEqual(
      r.api.state.reviews.filter((review) => review.listingId === REQUEST_ID).map((review) => [review.agentId, review.rating]),
      [[201, 4]],
    );

    // ---- The agent's portfolio shows the request, the customers list the customer.
    await openMenuRow(r, AGENT_KEY, 'menu-MyPortfolio');
    await visible(r, 'screen-MyPortfolio').waitFor();
    await visible(r, `item-box-${REQUEST_ID}`).waitFor();
    await r.page.getByText('Satılık Arayanlar (', { exact: false }).filter({ visible: true }).first().waitFor();
    await r.screenshot('matching-portfolio');
    await openMenuRow(r, AGENT_KEY, 'menu-Customers');
    await visible(r, 'customer-101').waitFor();
    await visible(r, 'customer-101').getByText('Ayşe Yılmaz').waitFor();
    await r.screenshot('matching-customers');

    // ---- Favourites of each kind list what was favoured.
    await openMenuRow(r, AGENT_KEY, 'menu-Favorites-property');
    await visible(r, `item-box-${REQUEST_ID}`).waitFor();
    await openMenuRow(r, CUSTOMER_KEY, 'menu-Favorites-ads');
    await r.page.getByText("Moda'da deniz manzaralı 3+1 daire").filter({ visible: true }).first().waitFor();
    await openMenuRow(r, CUSTOMER_KEY, 'menu-Favorites-agents');
    await r.page.getByText('Mehmet Demir').filter({ visible: true }).first().waitFor();
    assert.ok(requestsTo(r.api, 'dashboard/get-favorite-agents').length >= 1);
  });
});
