/*
 * Tests the action buttons of a request in the feed, with a mocked server and navigation. The
 * flags on the row decide which captions appear, and the session's account decides whether a press
 * reaches the server or ends in an alert. A successful action shows a toast, calls the owner to
 * reload and, for sending and accepting, asks for a review afterwards. Several tests hold the
 * reload open with a deferred promise to look at the state in between.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, type AlertButton } from 'react-native';

import { deferred, mockFetch, type FetchMock } from '../../test-utils/fetchMock';
import { authRecord } from '../../test-utils/records';
import { renderScreen, sessionRoutes } from '../../test-utils/renderScreen';
import { screenTestBed } from '../../test-utils/screenBed';
import type { AuthData } from '../api/types';
import type { PropertyRequest } from '../domain/requests/records';
import * as rate from '../util/rateApp';
import { DiscoverActionButtons, sendToast } from './DiscoverActionButtons';

/**
 * Filled in when a test mounts, so the test bed receives a getter instead of the value, which is
 * still undefined here.
 */
let api: FetchMock;
const { toasts } = screenTestBed(() => api);

/**
 * An account that passes every gate; the gate cases below spoil one or more of its fields.
 */
const agentAccount = { id: 201, authorizationNumber: '3400123', hasSubscription: true };
/**
 * Single account fields belong in the second argument. The overrides are spread last, so an agent
 * object passed there would replace the merged account as a whole.
 */
const agent = (overrides: Partial<AuthData> = {}, account: Partial<AuthData['agent']> = {}) =>
  authRecord({ id: 102, apiKey: 'key-g', isAgent: true, isCustomer: false, agent: { ...agentAccount, ...account }, ...overrides });
/**
 * Without flags the row has neither a demand nor an invitation, and canSendRequest is absent
 * rather than true.
 */
const row = (flags: Partial<PropertyRequest>): PropertyRequest => ({ id: 61, title: 'İstanbul / Kadıköy / 3', typeId: 1, ...flags });

/**
 * Mocks the server before rendering, because restoring the session already makes requests. The
 * Home route is registered so that the alerts' navigation has somewhere to land.
 */
async function mount(property: PropertyRequest, session = agent(), routes: Record<string, unknown> = {}, callBack: jest.Mock = jest.fn()) {
  api = mockFetch({ ...sessionRoutes(session), ...routes });
  const view = renderScreen(
    ({ navigation }: { navigation: never }) => (
      <DiscoverActionButtons authData={session} navigation={navigation} property={property} callBack={callBack} />
    ),
    { session, routes: ['Home'] },
  );
  // The buttons get the session as a prop at once, but the provider restores its own later;
  // waiting here keeps that update from falling into the middle of a test.
  await waitFor(() => expect(view.auth().authData).not.toBeNull());
  return { view, callBack };
}

/**
 * Captions come in drawing order, so the comparisons below also fix the heart as the first button.
 */
const captions = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

