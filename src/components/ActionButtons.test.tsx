/*
 * Checks the match actions of a request row against a mocked server: which buttons each match
 * state offers, then what a press does, from the confirmation dialog through the request to the
 * toast, the callback and the review prompt. Every test renders through `mount`, which puts a
 * fresh mock into the shared `api` before the component appears. Where a press opens a dialog,
 * `answerDialogs` has to be called first, because it stands in for the user's answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { deferred, mockFetch, NETWORK_ERROR, type FetchMock } from '../../test-utils/fetchMock';
import { authRecord } from '../../test-utils/records';
import { renderScreen, sessionRoutes } from '../../test-utils/renderScreen';
import { screenTestBed } from '../../test-utils/screenBed';
import type { PropertyRequest } from '../domain/requests/records';
import * as rate from '../util/rateApp';
import { ActionButtons } from './ActionButtons';

let api: FetchMock;
/**
 * The bed gets a getter and not the value: `api` is still unset here and each `mount` assigns a
 * new mock.
 */
const { toasts } = screenTestBed(() => api);

const session = authRecord({ apiKey: 'key-a' });
/**
 * The defaults make a matched row: an agent id above zero and `completed` false. A test overrides
 * only the fields that move the row to another state.
 */
const row = (overrides: Partial<PropertyRequest> = {}): PropertyRequest => ({
  id: 55,
  title: 'Kadıköy / Moda',
  typeId: 1,
  agentId: 201,
  agent: { name: 'Mehmet Demir' },
  completed: false,
  rated: 0,
  demands: [],
  ...overrides,
});

/** Answers every system dialog with the button of that text. */
function answerDialogs(choice: 'Tamam' | 'İptal') {
  // The chosen button's handler runs inside the `alert` call itself, so no native dialog is
  // needed. A dialog without a button of that text stays unanswered.
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((button) => button.text === choice)?.onPress?.();
  });
}

async function mount(
  property: PropertyRequest,
  routes: Record<string, unknown> = {},
  options: { allowRating?: boolean; callBack?: jest.Mock } = {},
) {
  // A test's own routes are spread last, so they win over a session route of the same path.
  api = mockFetch({ ...sessionRoutes(session), ...routes });
  const callBack = options.callBack ?? jest.fn();
  const view = renderScreen(
    ({ navigation }: { navigation: never }) => (
      <ActionButtons property={property} authData={session} navigation={navigation} callBack={callBack} allowRating={options.allowRating} />
    ),
    { session },
  );
  // The session reaches the context asynchronously; waiting for its key keeps a test from pressing
  // buttons while start-up is still changing state.
  await waitFor(() => expect(view.auth().authData?.apiKey).toBe('key-a'));
  return { callBack, view };
}

