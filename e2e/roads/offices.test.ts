import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { ownedOffice } from '../../local-api/offices';
import { paintPng } from '../../local-api/png';
import { placedStreets } from '../../local-api/seed/offices';
import { openMenu, openProfile, slidIn } from '../appSteps';
import { afterSwipeHint, button, requestsTo, road, swipeLeft, tab, toast, visible, waitForRequest, type Road } from '../helpers';

const CAN = 'demo-can-key';
const CAN_AGENT_ID = 301;
const MEHMET = 'demo-agent-key';
const MEHMET_AGENT_ID = 201;
const ADDRESS = 'Bağdat Caddesi, Suadiye/Kadıköy/İstanbul, Türkiye';

async function openMyOffice(r: Road): Promise<void> {
  await openMenu(r, CAN);
  await visible(r, 'menu-MyOffice').click();
  await visible(r, 'screen-MyOffice').waitFor();
  await visible(r, 'office-name').waitFor();
}

/**
 * Waits until no toast with this text is on screen: a hidden toast stays in the page above the
 * top edge, and one still showing when its modal closes moves on to the screen beneath.
 */
async function toastGone(r: Road, text: string): Promise<void> {
  await r.page.waitForFunction(
    (shown) =>
      ![...document.querySelectorAll('[role="alert"]')].some((node) => node.getAttribute('aria-label') === shown && node.getBoundingClientRect().bottom > 0),
    text,
    { polling: 'raf' },
  );
}

/** Waits until the element is drawn at full opacity over several frames (a sheet fades in). */
async function fadedIn(r: Road, text: string): Promise<void> {
  await button(r, text).evaluate(async (node) => {
    for (let still = 0; still < 5; ) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      let opacity = 1;
      for (let at: Element | null = node; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
      still = opacity === 1 ? still + 1 : 0;
    }
  });
}

