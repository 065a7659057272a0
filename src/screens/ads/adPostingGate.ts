// What the "İlan Ver" tab shows next: worked out anew from the screen's state and the session
// record whenever one of them changes, never stored.
import type { AuthData } from '../../api/types';
import { agentAccountOf, giftAdsLeft, wholeCount } from '../../domain/account/agentAccount';
import { isApprovedAuthorization } from '../../domain/account/authorizationNumber';

export const AdPostingGateState = {
  LoadingFee: 'LoadingFee',
  WebSiteOnly: 'WebSiteOnly',
  PaidAdConfirmation: 'PaidAdConfirmation',
  LoginRequired: 'LoginRequired',
  VerificationRequired: 'VerificationRequired',
  AuthorizationDocumentRequired: 'AuthorizationDocumentRequired',
  CategoryStep: 'CategoryStep',
  SubscriptionRequired: 'SubscriptionRequired',
  ChooseAction: 'ChooseAction',
} as const;
// The value table and its type share the name, as the other enumerations do.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type AdPostingGateState = (typeof AdPostingGateState)[keyof typeof AdPostingGateState];

export type AdPostingGateInput = {
  feeLoading: boolean;
  paidAdChosen: boolean;
  isRestricted: boolean;
  authData: AuthData | null;
};

/**
 * An agent may post only with an approved document: the number's reading by length, and not a
 * text that reads as the number 0 (the server's "0" for a document under review).
 */
function hasApprovedDocument(authData: AuthData): boolean {
  const number = agentAccountOf(authData)?.authorizationNumber;
  if (!isApprovedAuthorization(number)) return false;
  return Number(String(number).trim()) !== 0;
}

/** The first state whose test holds, tested in this order. */
export function adPostingGate({ feeLoading, paidAdChosen, isRestricted, authData }: AdPostingGateInput): AdPostingGateState {
  if (feeLoading) return AdPostingGateState.LoadingFee;
  // Only a signed-in customer sets the flag, so these two come before the login test.
  if (paidAdChosen && isRestricted) return AdPostingGateState.WebSiteOnly;
  if (paidAdChosen) return AdPostingGateState.PaidAdConfirmation;
  if (!authData) return AdPostingGateState.LoginRequired;
  if (!authData.status) return AdPostingGateState.VerificationRequired;
  if (authData.isAgent) {
    if (!hasApprovedDocument(authData)) return AdPostingGateState.AuthorizationDocumentRequired;
    if (agentAccountOf(authData)?.hasSubscription === true || giftAdsLeft(authData) > 0) return AdPostingGateState.CategoryStep;
    return AdPostingGateState.SubscriptionRequired;
  }
  return AdPostingGateState.ChooseAction;
}

/** The box above the subscription instructions: gift ads used up, no package at all, or none. */
export type SubscriptionBox = 'giftAdsUsed' | 'packageNeeded' | null;

export function subscriptionBox(authData: Pick<AuthData, 'discountedMember' | 'adsInfo'>): SubscriptionBox {
  const allowed = wholeCount(authData.adsInfo?.allowedPromotionalCounts);
  const used = wholeCount(authData.adsInfo?.promotionalCounts);
  if (allowed !== used) return null;
  return authData.discountedMember ? 'giftAdsUsed' : 'packageNeeded';
}

/** A customer's next ad is paid once the free one is used. */
export function nextAdIsPaid(authData: Pick<AuthData, 'adsInfo'>): boolean {
  return wholeCount(authData.adsInfo?.freeCount) > 0;
}
