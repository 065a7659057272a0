/*
 * Drives the app in a browser against the local API through sign-up with mail verification, login
 * by e-mail and phone, a refused login, a password change, a password reset and the resend
 * countdown. The roads start from an empty session or from a seeded key put into storage, and the
 * helpers end on a named element, so the next step can begin at once. Where a road checks traffic,
 * it first waits for the toast or screen that follows the answer, then reads the request log or
 * the stored users in `r.api`. Secrets in the log are compared through `r.api.logged`, not in
 * their raw form.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { resetKeyOf } from '../../local-api/handlers/account';
import { DEMO_VERIFICATION_CODE } from '../../local-api/seed/account';
import { DEMO_PASSWORD } from '../../local-api/seed/users';
import { button, logIn, requestsTo, road, storeKey, tab, toast, visible, waitForRequest, type Road } from '../helpers';

async function openAccountTab(r: Road): Promise<void> {
  await tab(r.page, 'Hesabım').first().click();
}

/** Opens the app with the seeded customer's key stored, on the account menu. */
async function openAsCustomer(r: Road): Promise<void> {
  // The key is stored between two loads: the reload makes the app start again with the key in
  // place.
  await r.page.goto(r.url + '/');
  await storeKey(r, 'demo-customer-key');
  await r.page.reload();
  await openAccountTab(r);
  await visible(r, 'screen-ProfileMenu').waitFor();
}

/** Leaves the session through the menu's row, or, without it, by forgetting the stored key. */
async function logOut(r: Road): Promise<void> {
  const row = visible(r, 'menu-logout');
  // `count()` answers at once without waiting, so the menu must already be on screen here; a menu
  // still loading would count 0 and take the other branch.
  if ((await row.count()) > 0) {
    await row.click();
  } else {
    await storeKey(r, null);
    await r.page.reload();
    await openAccountTab(r);
  }
  // Both branches end on the login form, so a caller can follow with `logIn` directly.
  await visible(r, 'login-form').waitFor();
}

/**
 * The cast checks nothing at run time: reading a field of a request logged with a null body
 * throws.
 */
const bodyOf = (entry: { body: unknown }) => entry.body as Record<string, unknown>;

/** Walks the sign-up of an individual user up to the e-mail verification. */
async function registerCustomer(r: Road): Promise<void> {
  await r.page.goto(r.url + '/');
  await openAccountTab(r);
  await visible(r, 'login-form').getByRole('link', { name: 'Üye Ol' }).click();
  await button(r, 'Bireysel Kullanıcıyım').click();
  await visible(r, 'register-form').waitFor();
  await visible(r, 'register-firstName').fill('Deniz');
  await visible(r, 'register-lastName').fill('Aydın');
  // Mixed case and "Ş" exercise the normalising of the address: "Şen" must arrive as "sen" and
  // "AYDIN" as "aydin" with a dotted i, where Turkish lower-casing would give a dotless one.
  await visible(r, 'register-email').fill('Deniz.AYDIN.Şen@Example.com');
  await visible(r, 'register-password').fill('Yeni-Uye-2027');
  await visible(r, 'register-repassword').fill('Yeni-Uye-2027');
  await visible(r, 'register-password-match').waitFor();
  await visible(r, 'register-contract').click();
  await visible(r, 'register-submit').click();
  await visible(r, 'confirm-code').waitFor();
}

