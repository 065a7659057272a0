/*
 * Drives OfficeAgents against a mocked server and checks its two lists, removal and cancellation,
 * closing, and the swipe hint. A test calls `open`, which installs the fetch mock, renders `Host`
 * with a broker session and presses the entry. `Host` plays the parent: it holds the lists in
 * state, hands its setter out through the shared `host` object and counts reloads in a text. Tests
 * that remove a member must call `answerQuestions` before pressing the remove button, because the
 * dialog is answered the moment it is raised.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useEffect, useState } from 'react';
import { Alert, Modal, type AlertButton } from 'react-native';

import { mockFetch, NETWORK_ERROR, type FetchMock, type SentRequest } from '../../../../test-utils/fetchMock';
import { authRecord } from '../../../../test-utils/records';
import { renderScreen, sessionRoutes } from '../../../../test-utils/renderScreen';
import { screenTestBed } from '../../../../test-utils/screenBed';
import type { AgentSummary } from '../../../api/agents';
import { HINT_DELAY_MS, HINT_HOLD_MS } from '../../../components/SwipeList';
import { Text } from '../../../components/Text';
import { NO_MEMBERS_TEXT, NO_PENDINGS_TEXT, OfficeAgents } from './OfficeAgents';

let api: FetchMock;
/**
 * The bed gets a function rather than `api` itself, which is still unassigned here and is replaced
 * by each `open`.
 */
const { toasts } = screenTestBed(() => api);

/**
 * The Map behind the SecureStore mock; the cast is needed because the library's types do not
 * declare `__store`. The hint test reads what was saved from it.
 */
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
/**
 * `open` waits for id 103, and the removal test expects 'key-broker' as the authorization header,
 * so both values are tied to checks below.
 */
const broker = authRecord({ id: 103, apiKey: 'key-broker', isAgent: true, isCustomer: false, customer: null });
const OFFICE_ID = 5;

/**
 * The fixed last name is what makes the removal question read "Ali Kaya".
 */
const agent = (id: number, firstName: string): AgentSummary => ({ id, firstName, lastName: 'Kaya' });
type Lists = { agents?: AgentSummary[]; pendings?: AgentSummary[] };

/**
 * Filled by the effect of `Host` when it mounts, so `host.set` may be called only after `open`. A
 * later mount overwrites it with its own setter.
 */
const host: { set?: (lists: Lists) => void } = {};

/** Hosts the entry as My office does: its lists can be replaced, each search close counts as one reload. */
function Host({ navigation, initial }: { navigation: never; initial: Lists }) {
  // `initial` counts for the first render only; later lists have to come through `host.set`.
  const [lists, setLists] = useState(initial);
  const [reloads, setReloads] = useState(0);
  useEffect(() => {
    host.set = setLists;
  }, []);
  return (
    <>
      <OfficeAgents
        agents={lists.agents}
        pendings={lists.pendings}
        navigation={navigation}
        officeId={OFFICE_ID}
        callback={() => setReloads((n) => n + 1)}
      />
      <Text testID="reloads">{String(reloads)}</Text>
    </>
  );
}

/** The members modal, open, over a server that answers every change with `answer`. */
async function open(initial: Lists, answer: unknown = { status: true }) {
  // The mock has to stand before rendering, as the session's own requests start with the screen.
  // Both change endpoints share one `answer`, which lets the failure cases test removal and
  // cancellation together.
  api = mockFetch({
    ...sessionRoutes(broker),
    'agents/remove-from-office': answer,
    'agents/cancel-add-to-office': answer,
  });
  const view = renderScreen((props: { navigation: never }) => <Host {...props} initial={initial} />, { session: broker, routes: ['Agent'] });
  // Removing and cancelling return early without `authData`, so a press before the session is
  // loaded would silently do nothing.
  await waitFor(() => expect(view.auth().authData?.id).toBe(103));
  fireEvent.press(screen.getByTestId('office-agents'));
  // A toast of an earlier test still in its time shows again on the new modal's host.
  toasts.clear();
  return view;
}

/**
 * The pattern is anchored and ends in digits, so 'office-agent-201' matches while its button
 * 'office-agent-remove-201' does not. The ids come back in drawn order, which lets tests compare
 * order as well as content.
 */
const shownRows = (kind: 'agent' | 'pending') =>
  screen.queryAllByTestId(new RegExp(`^office-${kind}-\\d+$`)).map((node) => node.props.testID as string);
const empty = () => screen.getByTestId('office-agents-empty');
const isOpen = () => screen.queryByTestId('office-agents-modal') !== null;

/** Answers the removal question with the button at `index` ("Tamam" 0, "İptal" 1). */
function answerQuestions(index: number) {
  // The button's handler runs inside the `Alert.alert` call itself, so the question is answered
  // without a wait. The spy is returned for tests that inspect the dialog's text.
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => buttons?.[index]?.onPress?.());
}

