/*
 * Drives profile editing and account deletion in a browser and compares the page with the request
 * log and user records of the local API. Each road enters through openProfile with the session key
 * of a different seeded user. In the editing road the order matters: the name is saved while the
 * old e-mail address is still verified, and the address changes last because that drops the
 * verification until a code is entered. The two deletion roads press the same sheet and differ in
 * the answer: one account goes, the other is refused.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { pendingCodeOf } from '../../local-api/handlers/account';
import { paintPng } from '../../local-api/png';
import { DEMO_PASSWORD } from '../../local-api/seed/users';
import { button, logIn, requestsTo, road, storeKey, tab, toast, visible, type Road } from '../helpers';

/** Opens the app with a stored session key on the account menu, then the profile. */
async function openProfile(r: Road, key: string): Promise<void> {
  // The key lives in localStorage, which belongs to an origin, so the app's address must be loaded
  // before the key is stored. The reload then starts the app with the key in place.
  await r.page.goto(r.url + '/');
  await storeKey(r, key);
  await r.page.reload();
  await tab(r.page, 'Hesabım').first().click();
  await visible(r, 'menu-Profile').click();
  await visible(r, 'profile-update').waitFor();
}

/**
 * Found by id, so it still works after the road has changed the name and the address.
 */
const customer = (r: Road) => r.api.state.users.get(101)!;

