/*
 * Tests the bar under a request's detail against a mocked server and a rendered navigation tree.
 * Each test mounts the bar for a session and a record, reads or presses its buttons, then checks
 * toasts, alerts, opened links and posted bodies. The record's flags and the session together
 * decide which buttons appear. The sending tests follow one chain: gate, post, toast, reload by
 * the owner, then the request for a review.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { deferred, mockFetch, type FetchMock } from '../../test-utils/fetchMock';
import { authRecord } from '../../test-utils/records';
import { guestRoutes, renderScreen, sessionRoutes } from '../../test-utils/renderScreen';
import { screenTestBed } from '../../test-utils/screenBed';
import type { PropertyRequestDetail } from '../api/requestLists';
import type { AuthData } from '../api/types';
import * as rate from '../util/rateApp';
import { DetailAction } from './DetailAction';

/**
 * Assigned anew by each mount, so the test bed gets a function that reads it later; passing the
 * variable itself here would hand over undefined.
 */
let api: FetchMock;
const { toasts } = screenTestBed(() => api);

/**
 * An agent who passes the gates before sending. The gate test below changes just the authorization
 * number to "0" to make one fail.
 */
const agentSession = authRecord({
  id: 102,
  apiKey: 'key-x',
  isAgent: true,
  isCustomer: false,
  agent: { id: 201, authorizationNumber: '3400123', hasSubscription: true },
});
const customerSession = authRecord({ id: 101, apiKey: 'key-y' });

/**
 * The defaults describe an open request that nobody has matched, which gives an agent the send
 * button. Flags are spread last so that a case can override any field.
 */
const detail = (flags: Partial<PropertyRequestDetail> = {}): PropertyRequestDetail => ({
  id: 61,
  nicename: 'istanbul-kadikoy-61',
  typeId: 1,
  property: 'apartment',
  specialityId: 1,
  date: '13.03.2027',
  title: 'İstanbul / Kadıköy / 3',
  sentence: 'Daire satın almak istiyor.',
  agent: { id: 201, name: 'Mehmet Demir', phone: '905331112233', email: 'mehmet@example.com', userId: 102 },
  hasAgent: false,
  canSendRequest: true,
  hasAddedDemand: false,
  completed: false,
  matchedAgent: false,
  ...flags,
});

/**
 * The fetch mock must be in place before rendering, since the session is restored through it. A
 * guest's authData stays null even after loading, so that branch waits for sessionKnown instead;
 * without the wait a test could press buttons before the session has settled.
 */
async function mount(session: AuthData | null, property: PropertyRequestDetail, routes: Record<string, unknown> = {}, callBack: jest.Mock = jest.fn()) {
  api = mockFetch({ ...(session ? sessionRoutes(session) : guestRoutes), ...routes });
  const view = renderScreen(() => <DetailAction authData={session} property={property} callBack={callBack} />, { session, routes: ['Home'] });
  if (session) await waitFor(() => expect(view.auth().authData).not.toBeNull());
  else await waitFor(() => expect(view.auth().sessionKnown).toBe(true));
  return { view, callBack };
}

/**
 * The query form returns an empty list when there is no button, so the cases expecting an empty
 * bar can compare with [] instead of catching an error.
 */
const labels = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