/**
 * Labels come in render order, so comparing the whole list also catches a swapped or an extra
 * button.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

describe('ActionButtons by match state', () => {
  // Null and 0 must both read as "no agent", and a `rated` of 1 or true both as "already rated".
  // The rated rows expect no button at all, not a disabled one.
  it.each([
    ['open (agentId null)', row({ agentId: null }), ['Uzman Emlakçını Seç', 'İstek Gönderen Emlakçılar']],
    ['open (agentId 0)', row({ agentId: 0 }), ['Uzman Emlakçını Seç', 'İstek Gönderen Emlakçılar']],
    ['matched', row(), ['Eşleşmeyi Kaldır', 'Tamamlandı Olarak İşaretle']],
    ['completed, not rated', row({ completed: true, rated: 0 }), ['Emlakçıyı Puanla']],
    ['completed, rated 1', row({ completed: true, rated: 1 }), []],
    ['completed, rated true', row({ completed: true, rated: true }), []],
  ])('%s', async (_case, property, expected) => {
    await mount(property);
    expect(buttons()).toEqual(expected);
  });

  it('offers no rating where the viewer may not rate', async () => {
    await mount(row({ completed: true, rated: 0 }), {}, { allowRating: false });
    expect(buttons()).toEqual([]);
  });

  it.each([
    [3, '3'],
    [12, '9+'],
  ])('shows %p demands as %p on the demand trigger', async (count, badge) => {
    await mount(row({ agentId: null, demands: Array.from({ length: count }, (_, i) => i + 1) }));
    expect(screen.getByText(badge)).toBeTruthy();
  });
});

describe('ActionButtons actions', () => {
  it.each([
    ['Eşleşmeyi Kaldır', 'dashboard/unmatch', 'Eşleşmeyi kaldırmak istediğinize emin misiniz?', 'Eşleşme kaldırıldı!', false],
    ['Tamamlandı Olarak İşaretle', 'dashboard/complete-match', 'İşlemi tamamlamak üzeresiniz, onaylıyor musunuz?', 'Eşleşme tamamlandı!', true],
  ])('%s: confirms, posts, toasts, calls back with the answer', async (caption, path, message, toast, asksReview) => {
    const dialog = answerDialogs('Tamam');
    // The component takes `rateApp` from `../util`, while the spy replaces it in
    // `../util/rateApp`. The count below therefore relies on the first passing on the second's
    // export live.
    const review = jest.spyOn(rate, 'rateApp').mockImplementation(() => undefined);
    const { callBack } = await mount(row(), { [path]: { status: true, data: 1 } });
    fireEvent.press(screen.getByRole('button', { name: caption }));
    await waitFor(() => expect(callBack).toHaveBeenCalledWith({ status: true, data: 1 }));
    // Only the title and the message are compared; the third argument holds the buttons with their
    // handlers.
    expect(dialog.mock.calls[0]!.slice(0, 2)).toEqual(['Onay Ekranı', message]);
    const [sent] = api.callsTo(path);
    expect(sent!.headers.authorization).toBe('key-a');
    // The token is pinned only up to the session key and the underscore; what follows is left
    // open.
    expect(sent!.body).toEqual({ token: expect.stringMatching(/^key-a_/), id: 55 });
    expect(toasts.all()).toContainEqual({ kind: 'success', text: toast });
    // Completing a match leads to the review prompt, removing one must not.
    expect(review).toHaveBeenCalledTimes(asksReview ? 1 : 0);
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    answerDialogs('İptal');
    const { callBack } = await mount(row(), { 'dashboard/unmatch': { status: true } });
    fireEvent.press(screen.getByRole('button', { name: 'Eşleşmeyi Kaldır' }));
    // Lets pending promises settle first; otherwise a request sent a moment late would slip past
    // the two checks below.
    await act(async () => undefined);
    expect(api.callsTo('dashboard/unmatch')).toHaveLength(0);
    expect(callBack).not.toHaveBeenCalled();
  });

  // A known error code gives its own text, a falsy status without a code the general one, and a
  // missing answer the connection text.
  it.each([
    ['a refusal', { status: false, error: true, errorInput: 'empty' }, 'Lütfen tüm alanları doldurun.'],
    ['a failure without a code', { status: 0 }, 'Bir hata oluştu. Lütfen tekrar deneyin.'],
    ['no answer', NETWORK_ERROR, 'Bağlantı hatası. Lütfen tekrar deneyin.'],
  ])('a completion answered with %s shows its error; no callback, no review prompt', async (_case, answer, text) => {
    answerDialogs('Tamam');
    const review = jest.spyOn(rate, 'rateApp').mockImplementation(() => undefined);
    const { callBack } = await mount(row(), { 'dashboard/complete-match': answer });
    fireEvent.press(screen.getByRole('button', { name: 'Tamamlandı Olarak İşaretle' }));
    await waitFor(() => expect(toasts.all()).toContainEqual({ kind: 'error', text }));
    expect(callBack).not.toHaveBeenCalled();
    expect(review).not.toHaveBeenCalled();
    // The lock must be released after a failure, or the user could not try again.
    expect(screen.getByRole('button', { name: 'Tamamlandı Olarak İşaretle' })).toBeEnabled();
  });

  it('keeps both buttons disabled until the owner reload has answered', async () => {
    answerDialogs('Tamam');
    // Holding the reload open freezes the action at its last step: the server has answered, the
    // owner has not.
    const reload = deferred();
    const callBack = jest.fn(() => reload.promise);
    await mount(row(), { 'dashboard/unmatch': { status: true } }, { callBack });
    fireEvent.press(screen.getByRole('button', { name: 'Eşleşmeyi Kaldır' }));
    await waitFor(() => expect(callBack).toHaveBeenCalled());
    expect(screen.getByRole('button', { name: 'Tamamlandı Olarak İşaretle' })).toBeDisabled();
    // This press falls into the pending reload and must be swallowed; the single recorded request
    // at the end proves it.
    fireEvent.press(screen.getByRole('button', { name: 'Eşleşmeyi Kaldır' }));
    await act(async () => reload.resolve(undefined));
    expect(screen.getByRole('button', { name: 'Tamamlandı Olarak İşaretle' })).toBeEnabled();
    expect(api.callsTo('dashboard/unmatch')).toHaveLength(1);
  });
});
