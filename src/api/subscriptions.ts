import { serviceId } from '../domain/payments/services';
import type { SubscriptionRecord } from '../domain/payments/subscription';
import { keyCall, type SessionKey } from './endpoint';
import type { ApiResult } from './request';

export type { SavedCard, SubscriptionRecord } from '../domain/payments/subscription';

/** The user's subscription and stored cards; success is `isTruthyStatus`. */
export function getSubscription(auth: SessionKey): Promise<ApiResult<SubscriptionRecord>> {
  return keyCall<SubscriptionRecord>(auth, { method: 'GET', path: 'dashboard/get-subscription' });
}

/** Cancels a renewing subscription or resumes a cancelled one; success is `isTruthyStatus`. */
export function toggleSubscription(auth: SessionKey, agentId: number): Promise<ApiResult<unknown>> {
  return keyCall(auth, { method: 'POST', path: 'subscriptions/remove', body: { agent_id: agentId } });
}

/** Makes a stored card the default; success is `isTruthyStatus`. */
export function setDefaultCard(auth: SessionKey, cardId: number, userId: number): Promise<ApiResult<unknown>> {
  return keyCall(auth, { method: 'POST', path: 'payment/set-default', body: { id: cardId, user_id: userId } });
}

/** Removes a stored card; success is `isTruthyStatus`. */
export function removeCard(auth: SessionKey, cardId: number, userId: number): Promise<ApiResult<unknown>> {
  return keyCall(auth, { method: 'POST', path: 'payment/remove-card', body: { id: cardId, user_id: userId } });
}

/** Buys the professional package with the user's default stored card; success is `isTruthyStatus`. */
export function addSubscriptionWithToken(auth: SessionKey, agentId: number): Promise<ApiResult<unknown>> {
  return keyCall(auth, { method: 'POST', path: 'subscriptions/add-with-token', body: { agentId, serviceId: serviceId.ProfessionalPackage } });
}
