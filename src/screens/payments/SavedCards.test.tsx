/*
 * Tests the saved-card list against a small fake server that keeps its own cards. showCards() sets
 * up that server, renders the screen for a signed-in agent and waits for the first read. Tests
 * then use the card menus, the confirmation dialog, navigation or pull-to-refresh, and compare the
 * list, the toasts and the recorded requests. Since changes happen in the server's list, a moved
 * badge or a vanished card shows that the screen has read the list again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { mockFetch, NETWORK_ERROR, type FetchMock, type SentRequest } from '../../../test-utils/fetchMock';
import { authRecord } from '../../../test-utils/records';
import { renderScreen, sessionRoutes } from '../../../test-utils/renderScreen';
import { screenTestBed } from '../../../test-utils/screenBed';
import type { SavedCard } from '../../api/subscriptions';
import { webBaseUrl } from '../../config';
import SavedCards from './SavedCards';

let api: FetchMock;
const { toasts } = screenTestBed(() => api);

/**
 * The user id 102 and the agent account id 201 differ on purpose of the check below, which expects
 * user_id to be 102.
 */
const agent = authRecord({ id: 102, isAgent: true, isCustomer: false, customer: null, agent: { id: 201 } });
/**
 * By default a card has a number starting with 4111, drawn with the visa picture, and the expiry
 * "0527", drawn as 05/27.
 */
const card = (id: number, isDefault: number, extra: Partial<SavedCard> = {}): SavedCard => ({
  id,
  masked_card_info: '411111******1111',
  token_detail: '{"expiredate":"0527"}',
  default_card: isDefault,
  ...extra,
});

/** A server holding `cards`: set-default and remove change them unless `refuse` is set. */
async function showCards(cards: SavedCard[], refuse = false) {
  // A list of its own, so removing a card does not shorten the caller's array. The card objects
  // are still shared, and set-default writes to them.
  const held = [...cards];
  // Built anew for each request, with copied cards; data the screen already holds cannot change
  // until it reads again.
  const read = () => ({ status: true, data: { status: true, startDate: '', endDate: '', cancelDate: null, paymentInfos: held.map((c) => ({ ...c })) } });
  // Makes the handler for one kind of change. A refusal returns before apply, so the held cards
  // stay as they were.
  const change = (apply: (id: number) => void) => (request: SentRequest) => {
    if (refuse) return { status: false, error: true, errorInput: 'notFound' };
    apply((request.body as { id: number }).id);
    return { status: true };
  };
  // Set-default gives 1 to the card with the requested id and 0 to the others, so the badge moves
  // instead of being doubled.
  api = mockFetch({
    ...sessionRoutes(agent),
    'dashboard/get-subscription': read,
    'payment/set-default': change((id) => held.forEach((c) => (c.default_card = c.id === id ? 1 : 0))),
    'payment/remove-card': change((id) => held.splice(held.findIndex((c) => c.id === id), 1)),
  });
  const view = renderScreen(SavedCards, { name: 'SavedCards', session: agent, whileSignedIn: true, routes: ['CardForm'] });
  await screen.findByTestId('saved-cards');
  // Later tests rely on exactly one read having been made at this point.
  await waitFor(() => expect(api.callsTo('dashboard/get-subscription')).toHaveLength(1));
  return view;
}

/**
 * Works for a card that is not the default, as the default one has no menu to open.
 */
function chooseAction(cardId: number, title: string) {
  fireEvent.press(screen.getByTestId(`card-${cardId}-menu`));
  fireEvent.press(screen.getByRole('button', { name: title }));
}

