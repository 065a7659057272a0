/*
 * Checks the last step of the ad wizard as plain functions, without rendering a screen. Route
 * parameters give the initial state, events are run through the reducer, and the view, title,
 * success line and reset route are compared with what the user should get. The view is derived
 * from both state and parameters, so the same parameters must be passed to each.
 */
import {
  AD_RESULT_TITLES,
  adResultReducer,
  adResultView,
  backReset,
  initialAdResult,
  NOT_PAID_TEXT,
  resetRoute,
  successLine,
  type AdResultEvent,
  type AdResultParams,
  type AdResultView,
} from './adResult';

const newFree: AdResultParams = { isEditPage: false, paymentRequired: false, res: true };
const newPaid: AdResultParams = { isEditPage: false, paymentRequired: true, res: true };
const newPaidFailed: AdResultParams = { isEditPage: false, paymentRequired: true, res: false };
const edited: AdResultParams = { isEditPage: true, res: true };
const editFailed: AdResultParams = { isEditPage: true, res: false };
/**
 * Leaves `res` out to cover its default: a missing result counts as a failure.
 */
const noRes: AdResultParams = { isEditPage: false };

describe('the ad result step', () => {
  it.each<[string, AdResultParams, AdResultView, string]>([
    ['a new free ad', newFree, 'success', 'Başarılı'],
    ['a new paid ad', newPaid, 'payment', 'Ödeme'],
    ['a paid ad that was not stored', newPaidFailed, 'failure', ':('],
    ['an edit', edited, 'success', 'Başarılı'],
    ['a failed edit', editFailed, 'failure', ':('],
    ['a submission without `res`', noRes, 'failure', ':('],
  ])('opens %s on its view and title', (_case, params, view, title) => {
    expect(adResultView(initialAdResult(params), params)).toBe(view);
    expect(AD_RESULT_TITLES[view]).toBe(title);
  });

  // The starting state is succeeded and paying. The first event ends the payment, and the reducer
  // then ignores whatever follows, so "back, then a late outcome" keeps the not-paid text even
  // though the late event says `ok: true`.
  it.each<[string, AdResultEvent[], AdResultView, string]>([
    ['a payment that went through', [{ type: 'paid', ok: true, reason: 'Ödemeniz alındı!' }], 'success', 'Ödemeniz alındı!'],
    ['a refused payment', [{ type: 'paid', ok: false, reason: 'İşlem başarısız oldu! Limit' }], 'paymentFailure', 'İşlem başarısız oldu! Limit'],
    ['a refusal without a reason', [{ type: 'paid', ok: false, reason: '' }], 'paymentFailure', ''],
    ['back during the payment', [{ type: 'back' }], 'paymentFailure', NOT_PAID_TEXT],
    // Once the payment is closed, nothing it reports late changes the outcome.
    ['back, then a late outcome', [{ type: 'back' }, { type: 'paid', ok: true, reason: 'x' }], 'paymentFailure', NOT_PAID_TEXT],
    ['an outcome, then back', [{ type: 'paid', ok: true, reason: 'x' }, { type: 'back' }], 'success', 'x'],
  ])('a new paid ad after %s', (_case, events, view, reason) => {
    // An empty `reason` is kept as it is; the not-paid text belongs to `back` alone.
    const state = events.reduce(adResultReducer, initialAdResult(newPaid));
    expect(adResultView(state, newPaid)).toBe(view);
    expect(state.reason).toBe(reason);
    expect(state.paying).toBe(false);
  });

  it('leaves the states outside the payment unchanged on back', () => {
    // `newPaid` is left out because it is the one that starts in the payment, where back does
    // change the state.
    for (const params of [newFree, edited, editFailed]) {
      const state = initialAdResult(params);
      // `toBe` demands the very same object, not an equal copy, so an ignored event gives React no
      // new state to render.
      expect(adResultReducer(state, { type: 'back' })).toBe(state);
    }
  });

  it.each<[string, AdResultParams, string, 'newAd' | 'ownAds']>([
    ['a new free ad', newFree, 'İlanınızı başarıyla verdiniz.', 'newAd'],
    ['a new paid ad', newPaid, 'Ödemeniz onaylandı ve ilanınızı başarıyla verdiniz.', 'newAd'],
    ['an edit', edited, 'İlan bilgileriniz başarıyla güncellendi.', 'ownAds'],
  ])('%s: its success line and where back leads', (_case, params, line, back) => {
    expect(successLine(params)).toBe(line);
    expect(backReset(params)).toBe(back);
  });

  it("a failed edit goes back to the owner's ads", () => {
    expect(backReset(editFailed)).toBe('ownAds');
  });

  // The nested `params` name the screen to open at each navigator level, ending in `goTo` for the
  // owner's ads. A misspelt level would show up here as a difference in the whole object.
  it('resets to one Home route each', () => {
    expect(resetRoute('newAd')).toEqual({ name: 'Home', params: { screen: 'AdsNavigation' } });
    expect(resetRoute('ownAds')).toEqual({
      name: 'Home',
      params: { screen: 'LoginNavigator', params: { screen: 'ProfileMenu', params: { goTo: 'MyAdsListings' } } },
    });
    expect(resetRoute('home')).toEqual({ name: 'Home' });
  });
});
