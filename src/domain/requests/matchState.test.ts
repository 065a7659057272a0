/*
 * Checks how server flags turn into what each side of a match may do. The agent's side runs from
 * the discover row through the account gates to the detail bar; the customer's side covers request
 * rows, specialist rows and the demand badge. The functions tested derive their result from their
 * arguments alone, so the tables need no setup, and many rows set several flags at once to show
 * which one wins.
 */
import {
  countBadge,
  demandIdOf,
  detailBarContent,
  detailLinkState,
  discoverLinkState,
  discoverMatchButton,
  failedAgentGate,
  requestMatchState,
  specialistAction,
  swipeWidthOf,
  type DetailFlags,
} from './matchState';
import { isApprovedAuthorization } from '../account/authorizationNumber';

describe('discover row link state', () => {
  // A received invitation is tested before canSendRequest, so it can be answered even when sending
  // is barred. A demand already sent is tested after it, so with sending barred there is no
  // withdraw button and the link state is null.
  it.each([
    [{ requestReceived: false, requestSent: false, canSendRequest: true }, 'send', 'NoLink'],
    [{ requestSent: true, canSendRequest: true }, 'withdraw', 'DemandPending'],
    [{ requestReceived: true, canSendRequest: true }, 'answer', 'InvitationPending'],
    // An invitation wins over the agent's own demand.
    [{ requestReceived: true, requestSent: true, canSendRequest: true }, 'answer', 'InvitationPending'],
    [{ requestReceived: true, canSendRequest: false }, 'answer', 'InvitationPending'],
    [{ canSendRequest: false }, 'none', null],
    [{ requestSent: true, canSendRequest: false }, 'none', null],
    [{}, 'none', null],
  ])('%j offers %s (%s)', (flags, button, state) => {
    expect(discoverMatchButton(flags)).toBe(button);
    expect(discoverLinkState(flags)).toBe(state);
  });
});

