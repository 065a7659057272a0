/*
 * Runs each call kind against a mocked fetch and compares the one request it sends, header and
 * body, with the expected row.
 */
import { mockFetch, type FetchMock } from '../../test-utils/fetchMock';
import { initApiKey } from '../util/device';
import { keyCall, publicCall, tokenCall } from './endpoint';

let api: FetchMock;
afterEach(() => api.restore());

const auth = { apiKey: 'key-1' };

describe('endpoint kinds', () => {
  // The last row builds its token while the table is set up, before the call makes its own, so it
  // passes only if `initApiKey` repeats its result for the same key.
  it.each([
    ['a public call', () => publicCall({ path: 'x', body: { a: 1 } }), undefined, { a: 1 }],
    ['a key-only call', () => keyCall(auth, { path: 'x', body: { a: 1 } }), 'key-1', { a: 1 }],
    ['a key-only call of a guest', () => keyCall(null, { path: 'x', body: { a: 1 } }), undefined, { a: 1 }],
    ['a call with key and token', () => tokenCall(auth, { path: 'x', body: (token) => ({ a: 1, token }) }), 'key-1', { a: 1, token: initApiKey(auth) }],
  ])('%s sends Authorization %p and its body in the order given', async (_name, call, authorization, body) => {
    api = mockFetch({ x: { status: true } });
    await call();
    const [sent] = api.calls;
    expect(sent!.headers.authorization).toBe(authorization);
    expect(sent!.headers['content-type']).toBe('application/json');
    // Compared as JSON text because `toEqual` ignores key order: `{token, a}` would fail here
    // against `{a, token}`.
    expect(JSON.stringify(sent!.body)).toBe(JSON.stringify(body));
  });
});
