import type { AgentAccount, AuthData } from './records';

/**
 * The session's agent record, or null when there is none: customers carry none (absent or null),
 * and an empty record without an id counts as none too, whatever else it holds.
 */
export function agentAccountOf(authData: Pick<AuthData, 'agent'> | null | undefined): AgentAccount | null {
  const agent = authData?.agent;
  if (!agent || typeof agent !== 'object') return null;
  const id = agent.id;
  const hasId = typeof id === 'number' ? Number.isInteger(id) && id > 0 : typeof id === 'string' && /^\s*[1-9]\d*\s*$/.test(id);
  return hasId ? agent : null;
}

/** A whole number read from a count the server sends as a number or its text; anything else is 0. */
export function wholeCount(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number.parseInt(value, 10) : Number.NaN;
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}

/**
 * A discounted member without the professional package who still has gift ads: how many, else 0.
 * Only a user with an agent record can hold the package.
 */
export function giftAdsLeft(authData: Pick<AuthData, 'agent' | 'discountedMember' | 'adsInfo'> | null | undefined): number {
  if (!authData?.discountedMember || agentAccountOf(authData)?.hasSubscription === true) return 0;
  const left = wholeCount(authData.adsInfo?.allowedPromotionalCounts) - wholeCount(authData.adsInfo?.promotionalCounts);
  return Math.max(0, left);
}