describe('agent gates, in their fixed order', () => {
  const agent = (authorizationNumber: string | null, hasSubscription: boolean) => ({ id: 1, authorizationNumber, hasSubscription });
  // The first row fails all three gates and reports only the unverified user. The rows without an
  // approved number stop at the second gate whether or not there is a subscription, so the
  // subscription gate is reached only with an approved number.
  it.each([
    [{ status: false, agent: agent(null, false) }, 'unverifiedUser', 'Profile'],
    [{ status: 0, agent: agent('3400123', true) }, 'unverifiedUser', 'Profile'],
    [{ status: true, agent: agent('0', true) }, 'agentHasNotAuthNumber', 'Profile'],
    [{ status: true, agent: agent('', false) }, 'agentHasNotAuthNumber', 'Profile'],
    [{ status: true, agent: agent(null, true) }, 'agentHasNotAuthNumber', 'Profile'],
    // One character, like the server's "0", is a document under review.
    [{ status: true, agent: agent('7', true) }, 'agentHasNotAuthNumber', 'Profile'],
    // An agent record without an id is no agent record.
    [{ status: true, agent: { id: '', authorizationNumber: '3400123', hasSubscription: true } }, 'agentHasNotAuthNumber', 'Profile'],
    [{ status: true, agent: null }, 'agentHasNotAuthNumber', 'Profile'],
    [{ status: true, agent: agent('3400123', false) }, 'hasNotSubscription', 'Subscription'],
  ])('%j fails %s', (auth, code, route) => {
    expect(failedAgentGate(auth)).toEqual({ code, route });
  });

  it('passes a verified agent with an approved number and a subscription', () => {
    expect(failedAgentGate({ status: 1, agent: agent('3400123', true) })).toBeNull();
  });

  it.each([
    ['3400123', true],
    ['34', true],
    ['0', false],
    ['7', false],
    [' 0 ', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('authorization number %p approved: %p', (value, approved) => {
    expect(isApprovedAuthorization(value)).toBe(approved);
  });
});

describe('detail action bar', () => {
  const agent = { isAgent: true, isCustomer: false };
  const customer = { isAgent: false, isCustomer: true };
  // The base case is a request on which an agent may send a demand; each row below overrides just
  // the flags that matter to it.
  const open: DetailFlags = { hasAgent: false, canSendRequest: true, hasAddedDemand: false, completed: false, matchedAgent: false };
  // For an agent, matchedAgent is decided first, and completion then hides the matched note. A
  // customer keeps the contact buttons after completion, because that branch looks only at
  // hasAgent.
  it.each<[string, { isAgent: boolean; isCustomer: boolean } | null, DetailFlags, string]>([
    ['guest, no agent', null, open, 'none'],
    ['guest, agent', null, { ...open, hasAgent: true }, 'contact'],
    ['agent, open request', agent, open, 'send'],
    ['agent after sending', agent, { ...open, hasAddedDemand: true }, 'none'],
    ['agent who may not send', agent, { ...open, canSendRequest: false }, 'none'],
    ['agent, completed open request', agent, { ...open, completed: true }, 'none'],
    ['matched agent', agent, { ...open, hasAgent: true, matchedAgent: true }, 'matched'],
    ['matched agent after completion', agent, { ...open, hasAgent: true, matchedAgent: true, completed: true }, 'none'],
    ['agent, matched with another', agent, { ...open, hasAgent: true }, 'none'],
    ['customer, agent', customer, { ...open, hasAgent: true }, 'contact'],
    ['customer, completed with agent', customer, { ...open, hasAgent: true, completed: true }, 'contact'],
    ['customer, no agent', customer, open, 'none'],
  ])('%s: %s', (_case, auth, flags, content) => {
    expect(detailBarContent(auth, flags)).toBe(content);
  });

  // Completion is tested before the match, so the last row is LinkCompleted although matchedAgent
  // is still set.
  it.each<[DetailFlags, string]>([
    [{}, 'NoLink'],
    [{ hasAddedDemand: true }, 'DemandPending'],
    [{ matchedAgent: true }, 'Linked'],
    [{ matchedAgent: true, completed: true }, 'LinkCompleted'],
  ])('%j is %s for the agent', (flags, state) => expect(detailLinkState(flags)).toBe(state));
});

describe('customer request rows', () => {
  // An agent id of null, 0 or "0" means that no agent is matched. Once a row is completed, the
  // agent id no longer counts and only the rating separates the two states.
  it.each([
    [{ completed: false, agentId: null }, 'Open', 160],
    [{ completed: false, agentId: 0 }, 'Open', 160],
    [{ completed: false, agentId: '0' as unknown as number }, 'Open', 160],
    [{ completed: false, agentId: 201 }, 'Matched', 160],
    [{ completed: true, agentId: 201, rated: 0 }, 'CompletedUnrated', 80],
    [{ completed: true, agentId: 201, rated: false }, 'CompletedUnrated', 80],
    [{ completed: true, agentId: 201, rated: 1 }, 'CompletedRated', 0],
    [{ completed: true, agentId: 201, rated: true }, 'CompletedRated', 0],
  ])('%j is %s and swipes %p', (row, state, width) => {
    const got = requestMatchState(row);
    expect(got).toBe(state);
    // The width comes from the state just derived, not from the row, so each row checks both steps
    // together.
    expect(swipeWidthOf(got)).toBe(width);
  });
});

describe('specialist rows', () => {
  // The ids mix numbers and text on purpose. User 32 has two demand items, while user 31 is listed
  // in demands but has created no item.
  const property = { demands: [31, '32'], demandItems: [{ id: 900, createdByUserId: 40 }, { id: 901, createdByUserId: 32 }, { id: 902, createdByUserId: 32 }] };
  // The second row has both a demand and a sent invitation, and the demand wins. A missing
  // requestSent counts as not invited.
  it.each([
    [{ userId: 31, requestSent: false }, 'answer'],
    [{ userId: 32, requestSent: true }, 'answer'],
    [{ userId: '31', requestSent: false }, 'answer'],
    [{ userId: 33, requestSent: true }, 'cancel'],
    [{ userId: 33, requestSent: false }, 'invite'],
    [{ userId: 33 }, 'invite'],
  ])('%j offers %s', (agent, action) => expect(specialistAction(agent, property)).toBe(action));

  it('answers with the first demand the agent created, or none', () => {
    expect(demandIdOf(property, 32)).toBe(901);
    expect(demandIdOf(property, '40')).toBe(900);
    // demandIdOf reads demandItems and not demands, so user 31 gets null here even though
    // specialistAction offers "answer" for the same user.
    expect(demandIdOf(property, 31)).toBeNull();
    expect(demandIdOf({}, 31)).toBeNull();
  });
});

// 9 is the last count shown as itself; from 10 on the badge stays at "9+".
it.each([
  [0, null],
  [1, '1'],
  [9, '9'],
  [10, '9+'],
  [12, '9+'],
])('%p demands show %p', (count, badge) => expect(countBadge(count)).toBe(badge));