describe('OfficeAgents lists', () => {
  it('shows the members first and the pendings on the second tab, each with its own empty text', async () => {
    await open({ agents: [agent(201, 'Ali'), agent(202, 'Can')], pendings: [] });
    // The same words label the entry and the first tab, so the search is limited to the header.
    expect(within(screen.getByTestId('office-agents-header')).getByText('Danışmanlarınız')).toBeTruthy();
    expect(shownRows('agent')).toEqual(['office-agent-201', 'office-agent-202']);
    expect(screen.getByRole('tab', { name: 'Danışmanlarınız' })).toBeSelected();

    fireEvent.press(screen.getByRole('tab', { name: 'Onay Bekleyenler' }));
    expect(screen.getByRole('tab', { name: 'Onay Bekleyenler' })).toBeSelected();
    expect(shownRows('agent')).toEqual([]);
    expect(within(empty()).getByText(NO_PENDINGS_TEXT)).toBeTruthy();
  });

  it('takes absent lists as empty', async () => {
    // Both props are undefined here, and the component must draw the empty text rather than fail
    // on a missing array.
    await open({});
    expect(within(empty()).getByText(NO_MEMBERS_TEXT)).toBeTruthy();
  });

  it('a row opens the agent’s profile beneath the modal, which stays open', async () => {
    const { stack } = await open({ agents: [agent(201, 'Ali')] });
    fireEvent.press(screen.getByTestId('office-agent-201'));
    await waitFor(() => expect(stack()).toEqual(['Screen', 'Agent']));
    // The pushed route alone does not prove the modal stayed, so the Modal elements are checked
    // for one still visible.
    expect(screen.UNSAFE_getAllByType(Modal).some((modal) => modal.props.visible)).toBe(true);
  });

  it('new lists from the office replace the modal’s copies and bring back the first tab', async () => {
    await open({ agents: [agent(201, 'Ali')], pendings: [agent(301, 'Ece')] });
    fireEvent.press(screen.getByRole('tab', { name: 'Onay Bekleyenler' }));
    expect(shownRows('pending')).toEqual(['office-pending-301']);
    // Agent 301 moves from the pendings to the members, as when an invitation is confirmed. The
    // content differs from what the modal copied, so the copies are replaced and the tab goes back
    // to the first.
    act(() => host.set!({ agents: [agent(201, 'Ali'), agent(301, 'Ece')], pendings: [] }));
    expect(screen.getByRole('tab', { name: 'Danışmanlarınız' })).toBeSelected();
    expect(shownRows('agent')).toEqual(['office-agent-201', 'office-agent-301']);
  });
});