describe('profile', () => {
  road('the customer renames herself, uploads a picture and verifies a new e-mail address', 'profile-edit', async (r) => {
    await openProfile(r, 'demo-customer-key');
    assert.equal(await visible(r, 'profile-first-name').inputValue(), 'Ayşe');
    await visible(r, 'profile-email-verified').waitFor();

    // The name.
    await visible(r, 'profile-first-name').fill('Ayşegül');
    await visible(r, 'profile-update').click();
    await toast(r, 'Profiliniz güncellendi!').waitFor();
    assert.equal(customer(r).record.firstName, 'Ayşegül');
    const [saved] = requestsTo(r.api, 'dashboard/update-user');
    // The whole body is compared: a save sends the unchanged fields along with the new name, and a
    // field lost or added on the way fails here.
    assert.deepEqual(saved!.body, {
      firstName: 'Ayşegül',
      lastName: 'Yılmaz',
      email: 'ayse@example.com',
      phone: '905321112233',
      emailVerified: 1,
      phoneVerified: 1,
      // The log never holds the identity number in clear.
      identityNumber: '***',
    });

    // The picture, chosen through the browser's file chooser: 40x30, so cropped to a square JPEG.
    await visible(r, 'profile-picture-empty').waitFor();
    await visible(r, 'profile-picture-sheet').click();
    // The wait starts before the click and is awaited after it. Awaiting it first would block the
    // click that opens the chooser, and starting it later could miss the event.
    const chooser = r.page.waitForEvent('filechooser');
    await button(r, 'Fotoğraf Seç').click();
    await (await chooser).setFiles({ name: 'yuz.png', mimeType: 'image/png', buffer: paintPng(40, 30, () => [200, 90, 40, 1]) });
    const avatar = r.page.getByRole('img', { name: 'Profil resmi' }).filter({ visible: true }).first();
    // `complete` is also true for an image that failed to load, so a natural width above zero is
    // what proves that the uploaded picture was decoded.
    await r.page.waitForFunction(() => {
      const img = [...document.querySelectorAll('img')].find((node) => node.src.includes('/uploads/'));
      return !!img && img.complete && img.naturalWidth > 0;
    });
    await avatar.waitFor();
    const [upload] = requestsTo(r.api, 'dashboard/upload-profile-picture');
    // Only the start is compared because a boundary follows the type. A missing header gives
    // undefined, which is not true and fails as well.
    assert.equal(upload!.headers.contentType?.startsWith('multipart/form-data'), true);
    const stored = [...r.api.state.uploads.values()];
    // Exactly one file: the cropped JPEG takes the place of the chosen PNG, and its name follows
    // the new type, from yuz.png to yuz.jpg.
    assert.equal(stored.length, 1);
    assert.equal(stored[0]!.type, 'image/jpeg');
    assert.equal(stored[0]!.name, 'yuz.jpg');
    assert.match(customer(r).record.profilePicture, /\/uploads\/.+\/yuz\.jpg$/);

    // The e-mail: saved, no longer verified, its code sent, the code screen reached.
    await visible(r, 'profile-email').fill('ayse.yeni@example.com');
    await visible(r, 'profile-update').click();
    await visible(r, 'profile-email-verify').waitFor();
    assert.equal(customer(r).record.email, 'ayse.yeni@example.com');
    await visible(r, 'profile-email-verify').click();
    await visible(r, 'confirm-code-input').waitFor();
    assert.equal(requestsTo(r.api, 'dashboard/confirm-mail').length, 1);
    // The code is taken from the server's state, as the road has no mailbox to read. If none is
    // pending, the empty fallback fails the six-digit pattern, so `code!` below is sure to hold a
    // value.
    const code = pendingCodeOf(customer(r), 'email');
    assert.match(code ?? '', /^\d{6}$/);

    await visible(r, 'confirm-code-input').fill(code!);
    await visible(r, 'confirm-code-submit').click();
    await toast(r, 'E-posta adresiniz onaylandı!').waitFor();
    // Back on the profile, which reads again on focus.
    await visible(r, 'profile-email-verified').waitFor();
    assert.equal(await visible(r, 'profile-email').inputValue(), 'ayse.yeni@example.com');
    assert.equal(customer(r).record.status, true);
  });

  road('a customer deletes the account after confirming and lands on the login', 'profile-delete-account', async (r) => {
    await openProfile(r, 'demo-emre-key');
    await visible(r, 'delete-account').click();
    await r.page.getByText('İşleme devam etmeyi onaylıyor musunuz?').filter({ visible: true }).first().waitFor();
    // Opening the sheet must send nothing; the count reaches one only after the confirming press.
    assert.equal(requestsTo(r.api, 'dashboard/delete-account').length, 0);
    // The sheet fades in: the shot waits until it is fully shown.
    await button(r, 'Evet, hesabımı silmek istiyorum').evaluate(async (node) => {
      // Computed opacity does not include the ancestors, so the values are multiplied up the tree:
      // a button at 1 inside a sheet at 0.5 gives 0.5, and the loop looks again on the next frame.
      for (;;) {
        let shown = 1;
        for (let at: Element | null = node; at; at = at.parentElement) shown *= Number(getComputedStyle(at).opacity);
        if (shown > 0.999) return;
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
    });
    await r.screenshot('profile-delete-sheet');
    await button(r, 'Evet, hesabımı silmek istiyorum').click();
    await visible(r, 'login-form').waitFor();
    assert.equal(requestsTo(r.api, 'dashboard/delete-account').length, 1);
    assert.equal(r.api.state.users.has(108), false);

    // The account can no longer log in.
    await logIn(r, { user: 'emre@example.com', password: DEMO_PASSWORD });
    await toast(r, 'Bu e-posta adresi ile kayıtlı bir kullanıcı bulunamadı.').waitFor();
  });

  road('the owner of an office with members is told to remove them first and keeps the account', 'profile-delete-owner', async (r) => {
    await openProfile(r, 'demo-broker-key');
    await visible(r, 'delete-account').click();
    await button(r, 'Evet, hesabımı silmek istiyorum').click();
    await toast(r, 'Ofisinizde kayıtlı gayrimenkul danışmanları vardır. Lütfen ofisinizi silmeden önce onları çıkarın.').waitFor();
    // The sheet closes once the answer is in; the profile stays.
    await button(r, 'Vazgeç').waitFor({ state: 'hidden' });
    await visible(r, 'profile-update').waitFor();
    // Checked after the toast and the closed sheet, when the refusal has arrived, so a user still
    // present here was really kept.
    assert.equal(r.api.state.users.has(103), true);
  });
});