describe('accounts', () => {
  road('registers a new customer, verifies the mailed code and sees the success toast', 'account-register', async (r) => {
    await registerCustomer(r);
    const registered = await waitForRequest(r.api, (e) => e.path === 'register');
    // Key order counts in this comparison, so the body must hold exactly these twelve fields in
    // this sequence. `phone` is among them although the walk never fills it in.
    assert.deepEqual(Object.keys(bodyOf(registered)), [
      'userTypes', 'firstName', 'lastName', 'email', 'phone', 'password', 'password_confirmation',
      'contractAgreement', 'dataProcessing', 'commercialMessageApproval', 'platform', 'navigator',
    ]);
    assert.equal(bodyOf(registered).email, 'deniz.aydin.sen@example.com');
    assert.match(String(bodyOf(registered).platform), /^app_(android|ios)_/);
    // The code came with the registration: the screen asks for none.
    assert.equal(requestsTo(r.api, 'dashboard/confirm-mail').length, 0);

    await visible(r, 'confirm-code-input').fill(DEMO_VERIFICATION_CODE);
    await r.screenshot('account-confirm-code');
    await visible(r, 'confirm-code-submit').click();
    await toast(r, 'E-posta adresiniz onaylandı!').waitFor();
    const checked = await waitForRequest(r.api, (e) => e.path === 'activate-mail');
    // The id and key of the new account are not known beforehand, so the record is looked up by
    // its normalised address and supplies the expected values below.
    const user = [...r.api.state.users.values()].find((u) => u.record.email === 'deniz.aydin.sen@example.com');
    assert.ok(user, 'the new user is stored');
    // The typed code travels twice, as `code` and as `key`; dropping either one fails here.
    assert.deepEqual(checked.body, { id: user.record.id, code: DEMO_VERIFICATION_CODE, key: DEMO_VERIFICATION_CODE });
    assert.equal(checked.headers.authorization, r.api.logged(user.record.apiKey));
    await visible(r, 'screen-ProfileMenu').waitFor();
  });

  road('logs out through the menu and logs in again by e-mail', 'account-login-email', async (r) => {
    await openAsCustomer(r);
    await logOut(r);
    // Remembers the log's length so that the wait below considers only a login sent after the
    // logout.
    const before = r.api.log.length;
    await logIn(r, { user: 'AYSE@Example.com', password: DEMO_PASSWORD });
    await visible(r, 'screen-ProfileMenu').waitFor();
    const sent = await waitForRequest(r.api, (e) => e.path === 'login', { since: before });
    assert.equal(bodyOf(sent).user, 'ayse@example.com');
    assert.equal(bodyOf(sent).rememberMe, 1);
    // A login must not carry the key of the session that was just left.
    assert.equal(sent.headers.authorization, undefined);
  });

  road('logs in by phone', 'account-login-phone', async (r) => {
    await r.page.goto(r.url + '/');
    await openAccountTab(r);
    await logIn(r, { phone: '5321112233', password: DEMO_PASSWORD });
    await visible(r, 'screen-ProfileMenu').waitFor();
    const sent = await waitForRequest(r.api, (e) => e.path === 'login');
    // The ten typed digits go out in the same `user` field as an e-mail would, prefixed with +90
    // and grouped 3-3-2-2.
    assert.equal(bodyOf(sent).user, '+90 532 111 22 33');
  });

  road("shows the server's error text for a wrong password and keeps the form", 'account-wrong-password', async (r) => {
    await r.page.goto(r.url + '/');
    await openAccountTab(r);
    await logIn(r, { user: 'ayse@example.com', password: 'Yanlis-2027' });
    await toast(r, 'Girdiğiniz bilgilerin bir kısmı veya tamamı hatalı.').waitFor();
    await visible(r, 'login-form').waitFor();
    // The refusal must leave the typed user in the field.
    assert.equal(await visible(r, 'login-user').inputValue(), 'ayse@example.com');
  });

  road('changes the password and logs in with the new one', 'account-change-password', async (r) => {
    await openAsCustomer(r);
    await visible(r, 'menu-ChangePassword').click();
    await visible(r, 'change-password').waitFor();
    await visible(r, 'change-password-current').fill(DEMO_PASSWORD);
    await visible(r, 'change-password-new').fill('Yepyeni-2028');
    await visible(r, 'change-password-repeat').fill('Yepyeni-2028');
    await visible(r, 'change-password-submit').click();
    await toast(r, 'Bilgileriniz güncellenmiştir.').waitFor();
    const changed = await waitForRequest(r.api, (e) => e.path === 'dashboard/update-password');
    assert.equal(changed.headers.authorization, r.api.logged('demo-customer-key'));
    assert.equal(changed.headers.contentType, 'application/json');
    // The emptied field shows that the form was reset after the success.
    assert.equal(await visible(r, 'change-password-new').inputValue(), '');

    // A tap on the focused tab returns its stack to the menu.
    await openAccountTab(r);
    await visible(r, 'screen-ProfileMenu').waitFor();
    await logOut(r);
    // The old password has to fail before the new one is tried; otherwise a server that accepts
    // both would pass. The second attempt reuses the form that the refusal left open.
    await logIn(r, { user: 'ayse@example.com', password: DEMO_PASSWORD });
    await toast(r, 'Girdiğiniz bilgilerin bir kısmı veya tamamı hatalı.').waitFor();
    await logIn(r, { user: 'ayse@example.com', password: 'Yepyeni-2028' });
    await visible(r, 'screen-ProfileMenu').waitFor();
  });

  road('asks for a reset link, opens it and logs in with the new password', 'account-reset-password', async (r) => {
    await r.page.goto(r.url + '/');
    await openAccountTab(r);
    await visible(r, 'login-form').getByRole('link', { name: 'Şifremi Unuttum' }).click();
    await visible(r, 'forget-user').fill('ayse@example.com');
    await visible(r, 'forget-submit').click();
    await toast(r, 'Şifre sıfırlama bağlantınız ay***@example.com adresine gönderildi.').waitFor();
    await tab(r.page, 'Keşfet').filter({ visible: true }).first().waitFor();

    const customer = [...r.api.state.users.values()].find((u) => u.record.email === 'ayse@example.com');
    // The key is taken from the server's record in place of a mailed link, so this must come after
    // the request for the link. A missing user and a missing key both end in the assertion below.
    const key = customer && resetKeyOf(customer);
    assert.ok(key, 'a reset key was given out');
    await r.page.goto(`${r.url}/sifre-sifirlama?key=${key}&email=${encodeURIComponent('ayse@example.com')}`);
    await visible(r, 'reset-password-new').fill('Sifirlandi-2028');
    await visible(r, 'reset-password-repeat').fill('Sifirlandi-2028');
    await visible(r, 'reset-password-submit').click();
    await toast(r, 'Şifreniz sıfırlandı.').waitFor();
    const reset = await waitForRequest(r.api, (e) => e.path === 'reset-password');
    assert.equal(bodyOf(reset).token, r.api.logged(key));

    await openAccountTab(r);
    await logIn(r, { user: 'ayse@example.com', password: 'Sifirlandi-2028' });
    await visible(r, 'screen-ProfileMenu').waitFor();
  });

  road('asks for a new e-mail code too early and is shown the wait countdown', 'account-code-wait', async (r) => {
    await registerCustomer(r);
    // Pressed straight after sign-up, while the wait begun by the registration's own code is still
    // running.
    await visible(r, 'confirm-code-resend').click();
    const ring = visible(r, 'confirm-code-wait');
    await ring.waitFor();
    await visible(r, 'confirm-code-message').waitFor();
    // The seconds left depend on timing, so only the shape of the text is checked.
    assert.match(await ring.innerText(), /\d+\s*saniye/);
    assert.equal(await visible(r, 'confirm-code-resend').getAttribute('aria-disabled'), 'true');
    await r.screenshot('account-code-wait');
  });
});
