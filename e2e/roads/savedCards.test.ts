/*
 * Changes an agent's stored cards through the account tab and checks each step on screen, then the
 * final cards in the API state. The order matters: the second card becomes the default before the
 * first one is deleted.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { button, openAs, road, tab, toast, visible, visibleText } from '../helpers';

describe('saved cards', () => {
  road('an agent makes his second card the default, then deletes the first', 'saved-cards', async (r) => {
    // Without a listener Playwright dismisses dialogs, which would cancel a confirmation.
    r.page.on('dialog', (dialog) => void dialog.accept());
    await openAs(r, 'demo-agent-key');
    await tab(r.page, 'Hesabım').first().click();
    await visibleText(r.page, 'Kayıtlı Kartlarım').click();
    // Both ids are read up front, because the list changes during the road.
    const [first, second] = r.api.state.payments.cards.filter((card) => card.agentId === 201);
    await visible(r, `card-${first!.id}-default`).waitFor();

    await visible(r, `card-${second!.id}-menu`).click();
    await button(r, 'Varsayılan Yap').click();
    await toast(r, 'Kartınız varsayılan olarak atandı.').waitFor();
    await visible(r, `card-${second!.id}-default`).waitFor();

    await visible(r, `card-${first!.id}-menu`).click();
    await button(r, 'Sil').click();
    await toast(r, 'Kartınız başarıyla silindi.').waitFor();
    await visible(r, `card-${first!.id}`).waitFor({ state: 'detached' });
    assert.deepEqual(
      r.api.state.payments.cards.filter((card) => card.agentId === 201).map((card) => [card.id, card.isDefault]),
      [[second!.id, true]],
    );
  });
});
