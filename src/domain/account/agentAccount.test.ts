/*
 * Checks how a session's agent record and its gift-ad counts are read when the server's values
 * vary in type or are missing. The agent check feeds the gift-ad result, since a subscription
 * counts only on a record with a valid id, and the count reader supplies both sides of the
 * subtraction.
 */
import { agentAccountOf, giftAdsLeft, wholeCount } from './agentAccount';

describe('the session agent record', () => {
  const record = { id: 201, authorizationNumber: '3400123', hasSubscription: true };
  it.each<[string, unknown, boolean]>([
    ['absent (customers)', undefined, false],
    ['null (customers)', null, false],
    ['an empty record without an id', { ...record, id: '' }, false],
    ['a record with a null id', { ...record, id: null }, false],
    ['a record with id 0', { ...record, id: 0 }, false],
    ['a record with a numeric id', record, true],
    ['a record with an id sent as text', { ...record, id: '201' }, true],
  ])('%s: present %p', (_case, agent, present) => {
    expect(agentAccountOf({ agent } as never) !== null).toBe(present);
  });
});

describe('gift ads left', () => {
  // `extra` is spread last, so a case can replace the agent record or the membership flag while
  // keeping the counts.
  const member = (allowed: unknown, used: unknown, extra: object = {}) =>
    ({ discountedMember: true, agent: { id: 201, hasSubscription: false }, adsInfo: { allowedPromotionalCounts: allowed, promotionalCounts: used, freeCount: 0 }, ...extra }) as never;
  it.each<[string, unknown, number]>([
    ['20 allowed, 5 used', member(20, 5), 15],
    ['20 allowed, 19 used', member(20, 19), 1],
    ['counts sent as text', member('20', '5'), 15],
    ['all used', member(20, 20), 0],
    ['more used than allowed', member(10, 12), 0],
    ['a subscriber', member(20, 5, { agent: { id: 201, hasSubscription: true } }), 0],
    ['a member without an agent record', member(20, 5, { agent: null }), 15],
    ['not a discounted member', member(20, 5, { discountedMember: false }), 0],
  ])('%s: %i', (_case, authData, left) => {
    // The difference never drops below zero: 10 allowed and 12 used gives -2, reported as 0.
    // Without an agent record there is no subscription to rule the member out, so 20 less 5 stays
    // 15.
    expect(giftAdsLeft(authData as never)).toBe(left);
  });

  // Fractions are cut, not rounded, so 2.7 gives 2. Text without leading digits, such as 'x',
  // parses to NaN and becomes 0.
  it.each<[unknown, number]>([[3, 3], ['12', 12], [2.7, 2], ['', 0], [null, 0], ['x', 0]])('reads the count %p as %i', (raw, count) => {
    expect(wholeCount(raw)).toBe(count);
  });
});
