/*
 * Renders the subscription screen against a mocked fetch and checks what it shows, what it posts
 * and which toasts appear. Each test calls `show` with the answer to the subscription read and any
 * further routes, then acts through the rendered text or `pressToggle`. The mock is kept in the
 * shared `api`, so a test can swap an answer midway and count the calls made so far.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet, type AlertButton } from 'react-native';

import { deferred, mockFetch, NETWORK_ERROR, type FetchMock } from '../../../test-utils/fetchMock';
import { authRecord } from '../../../test-utils/records';
import { renderScreen, sessionRoutes } from '../../../test-utils/renderScreen';
import { screenTestBed } from '../../../test-utils/screenBed';
import type { SubscriptionRecord } from '../../api/subscriptions';
import Subscription from './Subscription';

let api: FetchMock;
/**
 * Passed as a function because `show` assigns a new mock in each test; the bare variable would
 * still be unset at this point.
 */
const { toasts } = screenTestBed(() => api);

/**
 * The account id (102) and the agent id (201) differ on purpose for the check of the posted body:
 * only 201 may appear there.
 */
const agent = authRecord({ id: 102, isAgent: true, isCustomer: false, customer: null, agent: { id: 201, hasSubscription: true } });
const cards = [{ id: 1, masked_card_info: '411111******1111', token_detail: '{"expiredate":"0527"}', default_card: 1 }];
const renewing: SubscriptionRecord = { status: true, startDate: '2026-12-05', endDate: '2027-01-05', cancelDate: null, paymentInfos: cards };
/**
 * Differs from `renewing` by `cancelDate` alone, so what changes on the screen between the two
 * comes from that field.
 */
const cancelled: SubscriptionRecord = { ...renewing, cancelDate: '2026-12-20' };
const answer = (data: SubscriptionRecord) => ({ status: true, data });

/**
 * `extra` is spread last, so a test can add routes or replace a default one. `show` has to run
 * before anything reads `api`.
 */
function show(read: unknown, extra: Record<string, unknown> = {}, session = agent) {
  api = mockFetch({ ...sessionRoutes(session), 'dashboard/get-subscription': read, ...extra });
  return renderScreen(Subscription, { name: 'Subscription', session, whileSignedIn: true, routes: ['Other'] });
}

const toggleButton = () => screen.queryByTestId('subscription-toggle');
/**
 * The button text has an array of styles with the colour in its second entry; flattening merges
 * them before the colour is read.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/** Presses the button and answers the confirmation, if one is asked, with its button `choice`. */
async function pressToggle(choice = 'Tamam') {
  // The native dialog is replaced by an immediate answer: the button whose text equals `choice` is
  // pressed at once. If no button has that text, nothing is pressed.
  const dialog = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((button) => button.text === choice)?.onPress?.();
  });
  // Spying again on an already spied method returns the same mock with its earlier calls. Without
  // clearing, the second press of a test would still count the first dialog.
  dialog.mockClear();
  // The async `act` lets the promises started by the press settle before the test goes on.
  await act(async () => {
    fireEvent.press(toggleButton()!);
  });
  return dialog;
}

