import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { afterSwipeHint, openAs, road, swipeLeft, visible, type Road } from '../helpers';

const CUSTOMER_KEY = 'demo-customer-key';
/** The seeded customer's open request; its one specialist is the seeded agent (user 102). */
const REQUEST_ID = 61;
const AGENT_USER_ID = 102;

const agentScreens = (r: Road) => r.page.locator('[data-testid="screen-Agent"]').filter({ visible: true }).count();

describe('swipe rows with a mouse', () => {
  road('a mouse drag on a specialist row reveals its action; only a click opens the agent', 'swipe-rows-mouse', async (r) => {
    await openAs(r, CUSTOMER_KEY, '/dashboard/requests');
    const card = visible(r, `item-box-${REQUEST_ID}`);
    await card.waitFor();
    // The first row's hint opens and closes it by itself first.
    await afterSwipeHint(r, 'myListings', card);
    await swipeLeft(r, card);
    await visible(r, `select-agent-specialist-${REQUEST_ID}`).click();

    const row = visible(r, `specialist-row-${AGENT_USER_ID}`);
    await row.waitFor();
    await afterSwipeHint(r, 'selectAgentModal', row);
    await swipeLeft(r, row);
    await visible(r, `specialist-invite-${AGENT_USER_ID}`).waitFor();
    // The click that ends the drag must not open the profile behind the modal.
    await r.page.waitForTimeout(500);
    assert.equal(await agentScreens(r), 0);
    assert.equal(await visible(r, `specialist-row-${AGENT_USER_ID}`).count(), 1);
    await r.screenshot('swipe-rows-mouse-open');

    // A click on the open row closes it; a click on the closed row opens the agent.
    await row.click();
    await r.page.waitForFunction(
      (id) => {
        const action = document.querySelector(`[data-testid="specialist-invite-${id}"]`);
        const rowNode = document.querySelector(`[data-testid="specialist-row-${id}"]`);
        if (!action || !rowNode) return false;
        return rowNode.getBoundingClientRect().right >= action.getBoundingClientRect().right;
      },
      AGENT_USER_ID,
    );
    await r.page.waitForTimeout(300);
    await row.click();
    await visible(r, 'screen-Agent').waitFor();
  });
});
