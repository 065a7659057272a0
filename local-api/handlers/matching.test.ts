/** @jest-environment node */
import { request } from 'node:http';

import { startServer, type LocalApi } from '../server';

let api: LocalApi;
// Port 0 asks the system for a free port; the requests below read the real one from `api.port`.
beforeAll(async () => {
  api = await startServer({ port: 0, quiet: true });
});
afterAll(() => api.close());
// The tests change users, requests and reviews in place and rely on seeded rows such as request
// 61, so the state is reset before each one.
beforeEach(() => api.reset());

const CUSTOMER = 'demo-customer-key';
const AGENT = 'demo-agent-key';
const BROKER = 'demo-broker-key';
const device = 'GoogleAndroid14';
/**
 * Token of a session: its key, an underscore and the device name.
 */
const token = (key: string) => `${key}_${device}`;

type Answer = { status?: unknown; data?: any; error?: boolean; errorInput?: string };

// Over node's own http: under jest the global fetch is the app's, not node's.
function post(endpoint: string, body: Record<string, unknown>, key: string | null): Promise<Answer> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  // With a null key the header is left out altogether, which is how a call without a session is
  // made.
  if (key) headers.Authorization = key;
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: api.port, path: `/api/${endpoint}`, method: 'POST', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The body arrives in chunks, and a multi-byte letter can be split between two of them, so
      // they are joined before decoding.
      res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
    });
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

/**
 * Binds a session key to both the header and the body's token. The body is spread last, so a test
 * could override the token.
 */
const as = (key: string) => (endpoint: string, body: Record<string, unknown> = {}) => post(endpoint, { token: token(key), ...body }, key);
const customer = as(CUSTOMER);
const agent = as(AGENT);
const broker = as(BROKER);
/**
 * Reads the server's own object, not a reply, so a test can check fields directly. The `!` assumes
 * the id exists; check deleted ones with `has`.
 */
const stored = (id: number) => api.state.propertyRequests.get(id)!;

/**
 * Finds a request as its owner sees it, whichever type group it is in; undefined when the
 * customer's lists don't hold it.
 */
async function ownRow(id: number) {
  const lists = (await customer('dashboard/get-property-requests')).data as Record<string, { id: number }[]>;
  return Object.values(lists)
    .flat()
    .find((row) => row.id === id) as Record<string, any> | undefined;
}

