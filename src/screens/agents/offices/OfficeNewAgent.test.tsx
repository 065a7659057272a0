/*
 * Exercises the search for new office agents against a mocked network: when a text is searched,
 * which answer counts, how invitations change a row and what closing does. Each test goes through
 * open, which renders the button in a small host, waits for the broker's session and brings up the
 * search field. The mocked server can be changed in the middle of a test through api.answer, and
 * deferred promises set the order in which answers arrive.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import { deferred, mockFetch, NETWORK_ERROR, type FetchMock, type SentRequest } from '../../../../test-utils/fetchMock';
import { authRecord } from '../../../../test-utils/records';
import { renderScreen, sessionRoutes } from '../../../../test-utils/renderScreen';
import { screenTestBed } from '../../../../test-utils/screenBed';
import { Text } from '../../../components/Text';
import type { OfficeSearchRow } from '../../../api/officeAgents';
import { NOT_FOUND_TEXT, OfficeNewAgent, TOO_SHORT_TEXT } from './OfficeNewAgent';

/**
 * Replaced by every call of open, which is why the test bed reads it through a function.
 */
let api: FetchMock;
const { toasts } = screenTestBed(() => api);

/**
 * Has an id and key of its own, so the tests can wait for this very session and recognise its key
 * in the request headers.
 */
const broker = authRecord({ id: 103, apiKey: 'key-broker', isAgent: true, isCustomer: false, customer: null });
const OFFICE_ID = 5;

/**
 * The mark decides the action a row offers: with 0 the agent can be invited, with 1 the invitation
 * can be cancelled.
 */
const row = (id: number, firstName: string, officePending: number | string = 0): OfficeSearchRow => ({
  id,
  firstName,
  lastName: 'Yıldız',
  officePending,
});

/** Hosts the button as My office does; each close of the search counts as one reload. */
function Host({ navigation }: { navigation: never }) {
  const [reloads, setReloads] = useState(0);
  return (
    <>
      <OfficeNewAgent navigation={navigation} officeId={OFFICE_ID} callback={() => setReloads((n) => n + 1)} />
      <Text testID="reloads">{String(reloads)}</Text>
    </>
  );
}

async function open(routes: Record<string, unknown> = {}) {
  api = mockFetch({ ...sessionRoutes(broker), ...routes });
  // The Agent route is registered so that pressing a result row has somewhere to go.
  const view = renderScreen(Host, { session: broker, routes: ['Agent'] });
  await waitFor(() => expect(view.auth().authData?.id).toBe(103));
  fireEvent.press(screen.getByRole('button', { name: 'Yeni Danışman Ekle' }));
  // The modal opens with the search field hidden, so typing needs this second press.
  fireEvent.press(screen.getByRole('button', { name: 'İsme Göre Ara' }));
  // A toast of an earlier test still in its time shows again on the new modal's host.
  toasts.clear();
  return view;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('office-new-agent-search'), text);
/**
 * The searched texts in the order sent; the length also tells how many requests went out.
 */
const searches = () => api.callsTo('agents/search-by-name').map((call) => (call.body as { search: string }).search);
const emptyText = () => screen.getByTestId('office-search-empty');