describe('DetailAction', () => {
  // The same record flags give different bars by viewer: with hasAgent alone, a guest and the
  // owner get the two contact buttons, but an agent who is not the matched one gets nothing. The
  // matched note counts as a button here because it is a disabled one.
  it.each<[string, AuthData | null, Partial<PropertyRequestDetail>, string[]]>([
    ['a guest, no agent', null, {}, []],
    ['a guest, an agent', null, { hasAgent: true }, ['Emlakçıyı Ara', 'Emlakçıya Mesaj At']],
    ['an agent who may send', agentSession, {}, ['İstek Gönderin']],
    ['the agent after sending', agentSession, { hasAddedDemand: true }, []],
    ['the matched agent', agentSession, { hasAgent: true, matchedAgent: true }, ['Bu taleple eşleştiniz']],
    ['the matched agent after completion', agentSession, { hasAgent: true, matchedAgent: true, completed: true }, []],
    ['another agent of a matched request', agentSession, { hasAgent: true }, []],
    ['the owner, with an agent', customerSession, { hasAgent: true }, ['Emlakçıyı Ara', 'Emlakçıya Mesaj At']],
  ])('%s sees %j', async (_case, session, flags, expected) => {
    await mount(session, detail(flags));
    expect(labels()).toEqual(expected);
  });

  it('shows the hint over the send button', async () => {
    await mount(agentSession, detail());
    expect(screen.getByText('Kullanıcının açmış olduğu talebe uygun olduğunuzu düşünüyorsanız')).toBeTruthy();
  });

  it('the matched note cannot be pressed', async () => {
    await mount(agentSession, detail({ hasAgent: true, matchedAgent: true }));
    expect(screen.getByRole('button', { name: 'Bu taleple eşleştiniz' })).toBeDisabled();
  });

  // The reload is a promise the test resolves by hand. That holds the bar in its busy state long
  // enough to see "..." and shows that the action waits for the promise returned by callBack.
  it('sends the demand: "...", toast, waits for the reload, then may ask for a review', async () => {
    const review = jest.spyOn(rate, 'rateApp').mockImplementation(() => undefined);
    const reload = deferred();
    const { callBack } = await mount(agentSession, detail(), { 'dashboard/send-request': { status: true } }, jest.fn(() => reload.promise));
    fireEvent.press(screen.getByRole('button', { name: 'İstek Gönderin' }));
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('button', { name: '...' })).toBeDisabled();
    // Resolving inside act lets the steps that follow the reload, and their state updates, finish
    // before the next check.
    await act(async () => reload.resolve(undefined));
    expect(review).toHaveBeenCalledTimes(1);
    expect(toasts.all()).toContainEqual({ kind: 'success', text: 'İstek gönderildi!' });
    // The token starts with the session's apiKey and an underscore; the rest is left open, so the
    // pattern fixes just the prefix.
    expect(api.callsTo('dashboard/send-request')[0]!.body).toEqual({ token: expect.stringMatching(/^key-x_/), id: 61 });
  });

  // The authorization number "0" stops the action at its gate. The alert is checked right after
  // the press without waiting, so the gate has to run synchronously, before any request.
  it('a gate that fails shows the same alert as the feed and sends nothing', async () => {
    const dialog = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const session = { ...agentSession, agent: { id: 201, authorizationNumber: '0', hasSubscription: true } };
    await mount(session, detail());
    fireEvent.press(screen.getByRole('button', { name: 'İstek Gönderin' }));
    expect(dialog.mock.calls[0]![0]).toBe('Hata Oluştu');
    expect(dialog.mock.calls[0]![1]).toContain('yetki belgenizi');
    expect(api.callsTo('dashboard/send-request')).toHaveLength(0);
  });

  // After a refusal the busy state must be released, or the agent could not try again.
  it('a refused send shows its error and keeps the button', async () => {
    await mount(agentSession, detail(), { 'dashboard/send-request': { status: false, error: true, errorInput: 'property404' } });
    fireEvent.press(screen.getByRole('button', { name: 'İstek Gönderin' }));
    await waitFor(() =>
      expect(toasts.all()).toContainEqual({ kind: 'error', text: 'Aradığınız talep silinmiş, yayından kaldırılmış veya sonuçlanmış olabilir.' }),
    );
    expect(screen.getByRole('button', { name: 'İstek Gönderin' })).toBeEnabled();
  });

  // The stored number has blanks, which must be gone from the link. The mock returns a promise
  // because the component chains a catch to the result, and undefined would throw there.
  it('calls the agent on "tel:+" and the digits', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await mount(null, detail({ hasAgent: true, agent: { id: 201, name: 'Mehmet Demir', phone: '+90 533 111 22 33', email: 'm@example.com', userId: 102 } }));
    fireEvent.press(screen.getByRole('button', { name: 'Emlakçıyı Ara' }));
    expect(opened).toHaveBeenCalledWith('tel:+905331112233');
  });
});
