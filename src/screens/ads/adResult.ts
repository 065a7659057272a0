// The rules of the ad wizard's last step: its state from the route, the view and title that
// follow from it, the back action and the three ways onward.
import type { RootStackParamList } from '../../app/routes';

export type AdResultParams = { isEditPage: boolean; paymentRequired?: boolean; res?: boolean };

export type AdResultState = {
  succeeded: boolean;
  paying: boolean;
  /** Why the payment failed; empty for none. */
  reason: string;
};

export type AdResultView = 'payment' | 'success' | 'paymentFailure' | 'failure';

export const NOT_PAID_TEXT = 'Ödeme Yapmadınız';

export function initialAdResult({ paymentRequired = false, res = false }: AdResultParams): AdResultState {
  return { succeeded: res, paying: res && paymentRequired, reason: '' };
}

export type AdResultEvent =
  /** The payment reported its outcome. */
  | { type: 'paid'; ok: boolean; reason: string }
  /** Back while paying: the payment is closed as not done. */
  | { type: 'back' };

export function adResultReducer(state: AdResultState, event: AdResultEvent): AdResultState {
  switch (event.type) {
    case 'paid':
      return state.paying ? { succeeded: event.ok, paying: false, reason: event.reason } : state;
    case 'back':
      return state.paying ? { succeeded: false, paying: false, reason: NOT_PAID_TEXT } : state;
  }
}

/** The first matching row wins. */
export function adResultView(state: AdResultState, { paymentRequired = false, res = false }: AdResultParams): AdResultView {
  if (state.succeeded && state.paying) return 'payment';
  if (state.succeeded) return 'success';
  if (paymentRequired && res) return 'paymentFailure';
  return 'failure';
}

export const AD_RESULT_TITLES: Record<AdResultView, string> = {
  payment: 'Ödeme',
  success: 'Başarılı',
  paymentFailure: ':(',
  failure: ':(',
};

/** The line of the success view that says what was done. */
export function successLine({ isEditPage, paymentRequired = false }: AdResultParams): string {
  if (isEditPage) return 'İlan bilgileriniz başarıyla güncellendi.';
  if (paymentRequired) return 'Ödemeniz onaylandı ve ilanınızı başarıyla verdiniz.';
  return 'İlanınızı başarıyla verdiniz.';
}

export type AdResultReset = 'newAd' | 'ownAds' | 'home';

/** The back action outside the payment: the owner's ads after an edit, else a new ad. */
export function backReset({ isEditPage }: AdResultParams): AdResultReset {
  return isEditPage ? 'ownAds' : 'newAd';
}

/** The one route each reset leaves on the root stack. */
export function resetRoute(reset: AdResultReset): { name: 'Home'; params?: RootStackParamList['Home'] } {
  switch (reset) {
    case 'newAd':
      return { name: 'Home', params: { screen: 'AdsNavigation' } };
    case 'ownAds':
      return { name: 'Home', params: { screen: 'LoginNavigator', params: { screen: 'ProfileMenu', params: { goTo: 'MyAdsListings' } } } };
    case 'home':
      return { name: 'Home' };
  }
}
