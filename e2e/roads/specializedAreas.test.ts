/*
 * Takes one specialised area through its whole life in the account tab: added, edited, deleted.
 * After adding and editing, the road compares the body that was sent with the districts shown in
 * the list; after deleting, it compares the remaining rows. The steps build on each other, because
 * the id of the new area is read from the API state and then used to find its menu and its row.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { RequestLogEntry } from '../../local-api/types';
import { button, openAs, requestsTo, road, tab, toast, visible, visibleText, waitForRequest, type Road } from '../helpers';

const UPDATED = 'Uzmanlık bölgeleriniz güncellendi!';

/** The picker's header button of this text ("Kapat" or "Uygula"). */
const headerButton = (r: Road, text: string) => visible(r, 'area-picker-header').getByRole('button', { name: text, exact: true });

/**
 * The cast checks nothing at run time; the assertions on keys and values do that.
 */
const bodyOf = (entry: RequestLogEntry) => entry.body as Record<string, unknown>;

/** The test ids of the list's rows, top first. */
async function areaRows(r: Road): Promise<string[]> {
  // The menu buttons share the prefix, as in "specialized-area-menu-3", so they are excluded and
  // only rows such as "specialized-area-3" remain.
  const rows = visible(r, 'screen-SpecializedAreas').locator('[data-testid^="specialized-area-"]:not([data-testid*="menu"])');
  // evaluateAll returns the nodes in document order and does not wait, so the list must have
  // settled before the call.
  return rows.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
}

describe('specialised areas', () => {
  road('an agent adds an area with two districts, edits it and deletes it', 'specialized-areas', async (r) => {
    // Accepts the confirmation of the delete step; it must be registered before that dialog opens.
    r.page.on('dialog', (dialog) => void dialog.accept());
    await openAs(r, 'demo-agent-key', '/');
    await tab(r.page, 'Hesabım').first().click();
    await button(r, 'Uzmanlık Bölgelerim').click();
    await visible(r, 'screen-SpecializedAreas').waitFor();
    await visibleText(r.page, 'İstanbul / Üsküdar').waitFor();

    // Add İzmir / Karşıyaka with Mavişehir, then Bostanlı.
    await button(r, 'Yeni Uzmanlık Bölgesi Ekle').click();
    await visibleText(r.page, 'Uzmanlık Bölgesi Ekle').waitFor();
    await visible(r, 'area-picker-city-35').click();
    await visible(r, 'area-picker-county-3501').click();
    await visible(r, 'area-picker-district-350102').click();
    await visible(r, 'area-picker-district-350101').click();
    await headerButton(r, 'Uygula').click();
    await toast(r, UPDATED).waitFor();
    const added = bodyOf(await waitForRequest(r.api, (e) => e.path === 'specialized-areas/add'));
    // Object.keys follows insertion order, so this fixes the order of the fields as well as their
    // names.
    assert.deepEqual(Object.keys(added), ['cityId', 'countyId', 'districtIds', 'token']);
    // The district ids follow the taps, 350102 before 350101, and the list below shows the names
    // in the same order.
    assert.deepEqual([added.cityId, added.countyId, added.districtIds], [35, 3501, [350102, 350101]]);
    await visibleText(r.page, 'Mavişehir, Bostanlı').waitFor();
    // Skips the two areas the agent already had; the new one is the third.
    const [, , area] = [...r.api.state.users.get(102)!.areas!];
    assert.ok(area);

    // Edit: drop Mavişehir, take Alaybey.
    await visible(r, `specialized-area-menu-${area.id}`).click();
    await button(r, 'Düzenle').click();
    await visibleText(r.page, 'Uzmanlık Bölgesini Düzenle').waitFor();
    // This district is already chosen, so the tap removes it. The next tap appends, which turns
    // [350102, 350101] into [350101] and then [350101, 350103].
    await visible(r, 'area-picker-district-350102').click();
    await visible(r, 'area-picker-district-350103').click();
    await r.screenshot('specialized-areas-picker');
    await headerButton(r, 'Uygula').click();
    const edited = bodyOf(await waitForRequest(r.api, (e) => e.path === 'specialized-areas/edit'));
    assert.deepEqual(Object.keys(edited), ['cityId', 'countyId', 'districtIds', 'token', 'id']);
    assert.deepEqual([edited.districtIds, edited.id], [[350101, 350103], area.id]);
    await visibleText(r.page, 'Bostanlı, Alaybey').waitFor();

    // Delete it after the confirmation.
    await visible(r, `specialized-area-menu-${area.id}`).click();
    await button(r, 'Sil').click();
    await waitForRequest(r.api, (e) => e.path === 'specialized-areas/delete');
    // The logged request does not mean the list has been redrawn, so the row must leave the page
    // before the rows are read.
    await visible(r, `specialized-area-${area.id}`).waitFor({ state: 'detached' });
    assert.deepEqual(await areaRows(r), ['specialized-area-1', 'specialized-area-2']);
    // The edit must go out as an edit, not as a second add.
    assert.equal(requestsTo(r.api, 'specialized-areas/add').length, 1);
    await r.screenshot('specialized-areas');
  });
});