describe('OfficeNewAgent search', () => {
  it('sends nothing for 3 characters and searches, lower-cased, from the 4th', async () => {
    await open({ 'agents/search-by-name': { status: true, data: [row(201, 'İpek')] } });
    // One to three characters, each typed as a whole text and each too short to search.
    for (const text of ['İ', 'İP', 'İPE']) type(text);
    expect(screen.getByText(TOO_SHORT_TEXT)).toBeTruthy();
    expect(searches()).toEqual([]);

    type('İPEK');
    expect(await screen.findByTestId('office-search-201')).toBeTruthy();
    // Plain toLowerCase would turn İ into an i followed by a combining dot, which would not equal
    // this text.
    expect(searches()).toEqual(['ipek']);
    const [sent] = api.callsTo('agents/search-by-name');
    expect(sent!.headers.authorization).toBe('key-broker');
    expect(sent!.body).toEqual({ search: 'ipek' });
  });

  it('empties the results without a request when the text goes back to 3 characters', async () => {
    await open({ 'agents/search-by-name': { status: true, data: [row(201, 'Işıl')] } });
    type('IŞIL');
    await screen.findByTestId('office-search-201');
    expect(searches()).toEqual(['işil']);
    type('IŞI');
    // Checked without waiting: the rows go with the keystroke itself and not with an answer.
    expect(screen.queryByTestId('office-search-201')).toBeNull();
    expect(within(emptyText()).getByText(TOO_SHORT_TEXT)).toBeTruthy();
    expect(searches()).toHaveLength(1);
  });

  it('tells a search with no match apart from a text that is too short', async () => {
    await open({ 'agents/search-by-name': { status: true, data: [] } });
    type('Zeynep');
    // Waits because the text for no match may appear only once the empty answer has arrived.
    await waitFor(() => expect(within(emptyText()).getByText(NOT_FOUND_TEXT)).toBeTruthy());
  });

  it('applies only the answer of the latest search', async () => {
    // Keeps one open answer per searched text, under its lower-cased form, so each can be resolved
    // in any order.
    const answers = new Map<string, ReturnType<typeof deferred>>();
    await open({
      'agents/search-by-name': (request: SentRequest) => {
        const answer = deferred();
        answers.set((request.body as { search: string }).search, answer);
        return answer.promise;
      },
    });
    // Both texts have at least four characters, so two searches are running at once.
    type('Ayşe');
    type('Ayşe K');
    await act(async () => answers.get('ayşe k')!.resolve({ status: true, data: [row(202, 'Ayşe')] }));
    expect(await screen.findByTestId('office-search-202')).toBeTruthy();
    // The older search answers last; applying it would replace row 202 with 201.
    await act(async () => answers.get('ayşe')!.resolve({ status: true, data: [row(201, 'Ayşegül')] }));
    expect(screen.queryByTestId('office-search-201')).toBeNull();
    expect(screen.getByTestId('office-search-202')).toBeTruthy();

    // A late answer does not bring results back to a text that became too short.
    type('Mehmet');
    // Shortens the text while the search for "mehmet" is still open. No new search starts here, so
    // the shortening itself has to make the pending one outdated.
    type('Meh');
    await act(async () => answers.get('mehmet')!.resolve({ status: true, data: [row(203, 'Mehmet')] }));
    expect(screen.queryByTestId('office-search-203')).toBeNull();
    expect(within(emptyText()).getByText(TOO_SHORT_TEXT)).toBeTruthy();
  });

  it('keeps the results and says so when a search gets no answer; shows the error of a refused one', async () => {
    await open({ 'agents/search-by-name': { status: true, data: [row(201, 'Selin')] } });
    type('Selin');
    await screen.findByTestId('office-search-201');
    api.answer('agents/search-by-name', NETWORK_ERROR);
    // The added space makes this a different text, which is enough to send another search.
    type('Selin ');
    await waitFor(() => expect(toasts.all()).toEqual([{ kind: 'error', text: 'Bağlantı hatası. Lütfen tekrar deneyin.' }]));
    // Without an answer nothing is known about the new text, so the earlier rows stay.
    expect(screen.getByTestId('office-search-201')).toBeTruthy();

    api.answer('agents/search-by-name', { status: false, error: true, errorInput: 'authorization' });
    type('Selin Y');
    await waitFor(() => expect(toasts.all()).toHaveLength(2));
    expect(toasts.all()[1]!.kind).toBe('error');
    // A refusal, unlike silence, does empty the list.
    expect(within(emptyText()).getByText(NOT_FOUND_TEXT)).toBeTruthy();
  });

  it('the search icon hides the field and shows it again with the text and results kept', async () => {
    await open({ 'agents/search-by-name': { status: true, data: [row(201, 'Selin')] } });
    type('Selin');
    await screen.findByTestId('office-search-201');
    fireEvent.press(screen.getByRole('button', { name: 'Aramayı Kapat' }));
    expect(screen.queryByTestId('office-new-agent-search')).toBeNull();
    expect(within(screen.getByTestId('office-new-agent-header')).getByText('Yeni Danışman Ekle')).toBeTruthy();
    // Hiding the field is not the same as clearing it: the rows stay, and the text is back when
    // the field returns.
    expect(screen.getByTestId('office-search-201')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'İsme Göre Ara' }));
    expect(screen.getByTestId('office-new-agent-search').props.value).toBe('Selin');
  });
});

