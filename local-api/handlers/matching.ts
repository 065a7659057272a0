// The match lifecycle of a customer's request: agents' demands, the customer's invitations,
// the match, its completion, and the grouped dashboard lists of both sides.
import { Refusal, requireFields, requireUser, requireVerified, type UserCall } from '../conventions';
import { agentSummary, coversRequest, demandId, formattedPhone, parseDemandId } from '../matches';
import { seedCustomerNames } from '../seed/requestSeeds';
import type { StoredRequest } from '../seed/requests';
import type { State, StoredUser } from '../state';
import type { HandlerContext, HandlerModule } from '../types';
import { requestRow } from './requestLists';

/**
 * The groups every dashboard list answers with; `grouped` drops a row whose type is not among
 * them.
 */
const REQUEST_TYPES = ['1', '2', '3', '4'] as const;

/**
 * Takes 61, "61" or " 61 " as 61. Text such as "6.1", "-3" or "" becomes NaN and is refused, as is
 * 0, since no id here may be 0.
 */
function wholeId(raw: number | string): number {
  const value = typeof raw === 'number' ? raw : /^\s*\d+\s*$/.test(raw) ? Number(raw.trim()) : NaN;
  if (!Number.isInteger(value) || value <= 0) throw new Refusal('empty');
  return value;
}

/**
 * Returns the stored object itself, so what the handlers assign to it changes the state directly.
 */
function requestOf(state: State, id: number): StoredRequest {
  const request = state.propertyRequests.get(id);
  if (!request) throw new Refusal('property404');
  return request;
}

/**
 * Both conditions matter: demands, invitations and matches are for requests with no agent that
 * were not completed.
 */
const isOpen = (request: StoredRequest) => request.agentId === null && !request.completed;

/**
 * Compared as trimmed text, so 0, "0", " 0 ", "" and null all count as not approved, while "123"
 * passes.
 */
function approved(value: unknown): boolean {
  return value !== null && value !== undefined && String(value).trim() !== '' && String(value).trim() !== '0';
}

/** A verified agent with an approved authorization number and a subscription, in the app's gate order. */
function requireActingAgent(ctx: HandlerContext): UserCall {
  // The order decides which code an agent with several problems gets: session, verification, agent
  // record, number, subscription.
  const call = requireVerified(requireUser(ctx));
  const { record } = call.user;
  if (!record.isAgent || typeof record.agent?.id !== 'number') throw new Refusal('authorization');
  if (!approved(record.agent.authorizationNumber)) throw new Refusal('agentHasNotAuthNumber');
  if (!record.agent.hasSubscription) throw new Refusal('hasNotSubscription');
  return call;
}

/** The owner of the request named by the body's `id`. */
function requireOwner(ctx: HandlerContext): { call: UserCall; request: StoredRequest } {
  const call = requireVerified(requireUser(ctx));
  const { id } = requireFields(ctx.req.body, { id: 'number|string' });
  const request = requestOf(ctx.state, wholeId(id));
  // The request is looked up first, so an unknown id answers `property404` and someone else's
  // request `authorization`.
  if (request.customerId !== call.user.record.id) throw new Refusal('authorization');
  return { call, request };
}

/** The owner or the matched agent of the request named by the body's `id`, which must be matched. */
function requireMatchParty(ctx: HandlerContext): StoredRequest {
  const call = requireUser(ctx);
  const { id } = requireFields(ctx.req.body, { id: 'number|string' });
  const request = requestOf(ctx.state, wholeId(id));
  const { record } = call.user;
  const isOwner = request.customerId === record.id;
  // `request.agentId` holds the id of the agent record (201), not of the user (102), so it must be
  // compared with `record.agent.id`.
  const isMatchedAgent = record.isAgent && request.agentId !== null && request.agentId === record.agent?.id;
  if (!isOwner && !isMatchedAgent) throw new Refusal('authorization');
  // Tested after the party check, so an outsider gets `authorization` whatever the state of the
  // match. Once completed, neither party can unmatch or complete again.
  if (request.agentId === null || request.completed) throw new Refusal('property404');
  return request;
}

/** Links one agent: the other demands and invitations of the request end with it. */
function match(request: StoredRequest, agent: StoredUser): void {
  // The match keeps the agent record's id, whereas `demands` and `invitations` hold user ids.
  // Mixing the two would break the checks in `requireMatchParty` and the agent's lists.
  request.agentId = agent.record.agent?.id as number;
  request.demands = [];
  request.invitations = [];
  // In whole seconds, while `Date.now()` gives milliseconds.
  request.updatedAt = Math.floor(Date.now() / 1000);
}

/**
 * Builds a new list and leaves the old one alone; a missing list counts as empty, and repeated
 * entries of the id all go.
 */
