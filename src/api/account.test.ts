/*
 * Pins down what the account calls send and how their answers are read. The request tests put a
 * fake fetch in `api`, run one call and inspect what was recorded for its path. The answer tests
 * mostly hand literal answers straight to `sessionRecordOf` and `serverFailureText`, without any
 * request; the last one goes through `login` to cover a failed connection.
 */
import { mockFetch, NETWORK_ERROR, type FetchMock } from '../../test-utils/fetchMock';
import { authRecord } from '../../test-utils/records';
import { initApiKey } from '../util/device';
import {
  activateMail,
  confirmCode,
  confirmMail,
  confirmPhone,
  forgotPassword,
  login,
  resetPassword,
  serverFailureText,
  sessionRecordOf,
  updatePassword,
} from './account';
import type { ApiResult } from './request';

let api: FetchMock;
// Takes the fake fetch away after each test; `?.` covers a test that runs before any mock was
// installed.
afterEach(() => api?.restore());

describe('account endpoints', () => {
  const auth = { apiKey: 'k1' };
  // The rows below expect this very token in the body, so the calls must arrive at the same one
  // for this key.
  const token = initApiKey(auth);

  // Calls are wrapped in functions because the table is built before `mockFetch` runs. The two
  // code checks expect no token in the body: there the key travels in the header only.
  it.each([
    ['dashboard/confirm-mail', () => confirmMail(auth), { token }],
    ['dashboard/confirm-phone', () => confirmPhone(auth), { token }],
    ['activate-mail', () => activateMail(auth, { id: 7, code: '123456', key: '123456' }), { id: 7, code: '123456', key: '123456' }],
    ['dashboard/confirm-code', () => confirmCode(auth, { id: 7, code: '123456', key: '123456' }), { id: 7, code: '123456', key: '123456' }],
    [
      'dashboard/update-password',
      () => updatePassword(auth, { currentPassword: 'a', newPassword: 'B', newRePassword: 'B' }),
      { token, currentPassword: 'a', newPassword: 'B', newRePassword: 'B' },
    ],
  ])('%s sends the raw key, a JSON body and its fields in order', async (path, call, body) => {
    api = mockFetch({ [path]: { status: true } });
    await call();
    const [sent] = api.callsTo(path);
    expect(sent?.method).toBe('POST');
    expect(sent?.headers.authorization).toBe('k1');
    expect(sent?.headers['content-type']).toBe('application/json');
    // Comparing the JSON texts makes field order count, which `toEqual` would ignore.
    expect(JSON.stringify(sent?.body)).toBe(JSON.stringify(body));
  });

  it.each([
    ['login', () => login({ user: 'a@b.co', password: 'x', rememberMe: 1, navigator: 'dev' })],
    ['forgot-password', () => forgotPassword('a@b.co')],
    [
      'reset-password',
      () => resetPassword({ token: 'rk', email: 'a@b.co', password: 'P', repassword: 'P', password_confirmation: 'P' }),
    ],
  ])('%s goes without Authorization', async (path, call) => {
    api = mockFetch({ [path]: { status: true } });
    await call();
    // The header has to be absent, not merely empty.
    expect(api.callsTo(path)[0]?.headers.authorization).toBeUndefined();
  });
});

describe('answers', () => {
  const record = authRecord();

  // The error row carries a full record on purpose: an `error` outweighs usable data. The two rows
  // after it show that `status: true` alone begins nothing without a record that has its key.
  it.each<[string, boolean, ApiResult<never>]>([
    ['a record without error', true, { status: true, data: record as never }],
    ['an error', false, { status: false, error: true, errorInput: 'noUser', data: record as never }],
    ['no record at all', false, { status: true }],
    ['a record without key', false, { status: true, data: { id: 3 } as never }],
    ['no answer', false, { status: false, noAnswer: true, reason: 'network' }],
  ])('a login or registration with %s begins a session: %s', (_, begins, answer) => {
    expect(sessionRecordOf(answer) !== null).toBe(begins);
  });

  // The rows follow the order of fallback: `errors[errorInput]`, then `message`, then null.
  // "toString" exists on every plain object by inheritance, so it must not count as a server text.
  it.each([
    ['the text of errorInput', { status: false, error: true, errorInput: 'password', errors: { password: 'Kural dışı.' } }, 'Kural dışı.'],
    ['the message without such a text', { status: false, error: true, errorInput: 'password', errors: {}, message: 'Olmadı.' }, 'Olmadı.'],
    ['nothing without either', { status: false, error: true, errorInput: 'password' }, null],
    ['nothing for an inherited key', { status: false, error: true, errorInput: 'toString', errors: {} }, null],
  ])('the server text of a failure is %s', (_, answer, text) => {
    expect(serverFailureText(answer)).toBe(text);
  });

  // A lost connection must resolve to an answer marked `noAnswer`; a rejected promise would fail
  // this test at the `await`.
  it('reports a network failure as no answer', async () => {
    api = mockFetch({ login: NETWORK_ERROR });
    const answer = await login({ user: '', password: '', rememberMe: 1, navigator: 'dev' });
    expect(sessionRecordOf(answer)).toBeNull();
    expect(answer).toMatchObject({ noAnswer: true });
  });
});
