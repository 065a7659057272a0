/** @jest-environment node */
import { callLocalApi, postTo, setupLocalApi } from '../../test-utils/localApi';

/**
 * The tests count on starting from the seed: one removes a card of the demo agent and a later one
 * expects two again, and charges are compared as whole lists.
 */
const api = setupLocalApi();
const AGENT = 'demo-agent-key';
const read = (key: string) => callLocalApi(api, 'GET', 'dashboard/get-subscription', undefined, key);

describe('the subscription read', () => {
  it.each([
    ['the demo agent: renewing, two cards', AGENT, true, false, 2],
    ['the broker: cancelled, no card', 'demo-broker-key', true, true, 0],
    ['an agent without a package', 'demo-can-key', false, false, 0],
    ['a customer', 'demo-customer-key', false, false, 0],
  ])('gives %s', async (_who, key, status, cancelled, cardCount) => {
    const answer = await read(key);
    // The outer status says the call succeeded; data.status says whether a package is held. Having
    // no package is therefore an ordinary answer, not a refusal, and a cancelled package still
    // counts as held.
    expect(answer.status).toBe(true);
    expect(answer.data.status).toBe(status);
    expect(answer.data.cancelDate !== null).toBe(cancelled);
    expect(answer.data.paymentInfos).toHaveLength(cardCount);
  });

  it('lists the cards as the app reads them, the first stored one the default', async () => {
    const [first, second] = (await read(AGENT)).data.paymentInfos;
    expect(first).toEqual({ id: expect.any(Number), masked_card_info: '411111******1111', token_detail: expect.any(String), default_card: 1 });
    // token_detail is JSON text inside the JSON answer, so it needs a second parse. The expiry is
    // month then year, four digits without a slash.
    expect(JSON.parse(first.token_detail).expiredate).toBe('0527');
    expect(second.default_card).toBe(0);
  });

  it('refuses a call without a session key', async () => {
    expect(await callLocalApi(api, 'GET', 'dashboard/get-subscription')).toMatchObject({ status: false, errorInput: 'authorization' });
  });
});

