/** @jest-environment node */
import { postTo, setupLocalApi } from '../../test-utils/localApi';

/**
 * Checks how favourites are added and removed, which calls are refused, and that the session check
 * shows the result. Most tests compare both the answer and the customer's record in `api.state`.
 * They count on customer 101 starting with listing 77, agent 201 and ad 12, so the state has to be
 * fresh for each test.
 */
const api = setupLocalApi();

const key = 'demo-customer-key';
const token = `${key}_GoogleAndroid14`;

/**
 * Null stands for a call without a key; leaving the argument out gives the customer's key, since a
 * default replaces only undefined.
 */
const post = (endpoint: string, body: unknown, authorization: string | null = key): Promise<unknown> => postTo(api, endpoint, body, authorization);

/**
 * A function, so that each use reads the record from the state as it is at that moment.
 */
const customer = () => api.state.users.get(101)!.record;
/**
 * A valid call sends all three ids, with exactly one above 0 to pick the list. The parameters are
 * `unknown` so that tests can pass text or other bad values.
 */
const ids = (listingId: unknown, agentId: unknown, adsId: unknown) => ({ token, listingId, agentId, adsId });

describe('favorites/add and favorites/remove', () => {
  it.each<[string, ReturnType<typeof ids>, 'listings' | 'agents' | 'ads', number[]]>([
    ['a request', ids(42, 0, 0), 'listings', [77, 42]],
    ['an agent', ids(0, 202, 0), 'agents', [201, 202]],
    ['an ad given as text', ids(0, 0, '15'), 'ads', [12, 15]],
  ])('adds %s to its own list and answers the new list', async (_case, body, list, expected) => {
    // The ad sent as "15" has to come back and be stored as the number 15.
    expect(await post('favorites/add', body)).toEqual({ status: true, data: expected });
    expect(customer().favorites[list]).toEqual(expected);
  });

  it('keeps an item once when it is added twice, and removes it', async () => {
    await post('favorites/add', ids(0, 0, 12));
    expect(customer().favorites.ads).toEqual([12]);
    expect(await post('favorites/remove', ids(0, 0, 12))).toEqual({ status: true, data: [] });
    expect(customer().favorites).toEqual({ listings: [77], agents: [201], ads: [] });
  });

  it.each([
    ['no id above 0', ids(0, 0, 0)],
    ['two ids above 0', ids(42, 201, 0)],
    ['an id that is not a whole number', ids('abc', 0, 0)],
    ['a missing id', { token, listingId: 42, agentId: 0 }],
    ['an ad that is not published', ids(0, 0, 999)],
  ])('refuses %s', async (_case, body) => {
    expect(await post('favorites/add', body)).toEqual({ status: false, error: true, errorInput: 'empty' });
    // All three lists are compared, so a refused call that had already changed one of them would
    // fail here.
    expect(customer().favorites).toEqual({ listings: [77], agents: [201], ads: [12] });
  });

  it.each([
    ['without Authorization', ids(42, 0, 0), null],
    ['with a token of another key', { ...ids(42, 0, 0), token: 'demo-agent-key_GoogleAndroid14' }, key],
  ])('refuses a call %s', async (_case, body, authorization) => {
    expect(await post('favorites/add', body, authorization)).toEqual({ status: false, error: true, errorInput: 'authorization' });
  });

  it('refuses an unverified user', async () => {
    // Changed directly in the state: the key stays valid, so the refusal comes from the missing
    // verification alone.
    customer().status = false;
    expect(await post('favorites/add', ids(42, 0, 0))).toEqual({ status: false, error: true, errorInput: 'unverifiedUser' });
  });

  it('shows the change in the next session check', async () => {
    await post('favorites/add', ids(0, 202, 0));
    const check = (await post('check', { apiKey: token })) as { data: { favorites: unknown } };
    expect(check.data.favorites).toEqual({ listings: [77], agents: [201, 202], ads: [12] });
  });
});
