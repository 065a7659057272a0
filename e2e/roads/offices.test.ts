import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { ownedOffice } from '../../local-api/offices';
import { paintPng } from '../../local-api/png';
import { placedStreets } from '../../local-api/seed/offices';
import { button, requestsTo, road, storeKey, tab, toast, visible, waitForRequest, type Road } from '../helpers';

const CAN = 'demo-can-key';
const MEHMET = 'demo-agent-key';
const ADDRESS = 'Bağdat Caddesi, Suadiye/Kadıköy/İstanbul, Türkiye';

/** Opens the app with a stored session key on the account menu. */
async function openMenu(r: Road, key: string): Promise<void> {
  await r.page.goto(r.url + '/');
  await storeKey(r, key);
  await r.page.reload();
  await tab(r.page, 'Hesabım').first().click();
  await visible(r, 'menu-Profile').waitFor();
}

async function openProfile(r: Road, key: string): Promise<void> {
  await openMenu(r, key);
  await visible(r, 'menu-Profile').click();
  await visible(r, 'profile-update').waitFor();
}

/** An owner's call on the office's members, as the members' screen makes it. */
async function ownerCall(r: Road, endpoint: string, body: object): Promise<unknown> {
  const response = await fetch(`${r.url}/api/${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: CAN },
    body: JSON.stringify(body),
  });
  return response.json();
}

describe('offices', () => {
  road('an agent creates an office through the switch, another confirms its invitation, the owner deletes it', 'offices', async (r) => {
    // Can Öztürk has no office: the profile offers the switch.
    await openProfile(r, CAN);
    await button(r, 'Emlak Ofisi Sahibiyim (Broker)').click();
    await visible(r, 'office-modal').waitFor();

    // The address, picked from the suggestions and placed on the map.
    await visible(r, 'office-address').click();
    await visible(r, 'office-address-search').fill('Bağdat');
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

    await visible(r, 'office-modal-save').click();
    await toast(r, 'Bilgileriniz güncellenmiştir.').waitFor();
    const [created] = requestsTo(r.api, 'dashboard/update-office-information');
    assert.equal((created!.body as { phone: string }).phone, '905321234567');
    assert.equal((created!.body as { token?: string }).token, undefined);
    const office = ownedOffice(r.api.state, 301)!;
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

    // Mehmet Demir, invited, confirms from his profile card.
    assert.deepEqual(await ownerCall(r, 'agents/add-to-office', { officeId: office.id, agentId: 201 }), { status: true });
    await openProfile(r, MEHMET);
    const card = visible(r, `office-card-${office.id}`);
    await card.getByText('Deniz Emlak').waitFor();
    await card.getByText('+90 532 123 45 67').waitFor();
    await button(r, 'Ofisi Onayla').click();
    await card.waitFor({ state: 'detached' });
    assert.deepEqual(office.members, [201]);
    assert.equal(requestsTo(r.api, 'agents/confirm-office').length, 1);

    // The owner cannot delete an office with members; once the member is gone, it goes.
    await openMenu(r, CAN);
    await visible(r, 'menu-MyOffice').click();
    await visible(r, 'screen-MyOffice').waitFor();
    await visible(r, 'delete-office').click();
    await button(r, 'Evet, ofisimi silmek istiyorum').click();
    await toast(r, 'Ofisinizde kayıtlı gayrimenkul danışmanları vardır. Lütfen ofisinizi silmeden önce onları çıkarın.').waitFor();
    assert.ok(ownedOffice(r.api.state, 301));
    assert.deepEqual(await ownerCall(r, 'agents/remove-from-office', { officeId: office.id, agentId: 201 }), { status: true });
    await visible(r, 'delete-office').click();
    await button(r, 'Evet, ofisimi silmek istiyorum').click();
    await toast(r, 'Ofisiniz başarıyla silindi!').waitFor();
    await visible(r, 'screen-ProfileMenu').waitFor();
    await visible(r, 'menu-MyOffice').waitFor({ state: 'detached' });
    assert.equal(ownedOffice(r.api.state, 301), undefined);
  });
});
