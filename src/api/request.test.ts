/*
 * Checks what the request helper puts on the wire (method, headers, body, query) and that a failed
 * exchange resolves to a no-answer record instead of rejecting. Tests that send assign a mock to
 * the shared `api` first; the query encoder is called directly, without one.
 */
import { mockFetch, NETWORK_ERROR, NOT_JSON, type FetchMock } from '../../test-utils/fetchMock';
import { apiRequest, encodeQuery, isNoAnswer } from './request';

let api: FetchMock;
// The `encodeQuery` tests assign no mock, so `api` is still undefined here when they run alone.
afterEach(() => api?.restore());

describe('apiRequest', () => {
  it('posts JSON with the raw key as Authorization', async () => {
    api = mockFetch({ 'dashboard/x': { status: 1, data: { id: 3 } } });
    const answer = await apiRequest({ path: 'dashboard/x', authorization: 'k1', body: { token: 'k1_dev' } });
    expect(answer).toEqual({ status: 1, data: { id: 3 } });
    const [sent] = api.calls;
    expect(sent!.method).toBe('POST');
    expect(sent!.headers['content-type']).toBe('application/json');
    expect(sent!.headers.authorization).toBe('k1');
    expect(sent!.body).toEqual({ token: 'k1_dev' });
  });

  it('sends no Authorization where none is asked for', async () => {
    api = mockFetch({ lookup: { status: true } });
    await apiRequest({ path: 'lookup', body: {} });
    expect(api.calls[0]!.headers.authorization).toBeUndefined();
    expect(api.calls[0]!.headers['content-type']).toBe('application/json');
  });

  it('sends a GET with its query in key order and no body', async () => {
    api = mockFetch({ 'search-properties': { status: true } });
    await apiRequest({
      method: 'GET',
      path: 'search-properties',
      query: { status: -1, sort: '', district: [4, 9], q: 'deniz manzaralı' },
    });
    const [sent] = api.calls;
    expect(sent!.method).toBe('GET');
    expect(sent!.body).toBeUndefined();
    // An empty value keeps its key (`sort=`), the list is joined before encoding so its comma
    // becomes `%2C`, and the blank turns from `%20` into `+`.
    expect(sent!.rawQuery).toBe('status=-1&sort=&district=4%2C9&q=deniz+manzaral%C4%B1');
  });

  // The last row is valid JSON, but `apiRequest` accepts only a plain record, so an array gets the
  // reason `not-json` as well.
  it.each([
    ['a network failure', NETWORK_ERROR, 'network'],
    ['a body that is not JSON', NOT_JSON, 'not-json'],
    ['a JSON value that is not a record', [1, 2], 'not-json'],
  ])('turns %s into the no-answer result', async (_name, value, reason) => {
    api = mockFetch({ check: value });
    const answer = await apiRequest({ path: 'check' });
    expect(isNoAnswer(answer)).toBe(true);
    expect(answer).toMatchObject({ status: false, reason });
  });

  it('gives up after its time limit', async () => {
    api = mockFetch({});
    // This promise settles only through the abort signal, so the call can end only when the 10 ms
    // timer fires.
    global.fetch = jest.fn(
      (_url: unknown, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          // The error itself says nothing of a time-out: the reason comes from the flag
          // `apiRequest` sets just before it aborts. Without that flag the same rejection would be
          // reported as `network`.
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    ) as typeof fetch;
    const answer = await apiRequest({ path: 'check', timeoutMs: 10 });
    expect(answer).toMatchObject({ noAnswer: true, reason: 'timeout' });
  });
});

describe('encodeQuery', () => {
  // An empty list and null both encode to an empty value, and a list of pairs keeps its order, `z`
  // before `a`.
  it.each([
    [{ a: 'x y', b: 'ç&=' }, 'a=x+y&b=%C3%A7%26%3D'],
    [{ list: [], none: null, flag: true }, 'list=&none=&flag=true'],
    [[['z', 1], ['a', 2]] as [string, number][], 'z=1&a=2'],
  ])('encodes %j', (query, expected) => {
    expect(encodeQuery(query)).toBe(expected);
  });
});