describe('DiscoverActionButtons', () => {
  // An invitation takes precedence over a demand: with both flags set, the row offers to answer
  // and not to withdraw. The heart is there even when nothing else can be offered.
  it.each([
    ['no link', { canSendRequest: true }, ['Favoriye Ekle', 'İstek Gönderin']],
    ['the agent’s demand', { canSendRequest: true, requestSent: true }, ['Favoriye Ekle', 'İsteği İptal Et']],
    ['an invitation', { canSendRequest: true, requestReceived: true }, ['Favoriye Ekle', 'İsteğe Yanıt Verin']],
    ['an invitation and a demand', { canSendRequest: true, requestReceived: true, requestSent: true }, ['Favoriye Ekle', 'İsteğe Yanıt Verin']],
    ['nothing to offer', { canSendRequest: false }, ['Favoriye Ekle']],
  ])('%s', async (_case, flags, expected) => {
    await mount(row(flags));
    expect(captions()).toEqual(expected);
  });

  // The first account fails two gates, verification and subscription, yet one alert about
  // verification is expected, which fixes the order of the checks.
  it.each([
    ['an unverified agent without a subscription', agent({ status: false }, { hasSubscription: false }), 'hesabınızın onaylanmış olması', 'Profile'],
    ['a document under review', agent({}, { authorizationNumber: '0' }), 'yetki belgenizi', 'Profile'],
    ['no subscription', agent({}, { hasSubscription: false }), "Profesyonel Paket'e abone", 'Subscription'],
  ])('%s: the first failing gate’s alert, "Tamam" opens its screen, nothing is sent', async (_case, session, message, route) => {
    // The mocked alert presses its first button immediately, so a single press on the row runs
    // through to the navigation.
    const dialog = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons?: AlertButton[]) => buttons?.[0]?.onPress?.());
    const { view } = await mount(row({ canSendRequest: true }), session);
    fireEvent.press(screen.getByRole('button', { name: 'İstek Gönderin' }));
    expect(dialog).toHaveBeenCalledTimes(1);
    const [title, text, buttons] = dialog.mock.calls[0]!;
    expect(title).toBe('Hata Oluştu');
    expect(text).toContain(message);
    expect(buttons!.map((b) => [b.text, b.style])).toEqual([
      ['Tamam', undefined],
      ['İptal', 'cancel'],
    ]);
    await screen.findByTestId('visited-Home');
    // The target is nested: Home receives the inner navigator's name, which in turn receives the
    // screen to open.
    expect(view.visits.at(-1)!.params).toEqual({ screen: 'LoginNavigator', params: { screen: route } });
    // Still a single Home: going to a route that is already on top passes new params instead of
    // stacking a second copy.
    expect(view.stack()).toEqual(['Home']);
    expect(api.callsTo('dashboard/send-request')).toHaveLength(0);
  });

  // The order matters: the review may be asked for only once the reload has finished, so it is
  // checked as not called before the promise resolves and as called once after.
  it('sends the demand: toast, waits for the reload, then asks for a review; presses meanwhile send nothing', async () => {
    const review = jest.spyOn(rate, 'rateApp').mockImplementation(() => undefined);
    const reload = deferred();
    const { callBack } = await mount(row({ canSendRequest: true }), agent(), { 'dashboard/send-request': { status: true } }, jest.fn(() => reload.promise));
    fireEvent.press(screen.getByRole('button', { name: 'İstek Gönderin' }));
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    // The caption stays the same while busy, unlike the detail bar's "...", so being disabled is
    // the sign to look for.
    expect(screen.getByRole('button', { name: 'İstek Gönderin' })).toBeDisabled();
    // Pressed again during the reload, when the first post has already been answered. The count of
    // one further down shows that the lock covers the reload as well as the request.
    fireEvent.press(screen.getByRole('button', { name: 'İstek Gönderin' }));
    expect(review).not.toHaveBeenCalled();
    await act(async () => reload.resolve(undefined));
    expect(review).toHaveBeenCalledTimes(1);
    expect(api.callsTo('dashboard/send-request')).toHaveLength(1);
    expect(api.callsTo('dashboard/send-request')[0]!.body).toEqual({ token: expect.stringMatching(/^key-g_/), id: 61 });
    expect(toasts.all()).toContainEqual({ kind: 'success', text: 'İstek gönderildi!' });
  });

  // Withdrawing posts to the same path as sending, so the toast has to be worked out from the
  // answer and the earlier state.
  it('withdraws: "İstek geri çekildi!", and after the reload the row follows the new flags', async () => {
    const session = agent();
    api = mockFetch({ ...sessionRoutes(session), 'dashboard/send-request': { status: true } });
    // A small owner with state, because mount passes a fixed row that could not change. Its
    // callBack plays the feed's reload by setting requestSent to false, which must bring the send
    // button back.
    function Feed() {
      const [property, setProperty] = useState(row({ canSendRequest: true, requestSent: true }));
      return (
        <DiscoverActionButtons
          authData={session}
          property={property}
          callBack={async () => setProperty(row({ canSendRequest: true, requestSent: false }))}
        />
      );
    }
    const view = renderScreen(Feed, { session });
    await waitFor(() => expect(view.auth().authData).not.toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'İsteği İptal Et' }));
    expect(await screen.findByRole('button', { name: 'İstek Gönderin' })).toBeTruthy();
    expect(toasts.all()).toContainEqual({ kind: 'success', text: 'İstek geri çekildi!' });
  });

  // The requestSent flag in the answer decides when present. Without data the post is taken as a
  // toggle of the earlier state: true before means it is now withdrawn, false before means it is
  // now sent.
  it.each([
    [{ status: true, data: { requestSent: false } }, false, 'İstek geri çekildi!'],
    [{ status: true, data: { requestSent: true } }, true, 'İstek gönderildi!'],
    [{ status: true }, true, 'İstek geri çekildi!'],
    [{ status: true }, false, 'İstek gönderildi!'],
  ])('answer %j after sent=%p tells %p', (answer, sentBefore, text) => expect(sendToast(answer, sentBefore)).toBe(text));

  // The error code in the answer becomes a readable toast, and the button is enabled again because
  // no reload follows to release it.
  it('a refused send shows its error and keeps the button', async () => {
    await mount(row({ canSendRequest: true }), agent(), { 'dashboard/send-request': { status: false, error: true, errorInput: 'notYourSpecializedArea' } });
    fireEvent.press(screen.getByRole('button', { name: 'İstek Gönderin' }));
    await waitFor(() =>
      expect(toasts.all()).toContainEqual({ kind: 'error', text: 'Bu talep, uzmanı olduğunuz bölgenin dışında olduğu için istek gönderemezsiniz.' }),
    );
    expect(screen.getByRole('button', { name: 'İstek Gönderin' })).toBeEnabled();
  });

  // The last column is the number of review requests: accepting asks for one, denying does not.
  // The row's button opens a sheet first, and the choice inside it does the posting.
  it.each([
    ['Kabul Et', 'dashboard/accept-request', 'İstek kabul edildi!', 1],
    ['Reddet', 'dashboard/deny-request', 'İstek reddedildi!', 0],
  ])('answering the invitation with %s posts %s, toasts and reloads; reviews %p times', async (choice, path, text, reviews) => {
    const review = jest.spyOn(rate, 'rateApp').mockImplementation(() => undefined);
    const { callBack } = await mount(row({ canSendRequest: true, requestReceived: true }), agent(), { [path]: { status: true } });
    fireEvent.press(screen.getByRole('button', { name: 'İsteğe Yanıt Verin' }));
    expect(screen.getByText('Kullanıcı kendi oluşturduğu talep için size bir istek gönderdi. Birlikte çalışmak istiyorsanız;')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: choice }));
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    expect(api.callsTo(path)[0]!.body).toEqual({ token: expect.stringMatching(/^key-g_/), id: 61 });
    expect(toasts.all()).toContainEqual({ kind: 'success', text });
    expect(review).toHaveBeenCalledTimes(reviews);
  });

  // canSendRequest is left out here, and the answer button still appears: an invitation alone is
  // enough for it. After the failure callBack must not run, since nothing changed on the server
  // that a reload would show.
  it('a failed denial shows its error', async () => {
    const { callBack } = await mount(row({ requestReceived: true }), agent(), { 'dashboard/deny-request': { status: false, error: true, errorInput: 'notFound' } });
    fireEvent.press(screen.getByRole('button', { name: 'İsteğe Yanıt Verin' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reddet' }));
    await waitFor(() => expect(toasts.all()).toContainEqual({ kind: 'error', text: 'Aradığınız kayıt bulunamadı.' }));
    expect(callBack).not.toHaveBeenCalled();
  });

  // Both paths are mocked to succeed, so a second post would go through and be counted. The deny
  // press comes directly after the accept press, before any answer has arrived, and it must be
  // dropped rather than queued: the count is still zero once the reload has resolved.
  it('accept and deny cannot both be sent: the sheet waits for the first action and its reload', async () => {
    const reload = deferred();
    await mount(row({ requestReceived: true }), agent(), { 'dashboard/accept-request': { status: true }, 'dashboard/deny-request': { status: true } }, jest.fn(() => reload.promise));
    fireEvent.press(screen.getByRole('button', { name: 'İsteğe Yanıt Verin' }));
    fireEvent.press(screen.getByRole('button', { name: 'Kabul Et' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reddet' }));
    await act(async () => reload.resolve(undefined));
    expect(api.callsTo('dashboard/accept-request')).toHaveLength(1);
    expect(api.callsTo('dashboard/deny-request')).toHaveLength(0);
  });
});
