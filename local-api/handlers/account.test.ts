/** @jest-environment node */
import { postTo, setupLocalApi } from '../../test-utils/localApi';
import { DEMO_VERIFICATION_CODE, LOCK_SECONDS, MAX_CODE_FAILURES, RESEND_WAIT_SECONDS } from '../seed/account';
import { pendingCodeOf, resetKeyOf, verificationOf } from './account';

const api = setupLocalApi();

/**
 * Joined to the API key with an underscore, this makes the request token that the dashboard calls
 * expect in the body.
 */
const device = 'samsungAndroid13';

const post = (endpoint: string, body: unknown, authorization?: string) => postTo(api, endpoint, body, authorization);

/**
 * A valid customer registration. Each refusal row overrides just what it needs, so the error it
 * expects can come only from that change.
 */
const registration = (overrides: Record<string, unknown> = {}) => ({
  userTypes: '1',
  firstName: 'Ali',
  lastName: 'Kaya',
  email: 'ali@example.com',
  phone: '',
  password: 'Deneme-2027',
  password_confirmation: 'Deneme-2027',
  contractAgreement: true,
  dataProcessing: false,
  commercialMessageApproval: { call: false, email: false, sms: false },
  platform: 'app_android_samsung_sm-a515f',
  navigator: device,
  ...overrides,
});

/**
 * The default password fits both the user made by registration and the seeded accounts.
 */
const login = (user: string, password = 'Deneme-2027') => post('login', { user, password, rememberMe: 1, navigator: device });

/**
 * Goes from the key through the session to the user. It hands out the object held in the state, so
 * a test can change the record and the server sees it. An unknown key gives undefined despite the
 * return type.
 */
function userOf(apiKey: string) {
  const id = api.state.sessions.get(apiKey)!;
  return api.state.users.get(id)!;
}

describe('register', () => {
  // " K " is three characters long but still too short, so the surrounding spaces don't count. The
  // weak password is repeated exactly, which leaves the password rule, not the comparison, as the
  // cause.
  it.each([
    ['a short first name', { firstName: 'A' }, 'register_error3'],
    ['a short last name', { lastName: ' K ' }, 'register_error4'],
    ['an invalid address', { email: 'ali@' }, 'email'],
    ['a taken address', { email: 'ayse@example.com' }, 'register_error2'],
    ['a password against the rule', { password: 'deneme', password_confirmation: 'deneme' }, 'password'],
    ['a repetition that differs', { password_confirmation: 'Deneme-2028' }, 'passwordMatch'],
    ['the contract left off', { contractAgreement: false }, 'contract'],
    ['an unknown kind', { userTypes: '3' }, 'empty'],
  ])('refuses %s', async (_, overrides, errorInput) => {
    // toEqual fixes the complete answer, so a refusal carries no data besides these three fields.
    expect(await post('register', registration(overrides))).toEqual({ status: false, error: true, errorInput });
  });

  it('creates an unverified, signed-in user that can log in and has an e-mail code waiting', async () => {
    const answer = await post('register', registration({ userTypes: '5' }));
    expect(answer.status).toBe(true);
    expect(answer.data).toMatchObject({ status: false, isAgent: true, isCustomer: false, email: 'ali@example.com', phone: '' });
    const key = answer.data.apiKey as string;
    // The two places take different forms of the key: the body has the key with the device, the
    // authorization argument the bare key.
    expect((await post('check', { apiKey: `${key}_${device}` }, key)).status).toBe(true);
    // Logging in gives back the key from registration, so the first session stays valid.
    expect((await login('ali@example.com')).data.apiKey).toBe(key);
    expect(verificationOf(userOf(key))).toEqual({ emailVerified: 0, phoneVerified: 0 });
  });

  it('gives a new customer no agent account', async () => {
    const answer = await post('register', registration());
    expect(answer.data).toMatchObject({ isAgent: false, isCustomer: true });
    expect(answer.data).not.toHaveProperty('agent');
  });
});

