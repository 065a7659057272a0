/*
 * Walks through the widget gallery at /__kit, which these roads open without signing in. One road
 * scrolls through the sections and takes pictures; the others operate a picker, a toast over a
 * modal and an action sheet, and wait for the visible result of each. Every road loads the gallery
 * afresh, so none depends on what another left selected.
 */
import { describe } from 'node:test';

import { byTestId, road, toast, visible, visibleText } from '../helpers';

describe('UI kit gallery', () => {
  road('shows every widget in both themes', 'kit', async (r) => {
    await r.page.goto(r.url + '/__kit');
    await visible(r, 'kit-gallery').waitFor();
    await visibleText(r.page, 'DÜĞMELER').waitFor();
    await r.screenshot('kit-inputs');

    // Each part is scrolled into view first, since a picture of the screen would miss what lies
    // below the fold.
    for (const part of ['kit-loading', 'kit-nodata-html', 'kit-theme-primary']) {
      await byTestId(r.page, part).first().scrollIntoViewIfNeeded();
      await r.screenshot(`kit-${part.replace(/^kit-/, '')}`);
    }
    await byTestId(r.page, 'kit-theme-secondary').first().scrollIntoViewIfNeeded();
    await visibleText(r.page, 'MOR TEMA (SECONDARY)').waitFor();
  });

  road('opens a picker modal in the purple theme and applies the ticks', 'kit-select', async (r) => {
    await r.page.goto(r.url + '/__kit');
    const block = byTestId(r.page, 'kit-theme-secondary').first();
    await block.scrollIntoViewIfNeeded();
    // The search stays inside the purple block, so a button of the same name elsewhere in the
    // gallery cannot be pressed instead.
    await block.getByRole('button', { name: 'Mahalleler' }).click();
    await visible(r, 'kit-multi-secondary-header').waitFor();
    await r.page.getByRole('checkbox', { name: 'Göztepe' }).filter({ visible: true }).first().click();
    await r.screenshot('kit-select-open');
    // Scoped by handle: the gallery's own sample headers also carry "Uygula".
    await visible(r, 'kit-multi-secondary-header-right').click();
    // Only Göztepe was ticked here: Moda comes from the picker's initial choice, so the text also
    // proves that applying keeps earlier ticks.
    await block.getByText('Moda, Göztepe').first().waitFor();
  });

  road('shows a toast above an open full-screen modal', 'kit-modal-toast', async (r) => {
    await r.page.goto(r.url + '/__kit');
    const open = byTestId(r.page, 'kit-open-modal').first();
    await open.scrollIntoViewIfNeeded();
    await open.click();
    await visible(r, 'kit-modal-toast').click();
    const shown = toast(r, 'Modal açıkken gösterilen bildirim');
    await shown.waitFor();
    // A trial click waits until the toast is steady and would itself receive the tap,
    // which fails while anything (the modal) lies on top of it.
    await shown.click({ trial: true });
    await r.screenshot('kit-modal-toast');
  });

  road('opens the action sheet and waits for its action', 'kit-sheet', async (r) => {
    await r.page.goto(r.url + '/__kit');
    const trigger = byTestId(r.page, 'kit-sheet-primary').first();
    await trigger.scrollIntoViewIfNeeded();
    await trigger.click();
    // The sheet's cancel button shows that it is open before the picture is taken.
    await visibleText(r.page, 'Vazgeç').waitFor();
    await r.screenshot('kit-sheet-open');
    await visible(r, 'kit-sheet-primary-action-0').click();
    await visibleText(r.page, 'Paylaşıldı').waitFor();
  });
});
