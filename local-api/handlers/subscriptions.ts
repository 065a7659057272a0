import type { StoredCard } from '../gateway';
import { Refusal, requireFields, requireUser } from '../conventions';
import { packageAmount } from '../seed/services';
import { freshSubscription, type StoredSubscription } from '../seed/subscriptions';
import type { State, StoredUser } from '../state';
import type { HandlerContext, HandlerModule } from '../types';

/**
 * 0 stands for "no agent", and callers must test for it. A record whose isAgent is off gives 0
 * even if it still holds an agent id.
 */
function agentIdOf(user: StoredUser): number {
  const agent = user.record.agent as { id?: unknown } | null | undefined;
  return user.record.isAgent && agent && typeof agent.id === 'number' ? agent.id : 0;
}

/** Starts a package now; the agent's session record shows it from the next check. */
function startSubscription(state: State, agentId: number): StoredSubscription {
  const fresh = freshSubscription();
  state.subscriptions.set(agentId, fresh);
  for (const user of state.users.values()) {
    // The package lives in the subscriptions map and this flag in the user record, so both are set
    // together; agentSummary, for one, reads only the flag.
    if (agentIdOf(user) === agentId && user.record.agent) user.record.agent.hasSubscription = true;
  }
  return fresh;
}

/** The caller's package; one bought through the bank stand-in starts now. */
function subscriptionOf(state: State, agentId: number): StoredSubscription | undefined {
  const held = state.subscriptions.get(agentId);
  // A held package wins even when cancelled, so a read does not restart it. A bank purchase is
  // turned into a package on the first lookup; later ones find it in the map.
  if (held || !state.payments.subscribedAgents.has(agentId)) return held;
  return startSubscription(state, agentId);
}

/** MMYY of the bank's "MM/YY" (or "MM/YYYY"). */
function mmyy(expiry: string): string {
  const [month = '', year = ''] = expiry.split('/');
  // "5/2027" becomes "05" and "27", so "0527"; "05/27" gives the same.
  return `${month.padStart(2, '0')}${year.slice(-2)}`;
}

function cardRecord(card: StoredCard) {
  return {
    id: card.id,
    masked_card_info: card.maskedNumber,
    token_detail: JSON.stringify({ cardToken: card.token, expiredate: mmyy(card.expiry) }),
    default_card: card.isDefault ? 1 : 0,
  };
}

/** The caller's own card named by the body; another user's card is refused like a missing one. */
function ownCard(ctx: HandlerContext): { cards: StoredCard[]; card: StoredCard } {
  const { user } = requireUser(ctx, { token: false });
  const body = requireFields(ctx.req.body, { id: 'number', user_id: 'number' });
  if (body.user_id !== user.record.id) throw new Refusal('authorization');
  const agentId = agentIdOf(user);
  // The array is new but its cards are the stored objects: setting a flag on one changes the
  // state, while removing one from this array would not. The test for a positive id keeps callers
  // without an agent from matching cards.
  const cards = ctx.state.payments.cards.filter((card) => card.agentId === agentId && agentId > 0);
  const card = cards.find((entry) => entry.id === body.id);
  if (!card) throw new Refusal('notFound');
  return { cards, card };
}

export const routes: HandlerModule['routes'] = [
  {
    method: 'GET',
    path: 'dashboard/get-subscription',
    handle: (ctx) => {
      const { user } = requireUser(ctx, { token: false });
      const agentId = agentIdOf(user);
      // A customer is not refused here but gets status false, empty dates and no cards.
      const held = agentId > 0 ? subscriptionOf(ctx.state, agentId) : undefined;
      const paymentInfos = ctx.state.payments.cards.filter((card) => agentId > 0 && card.agentId === agentId).map(cardRecord);
      return {
        status: true,
        data: { status: Boolean(held), startDate: held?.startDate ?? '', endDate: held?.endDate ?? '', cancelDate: held?.cancelDate ?? null, paymentInfos },
      };
    },
  },
  {
    method: 'POST',
    path: 'subscriptions/remove',
    // Cancels a renewing package or resumes a cancelled one; resuming needs a stored card.
    handle: (ctx) => {
      const { user } = requireUser(ctx, { token: false });
      const { agent_id } = requireFields(ctx.req.body, { agent_id: 'number' });
      const agentId = agentIdOf(user);
      // Without the first test a customer, whose agent id is 0, could post 0 and match.
      if (agentId <= 0 || agent_id !== agentId) throw new Refusal('authorization');
      const held = subscriptionOf(ctx.state, agentId);
      if (!held) throw new Refusal('notFound');
      // The stored cancelDate alone decides the direction: null means renewing and gets today's
      // UTC date, cut to its first ten characters.
      if (held.cancelDate === null) held.cancelDate = new Date().toISOString().slice(0, 10);
      else if (ctx.state.payments.cards.some((card) => card.agentId === agentId)) held.cancelDate = null;
      else throw new Refusal('notFound');
      return { status: true };
    },
  },
  {
    method: 'POST',
    path: 'subscriptions/add-with-token',
    // Buys the package with the caller's default stored card; the card is not named in the body.
    handle: (ctx) => {
      const { user } = requireUser(ctx, { token: false });
      const body = requireFields(ctx.req.body, { agentId: 'number', serviceId: 'number' });
      const agentId = agentIdOf(user);
      if (agentId <= 0 || body.agentId !== agentId) throw new Refusal('authorization');
      if (body.serviceId !== 1) throw new Refusal('notFound');
      // A cancelled package is still held, so it blocks a purchase too; it has to be resumed
      // through subscriptions/remove.
      if (subscriptionOf(ctx.state, agentId)) throw new Refusal('hasSubscription');
      const cards = ctx.state.payments.cards.filter((card) => card.agentId === agentId);
      // Removing the default card leaves the others unflagged, so the first stored card then steps
      // in.
      const card = cards.find((entry) => entry.isDefault) ?? cards[0];
      if (!card) throw new Refusal('noCard');
      // The charge is recorded only after every refusal has been ruled out, so a refused call
      // costs nothing.
      ctx.state.payments.charges.push({ agentId, cardId: card.id, serviceId: 1, amount: packageAmount(user.record.discountedMember) });
      startSubscription(ctx.state, agentId);
      return { status: true };
    },
  },
  {
    method: 'POST',
    path: 'payment/set-default',
    handle: (ctx) => {
      const { cards, card } = ownCard(ctx);
      // One pass sets the chosen card and clears the rest, so exactly one of the caller's cards
      // ends up as default.
      for (const entry of cards) entry.isDefault = entry === card;
      return { status: true };
    },
  },
  {
    method: 'POST',
    path: 'payment/remove-card',
    handle: (ctx) => {
      const { card } = ownCard(ctx);
      const payments = ctx.state.payments;
      // The index has to come from the full list; a position in the caller's filtered cards would
      // point at someone else's card.
      payments.cards.splice(payments.cards.indexOf(card), 1);
      return { status: true };
    },
  },
];
