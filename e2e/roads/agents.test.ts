/*
 * Walks the agent directory and agent profiles in a browser, first as a guest who filters, pages
 * and shares, then as a customer who votes on one review and deletes another. In the directory
 * road the filters build on each other, so each expected query also carries the choices made
 * before it. The log length is noted before a change and handed to `search`, which keeps an
 * earlier request from satisfying a later wait. The review road changes the API state, and its
 * deletion is confirmed there as well as on the page.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { byTestId, requestsTo, road, tab, visible, visibleText, waitForRequest, type Road } from '../helpers';

/**
 * Waits for a directory request whose query satisfies `match`, looking from log position `since`
 * on; the default 0 covers the whole log. Query values are strings, so callers compare with '2'
 * and not 2.
 */
const search = (r: Road, match: (q: Record<string, string>) => boolean, since = 0) =>
  waitForRequest(r.api, (e) => e.path === 'search-agents' && match(e.query as Record<string, string>), { since });

/** The agents shown, by the id in their row handle. */
async function rowIds(r: Road): Promise<number[]> {
  // Keeps page order and skips rows that are hidden, such as those of a screen left underneath.
  const handles = await r.page
    .locator('[data-testid^="agent-row-"]')
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  // Relies on the handle ending in the bare id: agent-row-201 gives 201, while any further text
  // would give NaN.
  return handles.map((h) => Number(h.replace('agent-row-', '')));
}

/** The text colour of a vote button's caption. */
const voteColor = (r: Road, testId: string) =>
  visible(r, testId).evaluate((node) => getComputedStyle(node.querySelector('div[dir]') ?? node.lastElementChild ?? node).color);

