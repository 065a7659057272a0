import type { PaymentState } from '../gateway';

/** An agent's professional package as the server keeps it; dates as ISO date texts. */
export type StoredSubscription = { startDate: string; endDate: string; cancelDate: string | null };

const DAY_MS = 24 * 60 * 60 * 1000;

export function isoDate(at: number): string {
  return new Date(at).toISOString().slice(0, 10);
}

/** A package bought or renewed now: one month from today. */
export function freshSubscription(now = Date.now()): StoredSubscription {
  return { startDate: isoDate(now), endDate: isoDate(now + 30 * DAY_MS), cancelDate: null };
}

/**
 * Agent id → package: the demo agent's renews, the broker's and the reviewed agent's are cancelled
 * (the broker has no card, so cannot resume); every other agent holds none.
 */
export function seedSubscriptions(now = Date.now()): Map<number, StoredSubscription> {
  const running = { startDate: isoDate(now - 20 * DAY_MS), endDate: isoDate(now + 10 * DAY_MS) };
  return new Map([
    [201, { ...running, cancelDate: null }],
    [202, { ...running, cancelDate: isoDate(now - 2 * DAY_MS) }],
    [302, { ...running, cancelDate: isoDate(now - 5 * DAY_MS) }],
  ]);
}

const SEED_TOKEN = 'SEED';

/** A card of the seed, not one stored through the bank stand-in. */
export function isSeededCard(card: { token: string }): boolean {
  return card.token.startsWith(SEED_TOKEN);
}

/** Cards stored with the bank for the demo agent (two) and the reviewed agent (one). */
export function seedCards(payments: PaymentState, now = Date.now()): void {
  const cards = [
    { agentId: 201, maskedNumber: '411111******1111', expiry: '05/27', isDefault: true },
    { agentId: 201, maskedNumber: '555555******4444', expiry: '11/28', isDefault: false },
    { agentId: 302, maskedNumber: '411111******1111', expiry: '09/29', isDefault: true },
  ];
  for (const card of cards) payments.cards.push({ ...card, id: payments.nextCardId++, token: `${SEED_TOKEN}${payments.nextCardId}`, at: now });
}
