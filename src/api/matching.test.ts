/*
 * Pins the wire format of the matching, favourites and rating calls: each row runs one function
 * against a mock that answers its path, then the recorded request is compared with the row. The
 * agent message is tested apart, since it goes out without a session key and its answer is sorted
 * into named outcomes instead of a plain success or failure.
 */
import { mockFetch, NETWORK_ERROR, type FetchMock } from '../../test-utils/fetchMock';
import { agentMessage, agentMessageOutcome } from './agentMessage';
import { getFavoriteAds, getFavoriteAgents, getFavoriteListings } from './favoriteLists';
import * as matching from './matching';
import { rateAgent } from './reviews';

let api: FetchMock;
// The outcome table installs no mock, so `api` is still undefined when those tests run alone; in a
// full run the last mock is restored again after each of them.
afterEach(() => api?.restore());

const auth = { apiKey: 'key-1' };
/**
 * An asymmetric matcher: the raw key, an underscore and at least one more character. It works
 * through `toEqual`; `toBe` would compare identity and fail.
 */
const token = expect.stringMatching(/^key-1_.+/);

describe('endpoint functions', () => {
  // The last column is the exact JSON text of the body's keys, so a new, missing or moved field
  // fails its row. For `propertySendRequest` the order `token`, `to`, `id` also shows that 102 is
  // the agent and 61 the request.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['sendRequest', () => matching.sendRequest(auth, 61), 'dashboard/send-request', '["token","id"]'],
    ['acceptRequest', () => matching.acceptRequest(auth, 61), 'dashboard/accept-request', '["token","id"]'],
    ['denyRequest', () => matching.denyRequest(auth, 61), 'dashboard/deny-request', '["token","id"]'],
    ['getDemandsList', () => matching.getDemandsList(auth, [102, 103]), 'dashboard/get-demands-list', '["data"]'],
    ['getSpecialAgents', () => matching.getSpecialAgents(auth, 61), 'dashboard/get-special-agents', '["token","id"]'],
    ['acceptDemand', () => matching.acceptDemand(auth, 610102), 'dashboard/accept-demand', '["token","id"]'],
    ['declineDemand', () => matching.declineDemand(auth, 610102), 'dashboard/decline-demand', '["token","id"]'],
    ['propertySendRequest', () => matching.propertySendRequest(auth, 102, 61), 'property/send-request', '["token","to","id"]'],
    ['propertyCancelRequest', () => matching.propertyCancelRequest(auth, 102, 61), 'property/cancel-request', '["token","to","id"]'],
    ['getPropertyRequests', () => matching.getPropertyRequests(auth), 'dashboard/get-property-requests', '["token"]'],
    ['deleteProperty', () => matching.deleteProperty(auth, 61), 'dashboard/delete-property', '["token","id"]'],
    ['unmatch', () => matching.unmatch(auth, 61), 'dashboard/unmatch', '["token","id"]'],
    ['completeMatch', () => matching.completeMatch(auth, 61), 'dashboard/complete-match', '["token","id"]'],
    ['getLists', () => matching.getLists(auth), 'dashboard/get-lists', '["token"]'],
    ['getCustomers', () => matching.getCustomers(auth), 'dashboard/get-customers', '["token"]'],
    ['getFavoriteListings', () => getFavoriteListings(auth), 'dashboard/get-favorite-listings', '["token"]'],
    ['getFavoriteAds', () => getFavoriteAds(auth), 'dashboard/get-favorite-ads', '[]'],
    ['getFavoriteAgents', () => getFavoriteAgents(auth), 'dashboard/get-favorite-agents', '["token"]'],
    [
      'rateAgent',
      () => rateAgent(auth, { agentId: 201, customerId: 101, listingId: 61, rating: 4, text: '' }),
      'reviews/rate-agent',
      '["agentId","customerId","listingId","rating","text"]',
    ],
  ])('%s posts %s with the raw key and the fields %s', async (_name, call, path, fields) => {
    api = mockFetch({ [path]: { status: true } });
    await call();
    const [sent] = api.calls;
    expect(sent!.method).toBe('POST');
    expect(sent!.path).toBe(path);
    expect(sent!.headers.authorization).toBe('key-1');
    expect(sent!.headers['content-type']).toBe('application/json');
    // `Object.keys` throws on undefined, so the `[]` row of `getFavoriteAds` needs the recorded
    // body to be an object even though that call passes none.
    expect(JSON.stringify(Object.keys(sent!.body as object))).toBe(fields);
    // A substring test on the expected key text. Rows without a token, such as `getDemandsList`,
    // skip it; the key comparison above already proves that none was sent.
    if (fields.includes('token')) expect((sent!.body as { token: string }).token).toEqual(token);
  });

  it('agent-message carries no Authorization and its fields in order', async () => {
    api = mockFetch({ 'agent-message': { status: 1 } });
    await agentMessage({ name: 'A', phone: '1', email: 'a@b.co', message: 'm', to: 't@b.co', toName: 'T' });
    const [sent] = api.calls;
    expect(sent!.headers.authorization).toBeUndefined();
    expect(JSON.stringify(Object.keys(sent!.body as object))).toBe('["name","phone","email","message","to","toName"]');
  });

  // Only the number 1 counts as sent: `true` and `'1'` fail although both are truthy. An error
  // outranks the status, so `status: 1` with `error: true` is refused.
  it.each([
    [{ status: 1 }, 'sent'],
    [{ status: true }, 'failed'],
    [{ status: '1' }, 'failed'],
    [{ status: 1, error: true, errorInput: 'email' }, 'refused'],
    [{}, 'failed'],
  ])('agent-message answer %j is %s', (answer, outcome) => {
    expect(agentMessageOutcome(answer as never)).toBe(outcome);
  });

  // The call has to resolve on a network error, not reject, or the await would throw before the
  // outcome is read.
  it('a message without an answer is told apart from a refusal', async () => {
    api = mockFetch({ 'agent-message': NETWORK_ERROR });
    const answer = await agentMessage({ name: 'A', phone: '1', email: 'a@b.co', message: 'm', to: 't@b.co', toName: 'T' });
    expect(agentMessageOutcome(answer)).toBe('noAnswer');
  });
});