describe('OfficeNewAgent invitations', () => {
  /** A server whose rows keep their invitation marks; `refuse` refuses every change. */
  async function withResults(refuse = false) {
    // The server's side of the invitations: agent id to mark. Agent 203 starts out invited, so a
    // cancel button is there from the beginning.
    const marks = new Map<number, number>([
      [201, 0],
      [202, 0],
      [203, 1],
    ]);
    // Builds the handler for one direction, 1 for inviting and 0 for cancelling. A refusal returns
    // before the mark is written, so the server's state stays as it was.
    const change = (mark: number) => (request: SentRequest) => {
      if (refuse) return { status: false, error: true, errorInput: 'notFound' };
      marks.set((request.body as { agentId: number }).agentId, mark);
      return { status: true };
    };
    await open({
      'agents/search-by-name': () => ({ status: true, data: [...marks].map(([id, mark]) => row(id, `Ad${id}`, mark)) }),
      'agents/add-to-office': change(1),
      'agents/cancel-add-to-office': change(0),
    });
    // Four characters, the shortest text that sends a search.
    type('Ad20');
    await screen.findByTestId('office-search-201');
  }

  // Lists the action of each row in order. A row without its add button is read as "Vazgeç", so it
  // is meant for use while all three rows are shown.
  const actions = () => ['201', '202', '203'].map((id) => (screen.queryByTestId(`office-search-add-${id}`) ? 'Ofise Ekle' : 'Vazgeç'));

  it('inviting turns only that row’s action into "Vazgeç"; cancelling turns it back', async () => {
    await withResults();
    expect(actions()).toEqual(['Ofise Ekle', 'Ofise Ekle', 'Vazgeç']);

    fireEvent.press(screen.getByTestId('office-search-add-202'));
    // The cancel button appears only after the server has accepted the invitation.
    await screen.findByTestId('office-search-cancel-202');
    expect(actions()).toEqual(['Ofise Ekle', 'Vazgeç', 'Vazgeç']);
    expect(api.callsTo('agents/add-to-office')[0]!.body).toEqual({ officeId: OFFICE_ID, agentId: 202 });
    expect(api.callsTo('agents/add-to-office')[0]!.headers.authorization).toBe('key-broker');
    expect(toasts.all()).toEqual([{ kind: 'success', text: 'Danışman ofise davet edildi.' }]);

    fireEvent.press(screen.getByTestId('office-search-cancel-202'));
    await screen.findByTestId('office-search-add-202');
    expect(actions()).toEqual(['Ofise Ekle', 'Ofise Ekle', 'Vazgeç']);
    expect(api.callsTo('agents/cancel-add-to-office')[0]!.body).toEqual({ officeId: OFFICE_ID, agentId: 202 });
    expect(toasts.all()[1]).toEqual({ kind: 'success', text: 'Danışmanın daveti iptal edildi.' });
    // Still the one search from the setup: the row is updated in place, without asking for the
    // list again.
    expect(searches()).toHaveLength(1);
  });

  it('two presses within one frame send one invitation', async () => {
    await withResults();
    const add = screen.getByTestId('office-search-add-201');
    // A shared act holds back rendering until both presses are done, so the second one meets the
    // same add button and not a disabled or swapped one.
    act(() => {
      fireEvent.press(add);
      fireEvent.press(add);
    });
    await screen.findByTestId('office-search-cancel-201');
    expect(api.callsTo('agents/add-to-office')).toHaveLength(1);
  });

  it('a refused invitation or cancellation shows its error and changes no row', async () => {
    await withResults(true);
    fireEvent.press(screen.getByTestId('office-search-add-201'));
    await waitFor(() => expect(toasts.all()).toEqual([{ kind: 'error', text: 'Aradığınız kayıt bulunamadı.' }]));
    // Uses 203 because it is the row that offers a cancellation without a successful invitation
    // first.
    fireEvent.press(screen.getByTestId('office-search-cancel-203'));
    await waitFor(() => expect(toasts.all()).toHaveLength(2));
    expect(toasts.all()[1]).toEqual({ kind: 'error', text: 'Aradığınız kayıt bulunamadı.' });
    // Equal to the starting state: neither refused change reached a row.
    expect(actions()).toEqual(['Ofise Ekle', 'Ofise Ekle', 'Vazgeç']);
  });

  it('an invitation without an answer says so and changes nothing', async () => {
    await withResults();
    // Swapped after the search has been answered, so only the invitation fails.
    api.answer('agents/add-to-office', NETWORK_ERROR);
    fireEvent.press(screen.getByTestId('office-search-add-201'));
    await waitFor(() => expect(toasts.texts()).toEqual(['Bağlantı hatası. Lütfen tekrar deneyin.']));
    expect(actions()).toEqual(['Ofise Ekle', 'Ofise Ekle', 'Vazgeç']);
  });
});