describe('Subscription', () => {
  it('cancels a renewing subscription after asking, then resumes it', async () => {
    // Plays the server's state. The read route is a function, so each read answers with the value
    // held at that moment.
    let held = renewing;
    show(() => answer(held), {
      'subscriptions/remove': () => {
        // The same route serves both directions: a held cancel date means this call resumes,
        // otherwise it cancels.
        held = held.cancelDate ? renewing : cancelled;
        return { status: true };
      },
    });
    expect(await screen.findByText('PROFESYONEL PAKET ABONELİĞİNİZ')).toBeTruthy();
    expect(screen.getByText('Yenilenme Tarihi')).toBeTruthy();
    expect(screen.getByText(': 05.12.2026')).toBeTruthy();
    expect(screen.getByText(': 05.01.2027')).toBeTruthy();
    expect(colorOf('Aboneliğimi İptal Et')).toBe('#DC3545');

    const dialog = await pressToggle();
    expect(dialog.mock.calls[0]![0]).toBe('Onay Ekranı');
    expect(await screen.findByText('Bitiş Tarihi')).toBeTruthy();
    expect(colorOf('Aboneliğimi Devam Ettir')).toBe('#198754');
    expect(api.callsTo('subscriptions/remove')[0]!.body).toEqual({ agent_id: 201 });
    expect(toasts.all()).toEqual([{ kind: 'success', text: 'İşlem başarılı!' }]);

    // Resuming must not ask, so the dialog mock has to stay uncalled while a second request still
    // goes out.
    const resume = await pressToggle();
    expect(resume).not.toHaveBeenCalled();
    expect(await screen.findByText('Yenilenme Tarihi')).toBeTruthy();
    expect(api.callsTo('subscriptions/remove')).toHaveLength(2);
  });

  it('sends nothing when the cancellation is not confirmed', async () => {
    show(answer(renewing), { 'subscriptions/remove': { status: true } });
    await screen.findByText('Aboneliğimi İptal Et');
    await pressToggle('İptal');
    expect(api.callsTo('subscriptions/remove')).toHaveLength(0);
    expect(screen.getByText('Aboneliğimi İptal Et')).toBeTruthy();
  });

  it.each([
    ['refused', { status: false, error: true, errorInput: 'authorization' }, 'Bu sayfada işlem yapmaya yetkili değilsiniz.'],
    ['unanswered', NETWORK_ERROR, 'Bağlantı hatası. Lütfen tekrar deneyin.'],
  ])('shows the error of a %s cancellation and keeps the subscription', async (_case, refusal, text) => {
    show(answer(renewing), { 'subscriptions/remove': refusal });
    await screen.findByText('Aboneliğimi İptal Et');
    await pressToggle();
    await waitFor(() => expect(toasts.all()).toEqual([{ kind: 'error', text }]));
    expect(screen.getByText('Aboneliğimi İptal Et')).toBeTruthy();
    // One call means that only the first read took place: a failed cancellation does not trigger
    // another.
    expect(api.callsTo('dashboard/get-subscription')).toHaveLength(1);
  });

  it('shows a cancelled subscription without stored cards with both dates and no button', async () => {
    show(answer({ ...cancelled, paymentInfos: [] }));
    expect(await screen.findByText('Bitiş Tarihi')).toBeTruthy();
    expect(screen.getByText('Başlangıç Tarihi')).toBeTruthy();
    expect(toggleButton()).toBeNull();
  });

  it('shows the place of the package purchase to an agent without a subscription', async () => {
    // The outer status stays true and the record's own is false: the read succeeded, but there is
    // no package.
    show(answer({ ...renewing, status: false }));
    expect(await screen.findByTestId('subscription-upgrade')).toBeTruthy();
  });

  it('shows a failed first read with "Tekrar Dene", never the purchase', async () => {
    show({ status: false, error: true, errorInput: 'authorization' });
    expect(await screen.findByText('Bu sayfada işlem yapmaya yetkili değilsiniz.')).toBeTruthy();
    expect(screen.queryByTestId('subscription-upgrade')).toBeNull();
    // The new answer must be in place before the press, since the retry reads at once.
    api.answer('dashboard/get-subscription', answer(renewing));
    fireEvent.press(screen.getByText('Tekrar Dene'));
    expect(await screen.findByText('Yenilenme Tarihi')).toBeTruthy();
  });

  it('reads again and refreshes the session on each later focus; only the latest read applies', async () => {
    const { navigation } = show(answer(renewing), { 'subscriptions/remove': { status: true } });
    await screen.findByText('Yenilenme Tarihi');
    // Signing in may already have checked the session, so the later count is compared with this
    // baseline rather than with a fixed number.
    const checks = api.callsTo('check').length;
    // Keeps the focus read open until the test resolves it, which fixes the order in which the two
    // answers arrive.
    const stale = deferred<unknown>();
    api.answer('dashboard/get-subscription', () => stale.promise);
    act(() => navigation.navigate('Other'));
    await screen.findByTestId('visited-Other');
    act(() => navigation.goBack());
    await waitFor(() => expect(api.callsTo('dashboard/get-subscription')).toHaveLength(2));
    expect(api.callsTo('check').length).toBe(checks + 1);

    // The cancellation's read answers first; the focus read, older, arrives after it.
    api.answer('dashboard/get-subscription', answer(cancelled));
    await pressToggle();
    expect(await screen.findByText('Bitiş Tarihi')).toBeTruthy();
    // The older answer says renewing. If it were applied, the label would go back from the end
    // date to the renewal date.
    await act(async () => stale.resolve(answer(renewing)));
    expect(screen.getByText('Bitiş Tarihi')).toBeTruthy();
  });

  it('shows only the restricted note in restricted mode', async () => {
    show(answer(renewing), {}, { ...agent, is_restricted: true });
    expect(await screen.findByTestId('subscription-restricted')).toBeTruthy();
    // The read answers with a valid renewing record, so the missing label is due to the
    // restriction and not to a lack of data.
    expect(screen.queryByText('Yenilenme Tarihi')).toBeNull();
  });
});