const without = (list: number[] | undefined, id: number) => (list ?? []).filter((entry) => entry !== id);

function grouped<T>(rows: { typeId: number; row: T }[]): Record<string, T[]> {
  const lists: Record<string, T[]> = {};
  // All four keys exist before any row is placed, so the app finds an empty list for a type
  // without rows. Rows keep their incoming order within a group.
  for (const type of REQUEST_TYPES) lists[type] = [];
  for (const { typeId, row } of rows) lists[String(typeId)]?.push(row);
  return lists;
}

/**
 * Requests created at the same moment are ordered by the higher id, so 62 comes before 61 and the
 * order stays fixed.
 */
const newestFirst = (a: StoredRequest, b: StoredRequest) => b.createdAt - a.createdAt || b.id - a.id;

/** A row of the user's own lists also carries what the request form edits. */
function ownRow(state: State, request: StoredRequest, viewer: StoredUser) {
  // Details, price and links are copied, so changing the row can't alter the stored request.
  return {
    ...requestRow(state, request, viewer),
    specialityId: request.specialityId,
    safeDetails: structuredClone(request.details),
    price: { ...request.price },
    description: request.description,
    links: request.links.map((link) => ({ ...link })),
    latLng: request.latLng,
    photos: [],
  };
}

/** A request owner as the agent's customer list shows one. */
function customerContact(state: State, userId: number) {
  const user = state.users.get(userId);
  // An owner with an account is shown from the record; the rest below builds a stable contact for
  // owners known only by id.
  if (user) {
    const { record } = user;
    return {
      id: record.id,
      profilePicture: record.profilePicture,
      firstName: record.firstName,
      lastName: record.lastName,
      phone: record.phone,
      formattedPhone: formattedPhone(record.phone),
      email: record.email,
    };
  }
  // The first word is the first name and whatever follows is the last name, which is empty for a
  // single word.
  const [firstName = 'Kullanıcı', ...rest] = (seedCustomerNames[userId] ?? 'Kullanıcı').split(' ');
  // The id is padded to seven digits: user 300 gets 905550000300, so the number differs per owner
  // and is the same on each call.
  const phone = `90555${String(userId).padStart(7, '0')}`;
  return {
    id: userId,
    profilePicture: '',
    firstName,
    lastName: rest.join(' '),
    phone,
    formattedPhone: formattedPhone(phone),
    email: `musteri${userId}@example.com`,
  };
}

/** A demand as the customer's demand list shows it. */
function demandRow(state: State, request: StoredRequest, agentUserId: number) {
  const agent = state.users.get(agentUserId);
  // A demand can outlive its sender's account; the null is filtered out in `demandsList`.
  if (!agent) return null;
  const summary = agentSummary(state, agent);
  return {
    id: demandId(request.id, agentUserId),
    sender: {
      firstName: agent.record.firstName,
      lastName: agent.record.lastName,
      profilePicture: agent.record.profilePicture,
      agent: { id: summary.id, rating: summary.rating, reviews: summary.reviews },
    },
  };
}

/**
 * Order counts: [103, 102] does not equal [102, 103].
 */
const sameList = (a: number[], b: number[]) => a.length === b.length && a.every((entry, i) => entry === b[i]);

/**
 * The demands named by a request's `demands` list. The list carries agents' user ids only, so
 * the caller's own request holding exactly this list is meant; without one, the demands those
 * agents sent on any of the caller's open requests.
 */
function demandsList(ctx: HandlerContext) {
  const { user } = requireUser(ctx, { token: false });
  const body = requireFields(ctx.req.body, { data: 'any' });
  if (!Array.isArray(body.data)) throw new Refusal('empty');
  // Ids sent as text are converted; entries that don't give a whole number are skipped, not
  // refused.
  const wanted = body.data.map(Number).filter(Number.isInteger);
  // Sorted newest first, so when two open requests hold the same list, `find` settles on the newer
  // one.
  const own = [...ctx.state.propertyRequests.values()].filter((r) => r.customerId === user.record.id && isOpen(r)).sort(newestFirst);
  const exact = own.find((r) => sameList(r.demands ?? [], wanted));
  // With [103, 102] stored on request 61, the same list yields the pairs 61/103 and 61/102. Sent
  // as [102, 103] it matches no request exactly, so each agent is looked up in turn across all
  // open requests, which may give several rows per agent.
  const pairs = exact
    ? (exact.demands ?? []).map((userId) => ({ request: exact, userId }))
    : wanted.flatMap((userId) => own.filter((r) => (r.demands ?? []).includes(userId)).map((request) => ({ request, userId })));
  const rows = pairs.map(({ request, userId }) => demandRow(ctx.state, request, userId)).filter((row) => row !== null);
  return { status: true, data: rows };
}