describe('verification codes', () => {
  // Registering also sends the first e-mail code, so each test that starts here has a code pending
  // and the wait for the next one already running.
  async function registered() {
    const { data } = await post('register', registration());
    return data.apiKey as string;
  }

  it('confirms the mailed code with the demo code, the id and the key', async () => {
    const key = await registered();
    const id = userOf(key).record.id;
    // The demo code is accepted in place of the one that was sent. The code is posted twice, as
    // code and as key.
    expect(await post('activate-mail', { id, code: DEMO_VERIFICATION_CODE, key: DEMO_VERIFICATION_CODE }, key)).toMatchObject({ status: 1 });
    expect(verificationOf(userOf(key)).emailVerified).toBe(1);
    // Verified means both channels: the new user has no phone yet.
    expect(userOf(key).record.status).toBe(false);
  });

  it('accepts the code it sent and then counts the account verified once the phone is too', async () => {
    const key = await registered();
    const user = userOf(key);
    const token = { token: `${key}_${device}` };
    // The code is read from the server's state, since the answers don't show it to the test.
    const mailed = pendingCodeOf(user, 'email')!;
    expect(mailed).toMatch(/^\d{6}$/);
    expect(await post('activate-mail', { id: user.record.id, code: mailed, key: mailed }, key)).toMatchObject({ status: 1 });

    // Registration left the phone empty, and a phone code is refused for such an account, so the
    // number is written straight into the live record first.
    user.record.phone = '905551112233';
    expect(await post('dashboard/confirm-phone', token, key)).toMatchObject({ status: true, data: { status: 1, time: 180 } });
    const texted = pendingCodeOf(user, 'phone')!;
    expect(await post('dashboard/confirm-code', { id: user.record.id, code: texted, key: texted }, key)).toMatchObject({ status: 1 });
    // Only now, with both channels confirmed, does check report the account's status as true.
    expect((await post('check', { apiKey: `${key}_${device}` }, key)).data.status).toBe(true);
  });

  it('asks for a wait after too many wrong codes, with retryDate', async () => {
    const key = await registered();
    const id = userOf(key).record.id;
    const wrong = () => post('activate-mail', { id, code: '999999', key: '999999' }, key);
    // The loop makes one failure fewer than the limit. With a limit of 5, four tries would answer
    // 0 and the fifth, made after the loop, would answer 2.
    for (let i = 1; i < MAX_CODE_FAILURES; i++) expect((await wrong()).status).toBe(0);
    expect(await wrong()).toMatchObject({ status: 2, retryDate: LOCK_SECONDS });
    // During the lock the demo code is turned down as well, so a right code does not end the wait.
    expect((await post('activate-mail', { id, code: DEMO_VERIFICATION_CODE, key: DEMO_VERIFICATION_CODE }, key)).status).toBe(2);
    expect((await post('dashboard/confirm-mail', { token: `${key}_${device}` }, key)).data).toMatchObject({ status: 2 });
  });

  it('answers a resend inside the wait with data.status 2 and the seconds left', async () => {
    const key = await registered();
    // No earlier request is needed: the code sent at registration has already started the wait.
    const answer = await post('dashboard/confirm-mail', { token: `${key}_${device}` }, key);
    expect(answer.status).toBe(true);
    expect(answer.data.status).toBe(2);
    // Only a range can be checked, because some seconds may have passed since the code was sent.
    expect(answer.data.time).toBeGreaterThan(0);
    expect(answer.data.time).toBeLessThanOrEqual(RESEND_WAIT_SECONDS);
  });

  it('refuses a phone code for an account without phone, with a text for the toast', async () => {
    const key = await registered();
    const answer = await post('dashboard/confirm-phone', { token: `${key}_${device}` }, key);
    // The account exists and the key is valid, so the refusal comes from the missing phone alone.
    // The test asks for some message text, not a certain wording.
    expect(answer).toMatchObject({ status: false, error: true });
    expect(answer.data.message).toEqual(expect.any(String));
  });

  it('tells a seeded, verified account that there is nothing to verify', async () => {
    const answer = await post('dashboard/confirm-phone', { token: `demo-customer-key_${device}` }, 'demo-customer-key');
    expect(answer).toMatchObject({ status: true, data: { status: 3 } });
  });

  // The bodies are functions because the id is known only after registration. In the first row the
  // id belongs to someone other than the key's owner, which counts as an authorization error even
  // though a code is present.
  it.each([
    ['another user id', (id: number) => ({ id: id + 1, code: '123456', key: '123456' }), 'authorization'],
    ['a missing code', (id: number) => ({ id, key: '123456' }), 'empty'],
  ])('refuses a check with %s', async (_, body, errorInput) => {
    const key = await registered();
    expect(await post('activate-mail', body(userOf(key).record.id), key)).toMatchObject({ error: true, errorInput });
  });

  it('refuses calls without the raw key', async () => {
    const key = await registered();
    // The header value must be the key itself; with "Bearer " in front of it the same key is
    // refused.
    expect(await post('dashboard/confirm-mail', { token: `${key}_${device}` }, `Bearer ${key}`)).toMatchObject({ errorInput: 'authorization' });
  });
});