describe('cancel and resume', () => {
  it('cancels the renewing package and resumes it', async () => {
    // This endpoint takes the agent id, 201, while the card endpoints below take the same caller's
    // user id, 102.
    expect(await postTo(api, 'subscriptions/remove', { agent_id: 201 }, AGENT)).toEqual({ status: true });
    // The handler writes the current day, so only the shape of the date can be checked.
    expect((await read(AGENT)).data.cancelDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The same call works as a switch: it now finds a cancel date and, as this agent has stored
    // cards, clears it.
    await postTo(api, 'subscriptions/remove', { agent_id: 201 }, AGENT);
    expect((await read(AGENT)).data.cancelDate).toBeNull();
  });

  // Each row stops at a later check than the one before: the agent id differs from the caller's
  // 201, then no package is held for 301, while 202 holds a cancelled package but has no card.
  it.each([
    ["another agent's package", { agent_id: 202 }, AGENT, 'authorization'],
    ['a package cancelled without a card to resume it from', { agent_id: 202 }, 'demo-broker-key', 'notFound'],
    ['an agent without a package', { agent_id: 301 }, 'demo-can-key', 'notFound'],
  ])('refuses %s', async (_case, body, key, errorInput) => {
    expect(await postTo(api, 'subscriptions/remove', body, key)).toMatchObject({ status: false, errorInput });
  });
});

describe('set-default and remove-card', () => {
  it('moves the default to the chosen card, then removes the other', async () => {
    const [first, second] = (await read(AGENT)).data.paymentInfos;
    expect(await postTo(api, 'payment/set-default', { id: second.id, user_id: 102 }, AGENT)).toEqual({ status: true });
    // The cards keep their stored order, so the flags turn from [1, 0] into [0, 1] and the cards
    // do not change places.
    expect((await read(AGENT)).data.paymentInfos.map((c: { default_card: number }) => c.default_card)).toEqual([0, 1]);
    expect(await postTo(api, 'payment/remove-card', { id: first.id, user_id: 102 }, AGENT)).toEqual({ status: true });
    // The remaining card is the default because set-default ran first; removing a card does not
    // pass the flag on.
    expect((await read(AGENT)).data.paymentInfos).toEqual([expect.objectContaining({ id: second.id, default_card: 1 })]);
  });

  it.each(['payment/set-default', 'payment/remove-card'])('%s touches only the caller\'s own cards', async (endpoint) => {
    const [card] = (await read(AGENT)).data.paymentInfos;
    expect(await postTo(api, endpoint, { id: card.id, user_id: 105 }, 'demo-elif-key')).toMatchObject({ status: false });
    // User id 102 is not this caller's, so ownCard refuses before it looks for the card. The call
    // above gives another user id and is checked only for being refused.
    expect(await postTo(api, endpoint, { id: card.id, user_id: 102 }, 'demo-elif-key')).toMatchObject({ status: false, errorInput: 'authorization' });
    // Both refusals must leave the owner's cards as they were, in number and in default.
    expect((await read(AGENT)).data.paymentInfos).toHaveLength(2);
    expect((await read(AGENT)).data.paymentInfos[0].default_card).toBe(1);
  });
});

describe('buying the package with the stored default card', () => {
  /** Stores cards for an agent as the bank stand-in would; the second one is the default. */
  function storeCards(agentId: number): number[] {
    const payments = api.state.payments;
    // The default is stored second on purpose of the check: a handler that simply took the first
    // card would charge a different id and fail the test.
    return [false, true].map((isDefault) => {
      const id = payments.nextCardId++;
      payments.cards.push({ id, agentId, maskedNumber: '411111******1111', token: `T${id}`, expiry: '12/30', isDefault, at: 0 });
      return id;
    });
  }

  // Amounts are texts with two decimals; the member's 240.00 is half of 480.00.
  it.each([
    ['an agent the full price', 'demo-can-key', 301, '480.00'],
    ['a discounted member half the price', 'demo-burak-key', 303, '240.00'],
  ])('charges %s and starts the package', async (_who, key, agentId, amount) => {
    const [, defaultCard] = storeCards(agentId);
    expect(await postTo(api, 'subscriptions/add-with-token', { agentId, serviceId: 1 }, key)).toEqual({ status: true });
    // Comparing the whole list also proves that the purchase was charged once.
    expect(api.state.payments.charges).toEqual([{ agentId, cardId: defaultCard, serviceId: 1, amount }]);
    expect((await read(key)).data).toMatchObject({ status: true, cancelDate: null });
    // The purchase must show in the session record too, which is separate from the stored package
    // that the read above reports.
    const session = await postTo(api, 'check', { apiKey: `${key}_device` }, key);
    expect(session.data.agent.hasSubscription).toBe(true);
  });

  it.each([
    ['another agent', { agentId: 303, serviceId: 1 }, 'demo-can-key', 'authorization'],
    ['a call without a session key', { agentId: 301, serviceId: 1 }, null, 'authorization'],
    ['another service', { agentId: 301, serviceId: 2 }, 'demo-can-key', 'notFound'],
    ['an agent without a stored card', { agentId: 303, serviceId: 1 }, 'demo-burak-key', 'noCard'],
    ['an agent who holds the package', { agentId: 201, serviceId: 1 }, AGENT, 'hasSubscription'],
  ])('refuses %s and charges nothing', async (_case, body, key, errorInput) => {
    // Agent 301 gets cards in every row, so the refusals for 301 cannot come from a missing card.
    // Agent 303 gets none, which is what the 'noCard' row needs.
    storeCards(301);
    expect(await postTo(api, 'subscriptions/add-with-token', body, key)).toMatchObject({ status: false, errorInput });
    expect(api.state.payments.charges).toEqual([]);
  });
});