function specialAgents(ctx: HandlerContext) {
  const { call, request } = requireOwner(ctx);
  // Holds user ids, hence the test against `user.record.id` below.
  const invited = request.invitations ?? [];
  // Leaves out the caller, unverified users and agents whose areas don't cover the request.
  // `userId` is added beside the summary because invitations are addressed by user id.
  const rows = [...ctx.state.users.values()]
    .filter((user) => user.record.isAgent && user.record.id !== call.user.record.id && user.record.status && coversRequest(user, request))
    .map((user) => ({ ...agentSummary(ctx.state, user), userId: user.record.id, requestSent: invited.includes(user.record.id) }));
  return { status: true, data: rows };
}

/** The demand named by the body's `id`, on a request of the caller that is still open. */
function requireOwnDemand(ctx: HandlerContext): { request: StoredRequest; agentUserId: number } {
  const call = requireVerified(requireUser(ctx));
  const { id } = requireFields(ctx.req.body, { id: 'number|string' });
  // The body's id is a demand id, not a request id: 610102 stands for request 61 and agent user
  // 102.
  const parsed = parseDemandId(wholeId(id));
  if (!parsed) throw new Refusal('notFound');
  const request = requestOf(ctx.state, parsed.requestId);
  if (request.customerId !== call.user.record.id) throw new Refusal('authorization');
  // Comes before the openness test: a match empties the list, so a late accept or decline answers
  // `notFound`.
  if (!(request.demands ?? []).includes(parsed.agentUserId)) throw new Refusal('notFound');
  if (!isOpen(request)) throw new Refusal('property404');
  return { request, agentUserId: parsed.agentUserId };
}

/** The invited agent of the body's `to`, for the caller's open request of `id`. */
function requireInvitee(ctx: HandlerContext): { request: StoredRequest; agent: StoredUser } {
  // Ownership is settled before `to` is read, so a stranger learns nothing about the invitee. `to`
  // is a user id.
  const { request } = requireOwner(ctx);
  const { to } = requireFields(ctx.req.body, { to: 'number|string' });
  const agent = ctx.state.users.get(wholeId(to));
  if (!agent || !agent.record.isAgent) throw new Refusal('noAgent');
  if (!isOpen(request)) throw new Refusal('property404');
  return { request, agent };
}

function agentRequest(ctx: HandlerContext): { call: UserCall; request: StoredRequest } {
  // The gates run before the body is read, so an agent without a subscription gets that refusal
  // even with a bad id.
  const call = requireActingAgent(ctx);
  const { id } = requireFields(ctx.req.body, { id: 'number|string' });
  return { call, request: requestOf(ctx.state, wholeId(id)) };
}