describe('the match lifecycle', () => {
  it('demand, accept, complete and rate, as the customer and the agent see it', async () => {
    // Request 61 of the customer starts with one demand, from the broker (user 103).
    expect(await agent('dashboard/send-request', { id: 61 })).toEqual({ status: true, data: { requestSent: true } });
    let row = await ownRow(61);
    // New demands go to the end, so the seeded 103 stays ahead of 102. These are user ids.
    expect(row!.demands).toEqual([103, 102]);
    // A demand's id carries both the request and the agent's user: 610103 is request 61 with user
    // 103.
    expect(row!.demandItems).toEqual([
      { id: 610103, createdByUserId: 103 },
      { id: 610102, createdByUserId: 102 },
    ]);

    // This call needs no token, so it goes through `post` directly. The list equals the stored
    // demands of request 61, which picks that request.
    const demands = await post('dashboard/get-demands-list', { data: row!.demands }, CUSTOMER);
    expect(demands.status).toBe(true);
    // `sender.agent.id` is the agent record's id: user 103 is agent 202, and user 102 is agent
    // 201.
    expect(demands.data.map((d: any) => [d.id, d.sender.firstName, d.sender.agent.id])).toEqual([
      [610103, 'Zeynep', 202],
      [610102, 'Mehmet', 201],
    ]);

    expect(await customer('dashboard/accept-demand', { id: 610102 })).toEqual({ status: true });
    row = await ownRow(61);
    // The match stores the agent id 201, not the user id 102, and empties the demands.
    expect(row).toMatchObject({ hasAgent: true, agentId: 201, agent: { name: 'Mehmet Demir' }, completed: false, demands: [] });
    // A second agent can no longer be accepted.
    expect(await customer('dashboard/accept-demand', { id: 610103 })).toMatchObject({ status: false, errorInput: 'notFound' });

    const portfolio = (await agent('dashboard/get-lists')).data;
    // Request 61 is of type 1, so it appears under key '1'.
    expect(portfolio['1'].map((r: any) => r.id)).toContain(61);
    const customers = (await agent('dashboard/get-customers')).data;
    expect(customers['1']).toContainEqual(expect.objectContaining({ id: 101, firstName: 'Ayşe', email: 'ayse@example.com', phone: '905321112233' }));

    expect(await customer('dashboard/complete-match', { id: 61 })).toEqual({ status: true });
    // `rated` is 0 until the review below is sent, then 1.
    expect(await ownRow(61)).toMatchObject({ completed: true, rated: 0 });

    const review = { agentId: 201, customerId: 101, listingId: 61, rating: 4, text: 'Çok ilgiliydi.' };
    expect(await post('reviews/rate-agent', review, CUSTOMER)).toEqual({ status: true });
    expect(await ownRow(61)).toMatchObject({ rated: 1 });
    expect(api.state.reviews.at(-1)).toMatchObject(review);
    // The same review sent twice is refused, so a completed request is rated once.
    expect(await post('reviews/rate-agent', review, CUSTOMER)).toMatchObject({ status: false, errorInput: 'hasReview' });
  });

  it('the same send call withdraws the agent’s demand', async () => {
    // Request 62 starts without demands, so the list holds this agent alone after the first call
    // and is empty after the second.
    await agent('dashboard/send-request', { id: 62 });
    expect(stored(62).demands).toEqual([102]);
    expect(await agent('dashboard/send-request', { id: 62 })).toEqual({ status: true, data: { requestSent: false } });
    expect(stored(62).demands).toEqual([]);
  });

  it('refuses a demand outside the agent’s areas, and agents who fail a gate', async () => {
    // Request 73 lies outside the areas of this agent, who passes every earlier gate.
    expect(await agent('dashboard/send-request', { id: 73 })).toMatchObject({ errorInput: 'notYourSpecializedArea' });
    // The text '0' counts as no approval, just like an empty number.
    api.state.users.get(102)!.record.agent!.authorizationNumber = '0';
    expect(await agent('dashboard/send-request', { id: 62 })).toMatchObject({ errorInput: 'agentHasNotAuthNumber' });
    // The number is still '0' here, yet the answer changes: verification is tested before the
    // authorization number.
    api.state.users.get(102)!.record.status = false;
    expect(await agent('dashboard/send-request', { id: 62 })).toMatchObject({ errorInput: 'unverifiedUser' });
  });

  it('invitations: the customer invites a specialist, who accepts, or withdraws it', async () => {
    const specialists = await customer('dashboard/get-special-agents', { id: 61 });
    // The full list is compared, so this also shows that user 102 is the only specialist offered
    // for request 61.
    expect(specialists.data.map((a: any) => [a.userId, a.requestSent])).toEqual([[102, false]]);
    expect(await customer('property/send-request', { to: 102, id: 61 })).toEqual({ status: true });
    expect((await customer('dashboard/get-special-agents', { id: 61 })).data[0].requestSent).toBe(true);
    // Unlike an agent's demand, a repeated invitation does not toggle; withdrawing has its own
    // call.
    expect(await customer('property/send-request', { to: 102, id: 61 })).toMatchObject({ errorInput: 'sentAlready' });
    expect(await customer('property/cancel-request', { to: 102, id: 61 })).toEqual({ status: true });
    expect(stored(61).invitations).toEqual([]);

    // Inviting again works because the cancelled invitation left no trace in the list.
    await customer('property/send-request', { to: 102, id: 61 });
    expect(await agent('dashboard/accept-request', { id: 61 })).toEqual({ status: true });
    expect(stored(61).agentId).toBe(201);
  });

  it('the agent declines an invitation', async () => {
    // Request 63 invites the agent in the seed.
    expect(await agent('dashboard/deny-request', { id: 63 })).toEqual({ status: true });
    expect(stored(63).invitations).toEqual([]);
    // The first denial removed the invitation, so the second finds none.
    expect(await agent('dashboard/deny-request', { id: 63 })).toMatchObject({ errorInput: 'notFound' });
  });

  it('the customer declines a demand; unmatch returns a request to open', async () => {
    expect(await customer('dashboard/decline-demand', { id: 610103 })).toEqual({ status: true });
    expect(stored(61).demands).toEqual([]);
    // Request 72 is already matched in the seed, which is what unmatching requires.
    expect(await customer('dashboard/unmatch', { id: 72 })).toEqual({ status: true });
    expect(await ownRow(72)).toMatchObject({ hasAgent: false, agentId: null });
  });

  it('the matched agent may unmatch or complete; others may not touch the match', async () => {
    expect(await broker('dashboard/complete-match', { id: 68 })).toMatchObject({ errorInput: 'authorization' });
    // The customer here does not own request 68, so being a customer is not enough.
    expect(await customer('dashboard/unmatch', { id: 68 })).toMatchObject({ errorInput: 'authorization' });
    expect(await agent('dashboard/complete-match', { id: 68 })).toEqual({ status: true });
    // The agent is still a party to the match, but a completed one can't be undone; hence
    // `property404`, not `authorization`.
    expect(await agent('dashboard/unmatch', { id: 68 })).toMatchObject({ errorInput: 'property404' });
  });

  it('deletes only the owner’s own request', async () => {
    // The refused attempt comes first, so the owner's deletion also proves the request survived
    // it.
    expect(await broker('dashboard/delete-property', { id: 61 })).toMatchObject({ errorInput: 'authorization' });
    expect(await customer('dashboard/delete-property', { id: 61 })).toEqual({ status: true });
    expect(api.state.propertyRequests.has(61)).toBe(false);
  });

  it('lists the customer’s requests under all four keys, with what editing needs', async () => {
    const lists = (await customer('dashboard/get-property-requests')).data;
    // Keys that look like whole numbers are listed in ascending order, so this comparison is
    // stable.
    expect(Object.keys(lists)).toEqual(['1', '2', '3', '4']);
    // A type without requests gives an empty list, not a missing key.
    expect(lists['3']).toEqual([]);
    expect(lists['1'][0]).toMatchObject({ id: 61, specialityId: 1, safeDetails: expect.any(Object), description: expect.any(String) });
  });

  it('refuses the rating of a request that is not completed, or of another agent', async () => {
    // Each call changes one thing at a time: the body as it stands, then a customer other than the
    // caller, then agent 0.
    const body = { agentId: 202, customerId: 101, listingId: 72, rating: 5, text: '' };
    expect(await post('reviews/rate-agent', body, CUSTOMER)).toMatchObject({ errorInput: 'authorization' });
    expect(await post('reviews/rate-agent', { ...body, customerId: 103 }, CUSTOMER)).toMatchObject({ errorInput: 'authorization' });
    expect(await post('reviews/rate-agent', { ...body, agentId: 0 }, CUSTOMER)).toMatchObject({ errorInput: 'noAgent' });
  });
});