describe('login forms', () => {
  // The international form with spaces, the bare digits and the e-mail address must all lead to
  // the same user, recognised here by the seeded key.
  it.each(['+90 532 111 22 33', '905321112233', 'ayse@example.com'])('logs the seeded customer in by %s', async (user) => {
    expect((await login(user)).data.apiKey).toBe('demo-customer-key');
  });
});

describe('passwords', () => {
  it('resets with the key it gave out, once, and the new password logs in', async () => {
    const asked = await post('forgot-password', { user: 'ayse@example.com' });
    expect(asked).toMatchObject({ status: true, email: 'ay***@example.com' });
    // data.key holds text with a placeholder for the address, not the reset key, so the key is
    // read from the state below.
    expect(asked.data.key).toContain('{{ -email}}');
    const key = resetKeyOf(userOf('demo-customer-key'))!;
    const body = { token: key, email: 'ayse@example.com', password: 'Yeni-2027', repassword: 'Yeni-2027', password_confirmation: 'Yeni-2027' };
    // A wrong address and a differing repetition come first on purpose: neither uses up the key,
    // since the same one still works in the valid request after them.
    expect(await post('reset-password', { ...body, email: 'mehmet@example.com' })).toMatchObject({ errorInput: 'authorization' });
    expect(await post('reset-password', { ...body, password_confirmation: 'Yeni-2028' })).toMatchObject({ errorInput: 'passwordMatch' });
    expect(await post('reset-password', body)).toEqual({ status: true });
    // The key was spent by the successful reset, so an identical request now fails.
    expect((await post('reset-password', body)).errors.authorization).toEqual(expect.any(String));
    expect((await login('ayse@example.com', 'Yeni-2027')).status).toBe(true);
    // The old password stops working at once, with the error code noUser.
    expect((await login('ayse@example.com')).errorInput).toBe('noUser');
  });

  // Blank input is answered like an unknown address, while an unknown phone number has an error
  // code of its own.
  it.each([
    ['an unknown address', 'yok@example.com', 'user'],
    ['an unknown phone', '+90 555 000 00 00', 'login_error2'],
    ['nothing', '  ', 'user'],
  ])('refuses a reset link for %s', async (_, user, errorInput) => {
    expect(await post('forgot-password', { user })).toMatchObject({ status: false, error: true, errorInput });
  });

  it('masks the address when the link goes by SMS', async () => {
    const asked = await post('forgot-password', { user: '+90 533 111 22 33' });
    // The masked phone comes back in the email field: +90 533 111 22 33 keeps its prefix and its
    // last two digits.
    expect(asked.email).toBe('+90 533 *** ** 33');
  });

  // Each row spoils one check. The weak new password is repeated correctly, so the rule itself is
  // what refuses it.
  it.each([
    ['a wrong current password', { currentPassword: 'Yanlis-2027' }, 'noUser'],
    ['a repetition that differs', { newRePassword: 'Yeni-2028' }, 'passwordMatch'],
    ['a new password against the rule', { newPassword: 'yeni', newRePassword: 'yeni' }, 'password'],
    ['an empty field', { newRePassword: '' }, 'empty'],
  ])('refuses a change with %s', async (_, overrides, errorInput) => {
    const body = { token: `demo-agent-key_${device}`, currentPassword: 'Deneme-2027', newPassword: 'Yeni-2027', newRePassword: 'Yeni-2027', ...overrides };
    expect(await post('dashboard/update-password', body, 'demo-agent-key')).toMatchObject({ error: true, errorInput });
  });

  it('changes the password of the key, and only with the request token', async () => {
    const body = { currentPassword: 'Deneme-2027', newPassword: 'Yeni-2027', newRePassword: 'Yeni-2027' };
    // The authorization is right in both calls. The first fails only because its token lacks the
    // device part, and since it changes nothing, the second can still use the old password.
    expect(await post('dashboard/update-password', { ...body, token: 'demo-agent-key' }, 'demo-agent-key')).toMatchObject({ errorInput: 'authorization' });
    expect(await post('dashboard/update-password', { ...body, token: `demo-agent-key_${device}` }, 'demo-agent-key')).toEqual({ status: true });
    expect((await login('mehmet@example.com', 'Yeni-2027')).status).toBe(true);
  });
});