export const routes: HandlerModule['routes'] = [
  // ---- Agent side ----
  {
    method: 'POST',
    path: 'dashboard/send-request',
    handle: (ctx) => {
      const { call, request } = agentRequest(ctx);
      const userId = call.user.record.id;
      // The same call withdraws the agent's demand when one exists.
      if ((request.demands ?? []).includes(userId)) {
        // Handled ahead of the openness and area checks, so an agent whose areas have changed can
        // still withdraw.
        request.demands = without(request.demands, userId);
        return { status: true, data: { requestSent: false } };
      }
      // Agents may own requests too; they can't send a demand on their own.
      if (!isOpen(request) || request.customerId === userId) throw new Refusal('property404');
      if (!coversRequest(call.user, request)) throw new Refusal('notYourSpecializedArea');
      // Appended at the end, because `demandsList` recognises a request by the exact order of this
      // list.
      request.demands = [...(request.demands ?? []), userId];
      return { status: true, data: { requestSent: true } };
    },
  },
  {
    method: 'POST',
    path: 'dashboard/accept-request',
    handle: (ctx) => {
      const { call, request } = agentRequest(ctx);
      // A match clears the invitations, so accepting twice, or after another agent was matched,
      // answers `notFound`.
      if (!(request.invitations ?? []).includes(call.user.record.id)) throw new Refusal('notFound');
      if (!isOpen(request)) throw new Refusal('property404');
      match(request, call.user);
      return { status: true };
    },
  },
  {
    method: 'POST',
    path: 'dashboard/deny-request',
    handle: (ctx) => {
      const { call, request } = agentRequest(ctx);
      if (!(request.invitations ?? []).includes(call.user.record.id)) throw new Refusal('notFound');
      request.invitations = without(request.invitations, call.user.record.id);
      return { status: true };
    },
  },
  // ---- Customer side ----
  { method: 'POST', path: 'dashboard/get-demands-list', handle: demandsList },
  { method: 'POST', path: 'dashboard/get-special-agents', handle: specialAgents },
  {
    method: 'POST',
    path: 'dashboard/accept-demand',
    handle: (ctx) => {
      const { request, agentUserId } = requireOwnDemand(ctx);
      const agent = ctx.state.users.get(agentUserId);
      // The demand stores just a user id, so the account is looked up again before it is matched.
      if (!agent || !agent.record.isAgent) throw new Refusal('noAgent');
      match(request, agent);
      return { status: true };
    },
  },
  {
    method: 'POST',
    path: 'dashboard/decline-demand',
    handle: (ctx) => {
      const { request, agentUserId } = requireOwnDemand(ctx);
      request.demands = without(request.demands, agentUserId);
      return { status: true };
    },
  },
  {
    method: 'POST',
    path: 'property/send-request',
    handle: (ctx) => {
      const { request, agent } = requireInvitee(ctx);
      // A repeat is refused rather than withdrawn, unlike the agent's send call; this also keeps
      // the list free of duplicates.
      if ((request.invitations ?? []).includes(agent.record.id)) throw new Refusal('sentAlready');
      request.invitations = [...(request.invitations ?? []), agent.record.id];
      return { status: true };
    },
  },
  {
    method: 'POST',
    path: 'property/cancel-request',
    handle: (ctx) => {
      const { request, agent } = requireInvitee(ctx);
      // Cancelling something never sent is an error, so the app can tell it from a real
      // withdrawal.
      if (!(request.invitations ?? []).includes(agent.record.id)) throw new Refusal('notFound');
      request.invitations = without(request.invitations, agent.record.id);
      return { status: true };
    },
  },
  // ---- Match lifecycle ----
  {
    method: 'POST',
    path: 'dashboard/get-property-requests',
    handle: (ctx) => {
      const { user } = requireUser(ctx);
      const own = [...ctx.state.propertyRequests.values()].filter((r) => r.customerId === user.record.id).sort(newestFirst);
      // Matched and completed requests are included too; only ownership filters here.
      return { status: true, data: grouped(own.map((r) => ({ typeId: r.typeId, row: ownRow(ctx.state, r, user) }))) };
    },
  },
  {
    method: 'POST',
    path: 'dashboard/delete-property',
    handle: (ctx) => {
      const { request } = requireOwner(ctx);
      // A completed request stays even for its owner, and the refusal reuses the `authorization`
      // code.
      if (request.completed) throw new Refusal('authorization');
      ctx.state.propertyRequests.delete(request.id);
      return { status: true };
    },
  },
  {
    method: 'POST',
    path: 'dashboard/unmatch',
    handle: (ctx) => {
      const request = requireMatchParty(ctx);
      // Clearing the agent is enough to reopen it, as `requireMatchParty` has ruled out completed
      // requests. Demands and invitations were emptied by the match, so they start afresh.
      request.agentId = null;
      return { status: true };
    },
  },
  {
    method: 'POST',
    path: 'dashboard/complete-match',
    handle: (ctx) => {
      const request = requireMatchParty(ctx);
      // `agentId` is kept, so the finished request stays in the agent's lists.
      request.completed = true;
      return { status: true };
    },
  },
  // ---- Agent's lists ----
  {
    method: 'POST',
    path: 'dashboard/get-lists',
    handle: (ctx) => {
      const { user } = requireUser(ctx);
      if (!user.record.isAgent) throw new Refusal('authorization');
      // An agent flag without an agent record gives undefined here, which never equals the null of
      // an unmatched request, so the lists come out empty.
      const mine = [...ctx.state.propertyRequests.values()].filter((r) => r.agentId === user.record.agent?.id).sort(newestFirst);
      return { status: true, data: grouped(mine.map((r) => ({ typeId: r.typeId, row: ownRow(ctx.state, r, user) }))) };
    },
  },
  {
    method: 'POST',
    path: 'dashboard/get-customers',
    handle: (ctx) => {
      const { user } = requireUser(ctx);
      if (!user.record.isAgent) throw new Refusal('authorization');
      const seen = new Set<string>();
      const rows: { typeId: number; row: ReturnType<typeof customerContact> }[] = [];
      const mine = [...ctx.state.propertyRequests.values()].filter((r) => r.agentId === user.record.agent?.id).sort(newestFirst);
      for (const request of mine) {
        // One row per customer and type: two type 1 requests of customer 101 share "1:101", while
        // a type 2 request adds "2:101", so that customer appears in both groups.
        const key = `${request.typeId}:${request.customerId}`;
        if (seen.has(key)) continue;
        seen.add(key);
        rows.push({ typeId: request.typeId, row: customerContact(ctx.state, request.customerId) });
      }
      return { status: true, data: grouped(rows) };
    },
  },
];