describe('SavedCards', () => {
  it('shows only "Yeni Kart Ekle" without cards, and opens the add-a-card screen', async () => {
    const { path } = await showCards([]);
    expect(screen.queryByTestId(/^card-/)).toBeNull();
    fireEvent.press(screen.getByText('Yeni Kart Ekle'));
    await screen.findByTestId('visited-CardForm');
    expect(path()).toEqual(['CardForm']);
  });

  it('draws each card with its brand picture, spaced number and expiry; the default one has the badge and no menu', async () => {
    await showCards([card(1, 1), card(2, 0, { masked_card_info: '999999******1234', token_detail: '{"expiredate":"1130"}' })]);
    const first = await screen.findByTestId('card-1');
    // The masked number is cut into groups of four: 411111******1111 becomes 4111 11** **** 1111.
    expect(within(first).getByText('4111 11** **** 1111')).toBeTruthy();
    expect(screen.getByTestId('card-1-expiry').props.children).toBe('05/27');
    expect(screen.getByTestId('card-1-brand').props.source).toEqual({ uri: `${webBaseUrl}/images/icon/visa.png` });
    expect(screen.getByTestId('card-1-default')).toBeTruthy();
    expect(screen.queryByTestId('card-1-menu')).toBeNull();
    // Leading digits of no brand: the picture's name is empty.
    expect(screen.getByTestId('card-2-brand').props.source).toEqual({ uri: `${webBaseUrl}/images/icon/.png` });
    expect(screen.getByTestId('card-2-expiry').props.children).toBe('11/30');
    expect(screen.getByTestId('card-2-menu')).toBeTruthy();
  });

  // Unreadable details cost that card its expiry text alone, which becomes empty; the next card
  // still shows 05/27.
  it('shows a card whose token details are not JSON without its expiry, and the rest of the list', async () => {
    await showCards([card(1, 1, { token_detail: '{bozuk' }), card(2, 0)]);
    expect((await screen.findByTestId('card-1-expiry')).props.children).toBe('');
    expect(screen.getByTestId('card-2-expiry').props.children).toBe('05/27');
  });

  it('makes the second card the default: the reloaded list moves the badge', async () => {
    await showCards([card(1, 1), card(2, 0)]);
    await screen.findByTestId('card-2-menu');
    chooseAction(2, 'Varsayılan Yap');
    // The badge can appear here once the list has been read again, because the fake server changed
    // its own card.
    await screen.findByTestId('card-2-default');
    expect(screen.getByTestId('card-1-menu')).toBeTruthy();
    expect(api.callsTo('payment/set-default')[0]!.body).toEqual({ id: 2, user_id: 102 });
    expect(api.callsTo('payment/set-default')[0]!.headers.authorization).toBe(agent.apiKey);
    expect(toasts.all()).toContainEqual({ kind: 'success', text: 'Kartınız varsayılan olarak atandı.' });
  });

  // The index picks the button in the list given to the dialog, and the last value is the number
  // of removal requests expected.
  it.each([
    ['Tamam', 0, 1],
    ['İptal', 1, 0],
  ])('asks before removing a card: "%s"', async (_button, index, removals) => {
    // The replaced dialog does nothing by itself; the test reads the buttons from the recorded
    // call and presses one.
    const dialog = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await showCards([card(1, 1), card(2, 0)]);
    await screen.findByTestId('card-2-menu');
    chooseAction(2, 'Sil');
    await waitFor(() => expect(dialog).toHaveBeenCalled());
    const [title, message, buttons] = dialog.mock.calls[0]! as [string, string, AlertButton[]];
    expect([title, message, buttons.map((b) => b.text)]).toEqual(['Onay Ekranı', 'Silmek istediğinize emin misiniz?', ['Tamam', 'İptal']]);
    buttons[index]!.onPress!();
    // On "Tamam" the card must first leave the list. On "İptal" nothing is due to change, so there
    // is nothing to wait for.
    if (removals) await waitFor(() => expect(screen.queryByTestId('card-2')).toBeNull());
    await waitFor(() => expect(api.callsTo('payment/remove-card')).toHaveLength(removals));
    expect(toasts.texts().includes('Kartınız başarıyla silindi.')).toBe(removals === 1);
    expect(screen.getByTestId('card-1')).toBeTruthy();
  });

  it('shows the error of a refused set-default or removal and keeps the list', async () => {
    // This dialog presses its first button, "Tamam", as soon as it is opened, so the removal
    // request is sent without a further step.
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => buttons?.[0]?.onPress?.());
    await showCards([card(1, 1), card(2, 0)], true);
    await screen.findByTestId('card-2-menu');
    chooseAction(2, 'Varsayılan Yap');
    await waitFor(() => expect(toasts.all()).toEqual([{ kind: 'error', text: 'Aradığınız kayıt bulunamadı.' }]));
    chooseAction(2, 'Sil');
    await waitFor(() => expect(toasts.all()).toHaveLength(2));
    expect(toasts.all()[1]).toEqual({ kind: 'error', text: 'Aradığınız kayıt bulunamadı.' });
    expect(screen.getByTestId('card-2-menu')).toBeTruthy();
    // Still the first read: a refused change does not reload the list.
    expect(api.callsTo('dashboard/get-subscription')).toHaveLength(1);
  });

  it('reads the list again when it comes back from the add-a-card screen and on pull-to-refresh; a failed read keeps it', async () => {
    const { navigation } = await showCards([card(1, 1)]);
    // The inner status is false here while the cards are still expected, so their display does not
    // depend on it.
    const answer = (cards: SavedCard[]) => ({ status: true, data: { status: false, startDate: '', endDate: '', cancelDate: null, paymentInfos: cards } });
    fireEvent.press(screen.getByText('Yeni Kart Ekle'));
    await screen.findByTestId('visited-CardForm');
    // Changed while the other screen is open, so card 2 can come only from a new read after going
    // back.
    api.answer('dashboard/get-subscription', answer([card(1, 1), card(2, 0)]));
    act(() => navigation.goBack());
    expect(await screen.findByTestId('card-2')).toBeTruthy();

    // A function, because the props must be taken from the current render; a kept element could
    // show an old refreshing value.
    const list = () => screen.getByTestId('saved-cards');
    // Leaves out card 1 to show that a refresh replaces the list and does not merge into it.
    api.answer('dashboard/get-subscription', answer([card(2, 1)]));
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.queryByTestId('card-1')).toBeNull());
    expect(list().props.refreshControl.props.refreshing).toBe(false);

    api.answer('dashboard/get-subscription', NETWORK_ERROR);
    await act(async () => list().props.refreshControl.props.onRefresh());
    // The refresh indicator has to stop after a failed read too, with the earlier cards still
    // drawn.
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    expect(screen.getByTestId('card-2-default')).toBeTruthy();
  });

  it('shows only the restricted note in restricted mode', async () => {
    // The flag goes into both the session record and its routes, so the two agree.
    const restricted = { ...agent, is_restricted: true };
    api = mockFetch({
      ...sessionRoutes(restricted),
      'dashboard/get-subscription': { status: true, data: { status: true, paymentInfos: [card(1, 1)] } },
    });
    // Rendered directly because showCards() waits for the test id "saved-cards", while this mode
    // draws "saved-cards-restricted".
    renderScreen(SavedCards, { name: 'SavedCards', session: restricted, whileSignedIn: true });
    expect(await screen.findByTestId('saved-cards-restricted')).toBeTruthy();
    expect(screen.queryByText('Yeni Kart Ekle')).toBeNull();
  });
});