describe('offices', () => {
  road('an agent creates an office, invites an agent who confirms, removes the member and deletes the office', 'offices', async (r) => {
    const questions: string[] = [];
    r.page.on('dialog', (dialog) => {
      questions.push(dialog.message());
      void dialog.accept();
    });

    // Can Öztürk has no office: the profile offers the switch.
    await openProfile(r, CAN);
    await visible(r, 'profile-office-form').scrollIntoViewIfNeeded();
    await r.screenshot('offices-profile-switch');
    await button(r, 'Emlak Ofisi Sahibiyim (Broker)').click();
    await visible(r, 'office-modal').waitFor();

    // The address, picked from the suggestions and placed on the map.
    await visible(r, 'office-address').click();
    await visible(r, 'office-address-search').fill('Bağdat');
    await button(r, ADDRESS).waitFor();
    // The picker slides in: the shot waits until it rests at the top of the screen.
    await slidIn(visible(r, 'office-address-picker'), 100);
    await r.screenshot('offices-address-picker');
    await button(r, ADDRESS).click();
    await visible(r, 'office-address-value').getByText(ADDRESS).waitFor();

    await visible(r, 'office-name').fill('Deniz Emlak');
    await visible(r, 'office-company-name').fill('deniz emlak ltd. şti.');
    assert.equal(await visible(r, 'office-company-name').inputValue(), 'DENİZ EMLAK LTD. ŞTİ.');
    await visible(r, 'office-phone').fill('5321234567');
    await visible(r, 'office-email').fill('Deniz@Örnek.com');
    assert.equal(await visible(r, 'office-email').inputValue(), 'deniz@ornek.com');
    const geocoded = await waitForRequest(r.api, (entry) => entry.path === 'maps/api/geocode/json');
    assert.equal(geocoded.query.address, 'Bağdat Caddesi, Suadiye,Kadıköy,İstanbul, Türkiye');
    await r.screenshot('offices-create-modal');

    await visible(r, 'office-modal-save').click();
    await toast(r, 'Bilgileriniz güncellenmiştir.').waitFor();
    const [created] = requestsTo(r.api, 'dashboard/update-office-information');
    assert.equal((created!.body as { phone: string }).phone, '905321234567');
    assert.equal((created!.body as { token?: string }).token, undefined);
    const office = ownedOffice(r.api.state, CAN_AGENT_ID)!;
    const street = placedStreets().find((place) => place.title === 'Bağdat Caddesi')!;
    assert.deepEqual(office.latLng, street.position);
    assert.equal(office.address, ADDRESS);
    // The reloaded session marks the owner: the switch goes.
    await visible(r, 'profile-office-form').waitFor({ state: 'detached' });

    // "Ofisim" shows the office.
    await tab(r.page, 'Hesabım').first().click();
    await visible(r, 'menu-MyOffice').click();
    await visible(r, 'screen-MyOffice').waitFor();
    assert.equal(await visible(r, 'office-name').inputValue(), 'Deniz Emlak');
    assert.equal(await visible(r, 'office-phone').inputValue(), '532 123 45 67');

    // A logo of 40x30, cropped to a square JPEG, goes into the office with "Güncelle".
    await visible(r, 'my-office-logo-edit').click();
    const chooser = r.page.waitForEvent('filechooser');
    await button(r, 'Fotoğraf Seç').click();
    await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: paintPng(40, 30, () => [30, 90, 200, 1]) });
    await visible(r, 'my-office-logo-image').waitFor();
    const [logo] = [...r.api.state.uploads.entries()];
    assert.equal(logo![1].type, 'image/jpeg');
    assert.equal(logo![1].name, 'logo.jpg');
    await visible(r, 'my-office-save').click();
    await toast(r, 'Güncelleme başarılı!').waitFor();
    assert.equal(new URL(office.profilePicture).pathname, logo![0]);
    assert.equal(office.phone, '905321234567');
    await visible(r, 'office-name').waitFor();
    // The toast would lie over the rows that the search below drags.
    await toastGone(r, 'Güncelleme başarılı!');
    await r.screenshot('offices-my-office');

    // No member yet; Mehmet Demir is found by a Turkish spelling of his name.
    await visible(r, 'office-agents').click();
    await visible(r, 'office-agents-empty').getByText('Henüz ofisinize kayıtlı bir emlakçı bulunmamaktadır.').waitFor();
    await button(r, 'Yeni Danışman Ekle').click();
    await button(r, 'İsme Göre Ara').click();
    await visible(r, 'office-new-agent-search').pressSequentially('DEMİR');
    const found = visible(r, `office-search-${MEHMET_AGENT_ID}`);
    await found.waitFor();
    const searches = requestsTo(r.api, 'agents/search-by-name').map((entry) => (entry.body as { search: string }).search);
    assert.deepEqual(searches, ['demi', 'demir']);

    // Invited, the invitation withdrawn, invited again.
    await afterSwipeHint(r, 'officeAgents', found);
    await swipeLeft(r, found);
    await visible(r, `office-search-add-${MEHMET_AGENT_ID}`).click();
    await toast(r, 'Danışman ofise davet edildi.').waitFor();
    await visible(r, `office-search-cancel-${MEHMET_AGENT_ID}`).click();
    await toast(r, 'Danışmanın daveti iptal edildi.').waitFor();
    assert.deepEqual(office.pendings, []);
    await visible(r, `office-search-add-${MEHMET_AGENT_ID}`).click();
    await visible(r, `office-search-cancel-${MEHMET_AGENT_ID}`).waitFor();
    assert.deepEqual(office.pendings, [MEHMET_AGENT_ID]);
    await r.screenshot('offices-search');
    const since = r.api.log.length;
    await visible(r, 'office-new-agent-header-back').click();
    await visible(r, 'office-agents-modal').waitFor({ state: 'detached' });
    await waitForRequest(r.api, (entry) => entry.path === 'offices/get-office-detail', { since });

    // Mehmet Demir confirms from his profile card.
    await openProfile(r, MEHMET);
    const card = visible(r, `office-card-${office.id}`);
    await card.getByText('Deniz Emlak').waitFor();
    await card.getByText('+90 532 123 45 67').waitFor();
    await card.scrollIntoViewIfNeeded();
    await r.screenshot('offices-invitation-card');
    await button(r, 'Ofisi Onayla').click();
    await card.waitFor({ state: 'detached' });
    assert.deepEqual(office.members, [MEHMET_AGENT_ID]);
    assert.equal(requestsTo(r.api, 'agents/confirm-office').length, 1);

    // The owner cannot delete an office with members.
    await openMyOffice(r);
    await visible(r, 'delete-office').click();
    await fadedIn(r, 'Evet, ofisimi silmek istiyorum');
    await r.screenshot('offices-delete-sheet');
    await button(r, 'Evet, ofisimi silmek istiyorum').click();
    await toast(r, 'Ofisinizde kayıtlı gayrimenkul danışmanları vardır. Lütfen ofisinizi silmeden önce onları çıkarın.').waitFor();
    assert.ok(ownedOffice(r.api.state, CAN_AGENT_ID));

    // The member goes after the owner confirms. This list's hint plays again (the search recorded
    // it): the drag waits until the row has opened and rested.
    const opened = r.page.waitForFunction(
      (testId) => {
        const node = document.querySelector(`[data-testid="${testId}"]`);
        return !!node && node.getBoundingClientRect().left < -20;
      },
      `office-agent-${MEHMET_AGENT_ID}`,
      { polling: 'raf' },
    );
    await visible(r, 'office-agents').click();
    const member = visible(r, `office-agent-${MEHMET_AGENT_ID}`);
    await member.waitFor();
    await opened;
    await afterSwipeHint(r, 'officeAgents', member);
    // The refusal's toast came along with the modal; the shot waits for it to go.
    await toastGone(r, 'Ofisinizde kayıtlı gayrimenkul danışmanları vardır. Lütfen ofisinizi silmeden önce onları çıkarın.');
    await r.screenshot('offices-members');
    await swipeLeft(r, member);
    await visible(r, `office-agent-remove-${MEHMET_AGENT_ID}`).click();
    await member.waitFor({ state: 'detached' });
    assert.equal(questions.length, 1);
    assert.match(questions[0]!, /Mehmet Demir adlı danışmanı ofisinizden çıkarmak istediğinize emin misiniz\?/);
    assert.deepEqual(office.members, []);
    await visible(r, 'office-agents-empty').waitFor();
    await visible(r, 'office-agents-header-back').click();
    await visible(r, 'office-agents-modal').waitFor({ state: 'detached' });

    // Now the office goes, and with it "Ofisim".
    await visible(r, 'delete-office').click();
    await button(r, 'Evet, ofisimi silmek istiyorum').click();
    await toast(r, 'Ofisiniz başarıyla silindi!').waitFor();
    await visible(r, 'screen-ProfileMenu').waitFor();
    await visible(r, 'menu-MyOffice').waitFor({ state: 'detached' });
    assert.equal(ownedOffice(r.api.state, CAN_AGENT_ID), undefined);
  });
});