describe('agents: directory, profile and reviews', () => {
  road('browses the directory by area, specialty, sort and name, pages down and opens a profile', 'agents-directory', async (r) => {
    // The browser's share sheet, recording what it is given.
    await r.context.addInitScript({
      content: `window.shared = []; Object.defineProperty(Navigator.prototype, 'share', { configurable: true, writable: true, value: function (data) { window.shared.push(data); return Promise.resolve(); } });`,
    });
    // The recording stub has to be registered before this load, because init scripts take effect
    // only when a document is created.
    await r.page.goto(r.url + '/');
    await tab(r.page, 'Emlakçılar').filter({ visible: true }).first().click();
    const first = await search(r, () => true);
    // Criteria that are not set are still sent, as empty values, and in this fixed order.
    assert.equal(first.rawQuery, 'city=&county=&district=&specialty=&name=&sort=&page=1');
    // Repeats the app's own first query to learn the total, so the caption is checked against the
    // API's answer and not a fixed number.
    const total = ((await (await fetch(`${r.url}/api/search-agents?${first.rawQuery}`)).json()) as { data: { total: number } }).data.total;
    await visibleText(r.page, `${total} Emlakçı`).waitFor();
    await visible(r, 'agent-row-201').waitFor();

    // Scrolling down appends the second page.
    const beforePage = r.api.log.length;
    // Wheel events go to whatever lies under the pointer, so it must be over the list before
    // scrolling.
    await visible(r, 'agents-list').hover();
    await r.page.mouse.wheel(0, 3000);
    await search(r, (q) => q.page === '2', beforePage);
    // The request alone does not show that its rows were added; more than ten rows in the document
    // does.
    await r.page.waitForFunction(() => document.querySelectorAll('[data-testid^="agent-row-"]').length > 10);

    // Sort by rating, highest first.
    const beforeSort = r.api.log.length;
    await visible(r, 'agents-sort').click();
    await visible(r, 'agents-select-sort-option-rating_desc').click();
    // Page 2 was loaded just before, so this also checks that a new sort order starts again from
    // page 1.
    await search(r, (q) => q.sort === 'rating_desc' && q.page === '1', beforeSort);

    // Area: İstanbul / Kadıköy / Caferağa.
    const beforeArea = r.api.log.length;
    // The area is chosen from the outside in: city, then county, then district.
    await visible(r, 'agents-area').click();
    await visible(r, 'agents-area-cities').click();
    await r.page.getByRole('radio', { name: 'İstanbul', exact: true }).filter({ visible: true }).first().click();
    await visible(r, 'agents-area-counties').click();
    await r.page.getByRole('radio', { name: 'Kadıköy', exact: true }).filter({ visible: true }).first().click();
    await visible(r, 'agents-area-districts').click();
    await r.page.getByRole('checkbox', { name: 'Caferağa', exact: true }).filter({ visible: true }).first().click();
    // Districts are checkboxes, so that list needs its own confirmation, whereas city and county
    // are single choices. The next click confirms the area as a whole.
    await visible(r, 'agents-area-district-header-right').click();
    await visible(r, 'agents-area-header-right').click();
    // Waits on the district alone, then compares the full query: 34, 3401 and 340101 travel
    // together, and the sort order chosen earlier is kept.
    const byArea = await search(r, (q) => q.district === '340101', beforeArea);
    assert.equal(byArea.rawQuery, 'city=34&county=3401&district=340101&specialty=&name=&sort=rating_desc&page=1');
    // Rows read while the list is still loading could belong to the previous search.
    await r.page.waitForFunction(() => !document.querySelector('[data-testid="agents-loading"]'));
    const inArea = await rowIds(r);
    // Agent 201 has to remain through the filters, since the road opens that profile at the end.
    assert.ok(inArea.length > 0 && inArea.includes(201));

    // Specialty: Apartman Dairesi.
    const beforeSpecialty = r.api.log.length;
    await visible(r, 'agents-specialty').click();
    await r.page.getByRole('checkbox', { name: 'Apartman Dairesi', exact: true }).filter({ visible: true }).first().click();
    await visible(r, 'agents-select-specialty-header-right').click();
    // Asking for the district too shows that the specialty is added to the area and does not
    // replace it.
    await search(r, (q) => q.specialty === '1' && q.district === '340101', beforeSpecialty);
    await r.screenshot('agents-filtered');

    // A name narrows to Mehmet Demir.
    const beforeName = r.api.log.length;
    await visible(r, 'agents-search-toggle').click();
    await visible(r, 'agents-search-input').fill('Mehmet');
    await search(r, (q) => q.name === 'Mehmet', beforeName);
    // Waits for the earlier rows to leave the document; the next check then tells which single row
    // is left.
    await r.page.waitForFunction(() => document.querySelectorAll('[data-testid^="agent-row-"]').length === 1);
    assert.deepEqual(await rowIds(r), [201]);

    // The profile: its tabs, the share sheet, and back to the directory without a new search.
    await visible(r, 'agent-row-201').click();
    await visible(r, 'screen-Agent').waitFor();
    await visible(r, 'agent-authorization').getByText('3400123').waitFor();
    await visible(r, 'agent-tab-4').click();
    await visible(r, 'agent-ads').waitFor();
    await visible(r, 'agent-tab-1').click();
    await visible(r, 'agent-areas').getByText('İstanbul / Kadıköy').waitFor();
    await visible(r, 'agent-tab-3').click();
    await visible(r, 'comment-8003').waitFor();
    await visible(r, 'agent-share').click();
    // The share call may come some time after the click, so the recorded list is polled before its
    // entry is read.
    await r.page.waitForFunction(() => (window as unknown as { shared: unknown[] }).shared.length === 1);
    const shared = await r.page.evaluate(() => (window as unknown as { shared: { url?: string; text?: string }[] }).shared[0]);
    // Accepts the link in either field, `url` first. The pattern is anchored at the end, so
    // nothing may follow the id.
    assert.match(String(shared?.url ?? shared?.text), /\/danisman\/mehmet-demir-201$/);
    await r.screenshot('agents-profile');
    // Counted just before going back, so the same count afterwards means the directory returned
    // without searching again.
    const searches = requestsTo(r.api, 'search-agents').length;
    await r.page.goBack();
    await visible(r, 'agent-row-201').waitFor();
    assert.equal(requestsTo(r.api, 'search-agents').length, searches);
  });

  road('the customer votes on a review, deletes the own one, and a cold profile link goes back to Home', 'agents-reviews', async (r) => {
    await r.context.addInitScript(() => window.localStorage.setItem('authData', 'demo-customer-key'));
    // Without a listener Playwright dismisses dialogs, which answers a confirm with no; accepting
    // them lets the deletion below go through.
    r.page.on('dialog', (dialog) => void dialog.accept());
    await r.page.goto(r.url + '/danisman/mehmet-demir-201');
    const asked = await waitForRequest(r.api, (e) => e.path === 'agents/get-agent');
    // The number at the end of the link becomes the requested id, sent as a number.
    assert.deepEqual(asked.body, { id: 201 });
    await visible(r, 'screen-Agent').waitFor();
    await visibleText(r.page, 'Mehmet Demir').waitFor();
    await visible(r, 'agent-tab-3').click();
    await visible(r, 'comment-like-8003').waitFor();
    // Records the grey before the vote, so the green awaited below is a real change and not the
    // starting colour.
    assert.equal(await voteColor(r, 'comment-like-8003'), 'rgb(124, 123, 128)');
    await visible(r, 'comment-like-8003').click();
    await waitForRequest(r.api, (e) => e.path === 'reviews/like');
    // The colour is polled because the request reaching the log does not mean the page has been
    // redrawn yet.
    await r.page.waitForFunction(() => {
      const node = document.querySelector('[data-testid="comment-like-8003"]');
      return !!node && getComputedStyle(node.lastElementChild ?? node).color === 'rgb(25, 135, 84)';
    });
    // The own review offers deletion only.
    await visible(r, 'comment-delete-8002').waitFor();
    // `count()` reads at once without waiting. The delete button awaited above shows that the
    // review is drawn, so a zero here means there is no like button.
    assert.equal(await byTestId(r.page, 'comment-like-8002').count(), 0);
    await r.screenshot('agents-review-voted');

    // Back from a profile opened alone: Home.
    await visible(r, 'agent-back').click();
    await visible(r, 'home-tiles').waitFor();

    // "Yorumlarınız": the own review, deleted from its detail window.
    await r.page.goto(r.url + '/dashboard/my-reviews');
    // The full page load runs the init script again, so the customer is still signed in here.
    await visible(r, 'my-review-8002').click();
    await visibleText(r.page, 'Yorum Detay').waitFor();
    await visible(r, 'comment-delete-8002').click();
    await waitForRequest(r.api, (e) => e.path === 'reviews/delete');
    // The empty-list text appears only if 8002 was the customer's last review in the list.
    await visibleText(r.page, 'Gayrimenkul danışmanına yazdığınız bir yorum bulunmuyor.').waitFor();
    // Checks the API's own data too, since the page could drop the row without anything being
    // deleted.
    assert.ok(!r.api.state.reviews.some((review) => review.id === 8002));
  });
});
