/*
 * Two browser roads drive the member screens of an office as its seeded owner. Both go in through
 * openMyOffice, which ends with the members modal open. From there one road searches, invites,
 * withdraws and invites again, and the other removes a member behind a confirm dialog. Steps are
 * checked on the page, in the request log of the local API and in its state; the test ids of the
 * rows carry the agent ids that the state uses.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { afterSwipeHint, button, openAs, requestsTo, road, swipeLeft, tab, toast, visible, visibleText, waitForRequest, type Road } from '../helpers';

const BROKER_KEY = 'demo-broker-key';
/** Zeynep Kaya's seeded office, its member Elif Kılıç and the directory agent Çiğdem Keskin, in no office. */
const OFFICE_ID = 301;
const MEMBER_ID = 204;
const CANDIDATE_ID = 230;

/**
 * Looked up again at each call, so an assertion sees the office as it stands at that moment.
 */
const office = (r: Road) => r.api.state.offices.offices.get(OFFICE_ID)!;

async function openMyOffice(r: Road) {
  await openAs(r, BROKER_KEY);
  await tab(r.page, 'Hesabım').first().click();
  await visibleText(r.page, 'Ofisim').click();
  await visible(r, 'office-agents').click();
  await visible(r, 'office-agents-modal').waitFor();
}

describe('office members', () => {
  road('the owner finds an agent by a Turkish name, invites, cancels and invites again', 'office-agents-invite', async (r) => {
    await openMyOffice(r);
    await button(r, 'Yeni Danışman Ekle').click();
    await button(r, 'İsme Göre Ara').click();
    const field = visible(r, 'office-new-agent-search');
    await field.pressSequentially('ÇİĞ');
    await visibleText(r.page, 'Arama yapmak için üç karakterden fazla girmelisiniz.').waitFor();
    // Counted only once the notice is up: by then the app has reacted to the three letters, so a
    // zero means it chose not to search.
    assert.equal(requestsTo(r.api, 'agents/search-by-name').length, 0);
    // Typed key by key onto the "ÇİĞ" already there, so the field passes through four, five and
    // six letters and each length sends its own search. Setting the value in one go would not give
    // the three entries expected below.
    await field.pressSequentially('DEM');

    const row = visible(r, `office-search-${CANDIDATE_ID}`);
    await row.waitFor();
    // The latest search is the whole name, lower-cased with a plain "i".
    const searches = requestsTo(r.api, 'agents/search-by-name').map((entry) => (entry.body as { search: string }).search);
    assert.deepEqual(searches, ['çiğd', 'çiğde', 'çiğdem']);

    await afterSwipeHint(r, 'officeAgents', row);
    await swipeLeft(r, row);
    await visible(r, `office-search-add-${CANDIDATE_ID}`).click();
    await toast(r, 'Danışman ofise davet edildi.').waitFor();
    await visible(r, `office-search-cancel-${CANDIDATE_ID}`).waitFor();
    // The toast and the changed button come first, so the server has answered before its state is
    // read.
    assert.ok(office(r).pendings.includes(CANDIDATE_ID));
    await r.screenshot('office-agents-search');

    await visible(r, `office-search-cancel-${CANDIDATE_ID}`).click();
    await toast(r, 'Danışmanın daveti iptal edildi.').waitFor();
    await visible(r, `office-search-add-${CANDIDATE_ID}`).waitFor();
    assert.ok(!office(r).pendings.includes(CANDIDATE_ID));

    await visible(r, `office-search-add-${CANDIDATE_ID}`).click();
    await visible(r, `office-search-cancel-${CANDIDATE_ID}`).waitFor();
    assert.ok(office(r).pendings.includes(CANDIDATE_ID));

    // Back to My office, whose member lists are read again: the new invitation waits for an answer.
    const since = r.api.log.length;
    await visible(r, 'office-new-agent-header-back').click();
    await visible(r, 'office-agents-modal').waitFor({ state: 'detached' });
    // The detail may have been read before; `since` was taken ahead of the back press, so an older
    // entry in the log cannot end this wait.
    await waitForRequest(r.api, (entry) => entry.path === 'offices/get-office-detail', { since });
    await visible(r, 'office-agents').click();
    await visible(r, 'office-agents-tab-1').click();
    await visible(r, `office-pending-${CANDIDATE_ID}`).waitFor();
  });

  road('the owner removes a member after confirming', 'office-agents-remove', async (r) => {
    const questions: string[] = [];
    // Registered before the remove press: without a listener Playwright dismisses dialogs, which
    // would count as a "no". With one, the dialog must be answered here or the page stays blocked.
    r.page.on('dialog', (dialog) => {
      questions.push(dialog.message());
      void dialog.accept();
    });
    await openMyOffice(r);
    const row = visible(r, `office-agent-${MEMBER_ID}`);
    await row.waitFor();
    await afterSwipeHint(r, 'officeAgents', row);
    await swipeLeft(r, row);
    await visible(r, `office-agent-remove-${MEMBER_ID}`).click();
    await row.waitFor({ state: 'detached' });
    assert.equal(questions.length, 1);
    assert.match(questions[0]!, /Elif Kılıç adlı danışmanı ofisinizden çıkarmak istediğinize emin misiniz\?/);
    assert.ok(!office(r).members.includes(MEMBER_ID));
    assert.equal(requestsTo(r.api, 'agents/remove-from-office').length, 1);
  });
});
