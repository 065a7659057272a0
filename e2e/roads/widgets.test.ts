/*
 * Tries the favourite hearts in the widget gallery as a signed-in customer. Each road first opens
 * the gallery and waits for the restored session, then clicks a heart and compares its label with
 * the favourites in the API state. One road also checks the requests sent; the other checks that
 * two hearts for the same ad stay in step.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { byTestId, openAs, road, visible, visibleText, waitForRequest, type Road } from '../helpers';

const customerKey = 'demo-customer-key';
const customerId = 101;

async function openGalleryAsCustomer(r: Road): Promise<void> {
  await openAs(r, customerKey, '/__kit');
  await visible(r, 'kit-gallery').waitFor();
  // The hearts read the session, so wait until the check has restored it.
  await visibleText(r.page, 'Oturum: Ayşe Yılmaz').waitFor();
}

/** The heart with this handle once it shows the given state. */
const heart = (r: Road, testId: string, label: 'Favoriye Ekle' | 'Favoriden Çıkar') =>
  r.page.locator(`[data-testid="${testId}"][aria-label="${label}"]`).filter({ visible: true }).first();

/**
 * Looks the list up anew on each call, so an assertion after a click sees the current favourites.
 */
const favorites = (r: Road) => r.api.state.users.get(customerId)!.record.favorites;

describe('domain widgets in the gallery', () => {
  road('a customer adds an agent to the favourites and removes it again', 'widgets-favorite', async (r) => {
    await openGalleryAsCustomer(r);
    assert.deepEqual(favorites(r).agents, [201]);

    const since = r.api.log.length;
    await heart(r, 'kit-like-agent', 'Favoriye Ekle').click();
    const added = await waitForRequest(r.api, (e) => e.path === 'favorites/add', { since });
    assert.equal(added.headers.authorization, r.api.logged(customerKey));
    assert.equal(added.headers.contentType, 'application/json');
    const body = added.body as Record<string, unknown>;
    // The body names all three kinds of target; here only agentId is filled and the other two are
    // 0.
    assert.deepEqual(Object.keys(body), ['token', 'listingId', 'agentId', 'adsId']);
    assert.match(String(body.token), r.api.loggedToken(customerKey));
    // The token was matched by pattern above, so it is blanked here. The key stays on both sides
    // because strict deepEqual tells a missing key from an undefined one.
    assert.deepEqual({ ...body, token: undefined }, { token: undefined, listingId: 0, agentId: 202, adsId: 0 });

    await heart(r, 'kit-like-agent', 'Favoriden Çıkar').waitFor();
    assert.deepEqual(favorites(r).agents, [201, 202]);
    await r.screenshot('widgets-favorite-added');

    // A new mark for the second click, so the wait starts after the add.
    const beforeRemove = r.api.log.length;
    await heart(r, 'kit-like-agent', 'Favoriden Çıkar').click();
    await waitForRequest(r.api, (e) => e.path === 'favorites/remove', { since: beforeRemove });
    await heart(r, 'kit-like-agent', 'Favoriye Ekle').waitFor();
    assert.deepEqual(favorites(r).agents, [201]);
  });

  road('the ad hearts of one ad turn together', 'widgets-favorite-ad', async (r) => {
    await openGalleryAsCustomer(r);
    // Makes sure the second heart starts as a favourite; otherwise its later change would prove
    // nothing.
    await heart(r, 'kit-like-swipe', 'Favoriden Çıkar').waitFor();
    await heart(r, 'kit-like-ad', 'Favoriden Çıkar').click();
    await heart(r, 'kit-like-swipe', 'Favoriye Ekle').waitFor();
    await byTestId(r.page, 'kit-like-swipe').getByText('Favoriye Ekle').waitFor();
    assert.deepEqual(favorites(r).ads, []);

    for (const part of ['kit-agent-201', 'kit-ad-12']) {
      await byTestId(r.page, part).first().scrollIntoViewIfNeeded();
      // Drops the prefix from the file name: 'kit-agent-201' gives 'widgets-agent-201'.
      await r.screenshot(`widgets-${part.replace(/^kit-/, '')}`);
    }
  });
});
