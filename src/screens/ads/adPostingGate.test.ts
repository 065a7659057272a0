/*
 * Checks which state the posting gate picks, which box the subscription page shows and when a
 * customer's next ad is paid. The builders make session records for customers, agents and
 * discounted members, and each table row changes just the fields its case is about. Many gate rows
 * satisfy more than one test at once, so they pin the order of the tests as well as the results.
 */
import { authRecord } from '../../../test-utils/records';
import type { AgentAccount, AuthData } from '../../api/types';
import { adPostingGate, nextAdIsPaid, subscriptionBox, type AdPostingGateInput, type AdPostingGateState } from './adPostingGate';

/**
 * The cast lets a count be passed as text, so the tables can cover counts that arrive as strings.
 */
const customer = (freeCount: number | string = 0, extra: Partial<AuthData> = {}) =>
  authRecord({ adsInfo: { allowedPromotionalCounts: 0, promotionalCounts: 0, freeCount: freeCount as number }, ...extra });

/**
 * Starts from an agent with an approved number and no subscription. Passing `null` leaves the
 * agent record out altogether, unlike `{}`, which keeps the defaults; `extra` is spread last and
 * can override any field of the record.
 */
const agent = (account: Partial<AgentAccount> | null, extra: Partial<AuthData> = {}) =>
  authRecord({
    isAgent: true,
    isCustomer: false,
    customer: null,
    agent: account === null ? null : { id: 201, authorizationNumber: '3400123', hasSubscription: false, ...account },
    ...extra,
  });

const quota = (allowed: number | string, used: number | string) => ({
  adsInfo: { allowedPromotionalCounts: allowed as number, promotionalCounts: used as number, freeCount: 0 },
});
/**
 * `hasSubscription` stays false by default, so only the gift ads can open the category step. With
 * 20 allowed and 5 used some are left; with 10 and 10 none are.
 */
const member = (allowed: number | string, used: number | string, account: Partial<AgentAccount> = {}) =>
  agent(account, { discountedMember: true, ...quota(allowed, used) });

/**
 * The flags of a screen at rest. A gate row names only the flags that differ.
 */
const settled = { feeLoading: false, paidAdChosen: false, isRestricted: false };

describe('ad posting gate, first row that holds', () => {
  // Where two conditions hold, the expected state is the earlier one: an unverified agent without
  // a document gets `VerificationRequired`, and a subscribed agent with number "0" still gets
  // `AuthorizationDocumentRequired`. Moving a test inside the gate would break such rows.
  it.each<[string, Partial<AdPostingGateInput>, AuthData | null, AdPostingGateState]>([
    ['the fee still loading, even for a guest', { feeLoading: true }, null, 'LoadingFee'],
    ['the fee still loading after a paid ad was chosen', { feeLoading: true, paidAdChosen: true }, customer(1), 'LoadingFee'],
    ['a paid ad chosen in restricted mode', { paidAdChosen: true, isRestricted: true }, customer(1), 'WebSiteOnly'],
    ['a paid ad chosen', { paidAdChosen: true }, customer(1), 'PaidAdConfirmation'],
    ['a guest', {}, null, 'LoginRequired'],
    ['a guest in restricted mode', { isRestricted: true }, null, 'LoginRequired'],
    ['an unverified customer', {}, customer(0, { status: false }), 'VerificationRequired'],
    // Verification comes before the document.
    ['an unverified agent without a document', {}, agent({ authorizationNumber: '' }, { status: 0 }), 'VerificationRequired'],
    ['an agent without a document', {}, agent({ authorizationNumber: '' }), 'AuthorizationDocumentRequired'],
    ['an agent with a null number', {}, agent({ authorizationNumber: null, hasSubscription: true }), 'AuthorizationDocumentRequired'],
    ['an agent without an agent record', {}, agent(null), 'AuthorizationDocumentRequired'],
    ['an agent whose record has no id', {}, agent({ id: '', hasSubscription: true }), 'AuthorizationDocumentRequired'],
    // The document comes before the subscription.
    ['an agent under review ("0") with a subscription', {}, agent({ authorizationNumber: '0', hasSubscription: true }), 'AuthorizationDocumentRequired'],
    ['an agent with a one-character number', {}, agent({ authorizationNumber: '5', hasSubscription: true }), 'AuthorizationDocumentRequired'],
    ['an agent whose number reads as 0', {}, agent({ authorizationNumber: '00', hasSubscription: true }), 'AuthorizationDocumentRequired'],
    ['an approved agent with a subscription', {}, agent({ hasSubscription: true }), 'CategoryStep'],
    ['an approved agent with a subscription, restricted', { isRestricted: true }, agent({ hasSubscription: true }), 'CategoryStep'],
    ['a discounted member, 20 allowed, 5 used', {}, member(20, 5), 'CategoryStep'],
    ['a discounted member, counts sent as text', {}, member('20', '5'), 'CategoryStep'],
    ['a discounted member with gift ads, restricted', { isRestricted: true }, member(20, 5), 'CategoryStep'],
    ['a discounted member, 10 allowed, 10 used', {}, member(10, 10), 'SubscriptionRequired'],
    ['a discounted member who used more than allowed', {}, member(10, 12), 'SubscriptionRequired'],
    ['a non-discounted agent, counts 0 and 0', {}, agent({}, quota(0, 0)), 'SubscriptionRequired'],
    ['a non-discounted agent with counts left', {}, agent({}, quota(5, 0)), 'SubscriptionRequired'],
    ['an agent without subscription, restricted', { isRestricted: true }, agent({}, quota(0, 0)), 'SubscriptionRequired'],
    ['a customer, free ad left (freeCount 0)', {}, customer(0), 'ChooseAction'],
    ['a customer, free ad used (freeCount 1)', {}, customer(1), 'ChooseAction'],
    ['a customer in restricted mode', { isRestricted: true }, customer(1), 'ChooseAction'],
  ])('%s: %s', (_case, input, authData, state) => {
    // `input` is spread after `settled` so that a row's flags win over the defaults.
    expect(adPostingGate({ ...settled, ...input, authData })).toBe(state);
  });
});

describe('the subscription page box', () => {
  // The box depends on the two counts being equal, not on which is larger. 10 and 10 gives a box,
  // while 12 used of 10 gives `null`; 0 and 0 also counts as equal, so a non-discounted agent is
  // told a package is needed.
  it.each<[string, AuthData, ReturnType<typeof subscriptionBox>]>([
    ['a discounted member with every gift ad used', member(10, 10), 'giftAdsUsed'],
    ['a discounted member who used more than allowed', member(10, 12), null],
    ['a non-discounted agent, counts 0 and 0', agent({}, quota(0, 0)), 'packageNeeded'],
    ['a non-discounted agent whose counts differ', agent({}, quota(5, 0)), null],
  ])('%s: %p', (_case, authData, box) => {
    expect(subscriptionBox(authData)).toBe(box);
  });
});

describe('a customer’s next ad', () => {
  // The text '0' is truthy in JavaScript, so this row fails if the count is tested for truthiness
  // instead of being read as a number.
  it.each<[number | string, boolean]>([[0, false], [1, true], [3, true], ['1', true], ['0', false]])('freeCount %p: paid %p', (freeCount, paid) => {
    expect(nextAdIsPaid(customer(freeCount))).toBe(paid);
  });
});