/**
 * Other modals may be mounted as well; the search is recognised by its slide animation and by
 * being visible, and nothing is found once it is closed.
 */
const sliding = () => screen.UNSAFE_getAllByType(Modal).find((m) => m.props.animationType === 'slide' && m.props.visible);

describe('OfficeNewAgent closing', () => {
  // The ways of closing are functions, so the screen is queried when the modal is open and not
  // when the table is built.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('office-new-agent-header-back'))],
    ['the system back', () => act(() => sliding()!.props.onRequestClose())],
  ])('%s calls back once, closes, and the next opening starts with an empty search', async (_way, close) => {
    await open({ 'agents/search-by-name': { status: true, data: [row(201, 'Selin')] } });
    type('Selin');
    await screen.findByTestId('office-search-201');
    close();
    expect(screen.queryByTestId('office-new-agent-modal')).toBeNull();
    // One close counts as one reload, whichever way was taken.
    expect(screen.getByTestId('reloads')).toHaveTextContent('1');

    fireEvent.press(screen.getByRole('button', { name: 'Yeni Danışman Ekle' }));
    // Nothing of "Selin" may be left: the field is hidden again, and the list shows the hint for a
    // text that is too short.
    expect(screen.queryByTestId('office-new-agent-search')).toBeNull();
    expect(within(emptyText()).getByText(TOO_SHORT_TEXT)).toBeTruthy();
  });

  it('a row opens the agent’s profile beneath the modal, which stays open', async () => {
    const { stack } = await open({ 'agents/search-by-name': { status: true, data: [row(201, 'Selin')] } });
    type('Selin');
    fireEvent.press(await screen.findByTestId('office-search-201'));
    // The profile is pushed onto the stack under the open modal.
    await waitFor(() => expect(stack()).toEqual(['Screen', 'Agent']));
    expect(sliding()).toBeTruthy();
    // The counter lies behind the modal and counts as hidden, so the query has to include hidden
    // elements. It reads 0 because opening a profile is not a close.
    expect(screen.getByTestId('reloads', { includeHiddenElements: true })).toHaveTextContent('0');
  });
});