describe('favourites lists', () => {
  it('lists the favoured requests by type, the ads by ad type, the agents with their favourite id', async () => {
    // Set directly on the record, so the test does not depend on the calls that add favourites.
    api.state.users.get(101)!.record.favorites = { listings: [77, 64], agents: [201], ads: [12, 13] };
    const listings = (await customer('dashboard/get-favorite-listings')).data;
    expect(listings['2'].map((r: any) => r.id)).toEqual([77, 64]);
    expect(listings['1']).toEqual([]);
    const ads = (await post('dashboard/get-favorite-ads', {}, CUSTOMER)).data;
    // Ad 12 belongs to type 1 and ad 13 to type 2, so each group must hold just its own.
    expect({ sale: ads['1'].map((a: any) => a.id), rent: ads['2'].map((a: any) => a.id) }).toEqual({ sale: [12], rent: [13] });
    const agents = (await customer('dashboard/get-favorite-agents')).data;
    expect(agents).toEqual([expect.objectContaining({ id: 201, agentId: 201, firstName: 'Mehmet' })]);
  });

  it('refuses a call without the session key', async () => {
    expect(await post('dashboard/get-favorite-ads', {}, null)).toMatchObject({ errorInput: 'authorization' });
  });
});

describe('agent-message', () => {
  const message = { name: 'Ayşe Yılmaz', phone: '905321112233', email: 'ayse@example.com', message: 'Merhaba', to: 'mehmet@example.com', toName: 'Mehmet Demir' };

  it('keeps the message and answers status 1', async () => {
    // Here the status is the number 1, not `true`, and `toEqual` tells them apart. The null key
    // shows that no session is needed.
    expect(await post('agent-message', message, null)).toEqual({ status: 1 });
    // `objectContaining` lets the stored entry hold more than the fields sent.
    expect(api.state.agentMessages).toEqual([expect.objectContaining(message)]);
  });

  // Each case spoils one field of a valid message, so the code can only come from that field.
  it.each([
    ['a blank message', { ...message, message: ' ' }, 'empty'],
    ['a malformed e-mail', { ...message, email: 'ayse@' }, 'email'],
    ['an address no agent has', { ...message, to: 'nobody@example.com' }, 'noAgent'],
  ])('refuses %s with %s', async (_case, body, code) => {
    expect(await post('agent-message', body, null)).toMatchObject({ status: false, error: true, errorInput: code });
  });
});