describe('OfficeAgents removal and cancellation', () => {
  // Each case gives the button's text, its index in the dialog and the rows expected afterwards.
  it.each([
    ['Tamam', 0, ['office-agent-202']],
    ['İptal', 1, ['office-agent-201', 'office-agent-202']],
  ])('asks before removing a member: "%s"', async (_button, index, left) => {
    const dialog = answerQuestions(index);
    await open({ agents: [agent(201, 'Ali'), agent(202, 'Can')] });
    fireEvent.press(screen.getByTestId('office-agent-remove-201'));
    await waitFor(() => expect(dialog).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = dialog.mock.calls[0]! as [string, string, AlertButton[]];
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      'Onay Ekranı',
      'Ali Kaya adlı danışmanı ofisinizden çıkarmak istediğinize emin misiniz?',
      ['Tamam', 'İptal'],
    ]);
    await waitFor(() => expect(shownRows('agent')).toEqual(left));
    // Row 202 remains in both cases, so its button can be awaited whichever answer was given.
    await waitFor(() => expect(screen.getByTestId('office-agent-remove-202')).toBeEnabled());
    const removals = api.callsTo('agents/remove-from-office');
    // "İptal" must send no request at all, not merely leave the row in place.
    expect(removals.map((call: SentRequest) => call.body)).toEqual(index === 0 ? [{ officeId: OFFICE_ID, agentId: 201 }] : []);
    if (index === 0) expect(removals[0]!.headers.authorization).toBe('key-broker');
  });

  it('removing the last member shows the empty text', async () => {
    answerQuestions(0);
    await open({ agents: [agent(201, 'Ali')] });
    fireEvent.press(screen.getByTestId('office-agent-remove-201'));
    expect(within(await screen.findByTestId('office-agents-empty')).getByText(NO_MEMBERS_TEXT)).toBeTruthy();
    // A successful removal is silent, unlike a cancelled invitation, which shows a toast.
    expect(toasts.all()).toEqual([]);
  });

  it('keeps a removal when My office draws again with copies of the same lists', async () => {
    answerQuestions(0);
    const lists = { agents: [agent(201, 'Ali'), agent(202, 'Can')], pendings: [agent(301, 'Ece')] };
    await open(lists);
    fireEvent.press(screen.getByTestId('office-agent-remove-201'));
    await waitFor(() => expect(shownRows('agent')).toEqual(['office-agent-202']));
    // The clone has new objects with equal content and still contains 201. Comparing by reference
    // would take it for new lists and bring the removed row back.
    act(() => host.set!(structuredClone(lists)));
    expect(shownRows('agent')).toEqual(['office-agent-202']);
  });

  it('cancelling an invitation says so and takes the row off the pendings', async () => {
    await open({ pendings: [agent(301, 'Ece'), agent(302, 'Naz')] });
    // Only the chosen tab's list is drawn, so the cancel button does not exist before this press.
    fireEvent.press(screen.getByRole('tab', { name: 'Onay Bekleyenler' }));
    fireEvent.press(screen.getByTestId('office-pending-cancel-301'));
    await waitFor(() => expect(shownRows('pending')).toEqual(['office-pending-302']));
    expect(api.callsTo('agents/cancel-add-to-office')[0]!.body).toEqual({ officeId: OFFICE_ID, agentId: 301 });
    expect(toasts.all()).toEqual([{ kind: 'success', text: 'Danışmanın daveti iptal edildi.' }]);
  });

  // One case is an answer that says no, the other no answer at all; either way the row must
  // survive.
  it.each([
    ['refused', { status: false, error: true, errorInput: 'notFound' }, 'Aradığınız kayıt bulunamadı.'],
    ['without an answer', NETWORK_ERROR, 'Bağlantı hatası. Lütfen tekrar deneyin.'],
  ])('a removal or cancellation %s shows its error and keeps the row', async (_case, answer, text) => {
    answerQuestions(0);
    await open({ agents: [agent(201, 'Ali')], pendings: [agent(301, 'Ece')] }, answer);
    fireEvent.press(screen.getByTestId('office-agent-remove-201'));
    await waitFor(() => expect(toasts.all()).toEqual([{ kind: 'error', text }]));
    expect(shownRows('agent')).toEqual(['office-agent-201']);

    fireEvent.press(screen.getByRole('tab', { name: 'Onay Bekleyenler' }));
    fireEvent.press(screen.getByTestId('office-pending-cancel-301'));
    // Toasts add up in the record: the removal's error stays at index 0 and the cancellation's is
    // read at index 1.
    await waitFor(() => expect(toasts.all()).toHaveLength(2));
    expect(toasts.all()[1]).toEqual({ kind: 'error', text });
    expect(shownRows('pending')).toEqual(['office-pending-301']);
  });
});

describe('OfficeAgents closing', () => {
  it('the members modal closes on its own without a reload', async () => {
    await open({ agents: [agent(201, 'Ali')] });
    fireEvent.press(screen.getByTestId('office-agents-header-back'));
    expect(isOpen()).toBe(false);
    // The counter is part of `Host`, outside the modal, so it can be read after closing.
    expect(screen.getByTestId('reloads')).toHaveTextContent('0');
  });

  it('closing the search reloads the office once and leaves no modal open', async () => {
    await open({ agents: [agent(201, 'Ali')] });
    fireEvent.press(screen.getByRole('button', { name: 'Yeni Danışman Ekle' }));
    expect(screen.getByTestId('office-new-agent-modal')).toBeTruthy();
    // One press has two effects to check: the members modal closes along with the search, and the
    // reload counter goes from 0 to 1.
    fireEvent.press(screen.getByTestId('office-new-agent-header-back'));
    expect(isOpen()).toBe(false);
    expect(screen.queryByTestId('office-new-agent-modal')).toBeNull();
    expect(screen.getByTestId('reloads')).toHaveTextContent('1');
  });
});

describe('OfficeAgents swipe hint', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
  afterEach(() => {
    // Timers still waiting are run inside `act` while the clock is fake, so their state updates do
    // not spill into a later test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('plays on the first row and records "officeAgents"', async () => {
    await open({ agents: [agent(201, 'Ali')] });
    // Delay and hold are passed in one step; the async `act` also lets promises started by those
    // timers settle.
    await act(async () => {
      jest.advanceTimersByTime(HINT_DELAY_MS + HINT_HOLD_MS);
    });
    // The record is saved asynchronously, hence the wait. Until it exists, '{}' makes the
    // comparison fail and retry instead of parsing undefined.
    await waitFor(() => expect(JSON.parse(store.get('animationData') ?? '{}')).toEqual({ officeAgents: true }));
  });
});
