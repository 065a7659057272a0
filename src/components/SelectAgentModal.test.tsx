import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { deferred, mockFetch, NETWORK_ERROR, type FetchMock } from '../../test-utils/fetchMock';
import { authRecord } from '../../test-utils/records';
import { renderScreen, sessionRoutes } from '../../test-utils/renderScreen';
import { screenTestBed } from '../../test-utils/screenBed';
import type { Demand, SpecialAgent } from '../api/matching';
import type { PropertyRequest } from '../domain/requests/records';
import { SelectAgentModal } from './SelectAgentModal';

let api: FetchMock;
const { toasts } = screenTestBed(() => api);

const session = authRecord({ id: 101, apiKey: 'key-s' });
const property: PropertyRequest = {
  id: 61,
  title: 'İstanbul / Kadıköy / 3',
  typeId: 1,
  agentId: null,
  completed: false,
  demands: [103],
  demandItems: [{ id: 610103, createdByUserId: 103 }],
};

const specialist = (userId: number, id: number, requestSent = false): SpecialAgent => ({
  id,
  userId,
  requestSent,
  firstName: `Ad${userId}`,
  lastName: 'Soyad',
  status: 1,
  authorizationNumber: '3400',
  rating: 4,
});

const demand = (id: number, firstName: string): Demand => ({
  id,
  sender: { firstName, lastName: 'Kaya', profilePicture: '', agent: { id: '202', rating: 4.5, reviews: 3 } },
});

async function open(type: '' | 'demand', routes: Record<string, unknown>, demandsArray: unknown[] = [103], waitLoaded = true) {
  api = mockFetch({ ...sessionRoutes(session), ...routes });
  const callBack = jest.fn();
  const view = renderScreen(
    ({ navigation }: { navigation: never }) => (
      <SelectAgentModal property={property} type={type} demandsArray={demandsArray} navigation={navigation} callBack={callBack} />
    ),
    { session, routes: ['Agent'] },
  );
  await waitFor(() => expect(view.auth().authData?.id).toBe(101));
  fireEvent.press(screen.getByRole('button', { name: type === 'demand' ? 'İstek Gönderen Emlakçılar' : 'Uzman Emlakçını Seç' }));
  if (waitLoaded) await waitFor(() => expect(screen.queryByTestId('agent-list-loading')).toBeNull());
  return { callBack, view };
}

const isOpen = () => screen.queryByTestId(/^agent-list-/) !== null;

describe('SelectAgentModal, specialist mode', () => {
  it('loads the specialists for the request and titles the list with its id', async () => {
    await open('', { 'dashboard/get-special-agents': { status: true, data: [specialist(102, 201)] } });
    expect(screen.getByText('#61')).toBeTruthy();
    const [sent] = api.callsTo('dashboard/get-special-agents');
    expect(sent!.body).toEqual({ token: expect.stringMatching(/^key-s_/), id: 61 });
    expect(screen.getByText('Ad102 Soyad')).toBeTruthy();
  });

  it('shows the row actions by priority: a demand first, then the invitation state', async () => {
    await open('', {
      'dashboard/get-special-agents': { status: true, data: [specialist(103, 202, true), specialist(104, 203, true), specialist(105, 204)] },
    });
    expect(screen.getByRole('button', { name: 'İsteğe Yanıt Verin' })).toBeTruthy();
    expect(screen.getByTestId('specialist-cancel-104')).toBeTruthy();
    expect(screen.getByTestId('specialist-invite-105')).toBeTruthy();
  });

  it('inviting an agent listed twice marks both rows', async () => {
    await open('', {
      'dashboard/get-special-agents': { status: true, data: [specialist(105, 204), specialist(105, 205)] },
      'property/send-request': { status: true },
    });
    fireEvent.press(screen.getAllByRole('button', { name: 'İstek Gönder' })[0]!);
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Geri Çek' })).toHaveLength(2));
    expect(api.callsTo('property/send-request')[0]!.body).toEqual({ token: expect.stringMatching(/^key-s_/), to: 105, id: 61 });
    expect(toasts.all()).toContainEqual({ kind: 'success', text: 'İstek gönderildi!' });
  });

  it('withdrawing an invitation turns the row back to "İstek Gönder"', async () => {
    await open('', {
      'dashboard/get-special-agents': { status: true, data: [specialist(104, 203, true)] },
      'property/cancel-request': { status: true },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Geri Çek' }));
    expect(await screen.findByRole('button', { name: 'İstek Gönder' })).toBeTruthy();
    expect(toasts.all()).toContainEqual({ kind: 'success', text: 'İstek geri çekildi!' });
  });

  it('a refused invitation shows its error and keeps the row', async () => {
    await open('', {
      'dashboard/get-special-agents': { status: true, data: [specialist(105, 204)] },
      'property/send-request': { status: false, error: true, errorInput: 'sentAlready' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'İstek Gönder' }));
    await waitFor(() => expect(toasts.all()).toContainEqual({ kind: 'error', text: 'Daha önce talep/istek gönderilmiş.' }));
    expect(screen.getByRole('button', { name: 'İstek Gönder' })).toBeEnabled();
  });

  it('answers a specialist’s demand with the id of that agent’s demand, then closes and calls back', async () => {
    const { callBack } = await open('', {
      'dashboard/get-special-agents': { status: true, data: [specialist(103, 202)] },
      'dashboard/accept-demand': { status: true },
    });
    fireEvent.press(screen.getByRole('button', { name: 'İsteğe Yanıt Verin' }));
    fireEvent.press(screen.getByRole('button', { name: 'Kabul Et' }));
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    expect(api.callsTo('dashboard/accept-demand')[0]!.body).toEqual({ token: expect.stringMatching(/^key-s_/), id: 610103 });
    expect(toasts.all()).toContainEqual({ kind: 'success', text: 'İstek kabul edildi!' });
    expect(isOpen()).toBe(false);
  });

  it('shows the no-specialist text for an empty answer', async () => {
    await open('', { 'dashboard/get-special-agents': { status: true, data: [] } });
    expect(screen.getByText('Bu bölgede ve kategoride uzman bir emlakçımız bulunmuyor.')).toBeTruthy();
  });
});

describe('SelectAgentModal, demand mode', () => {
  it('posts the demands list without a token and shows the senders', async () => {
    await open('demand', { 'dashboard/get-demands-list': { status: true, data: [demand(610103, 'Zeynep')] } }, [103]);
    expect(api.callsTo('dashboard/get-demands-list')[0]!.body).toEqual({ data: [103] });
    expect(screen.getByText('Zeynep Kaya')).toBeTruthy();
  });

  it('opens the sender’s profile by the agent id as a number and closes', async () => {
    const { view } = await open('demand', { 'dashboard/get-demands-list': { status: true, data: [demand(610103, 'Zeynep')] } });
    fireEvent.press(screen.getByRole('button', { name: 'Zeynep Kaya' }));
    await screen.findByTestId('visited-Agent');
    expect(view.visits.at(-1)).toEqual({ name: 'Agent', params: { id: 202, name: 'Zeynep Kaya' } });
  });

  it('declining reloads the list with the same demands; an empty answer shows the demand-mode text', async () => {
    let rows = [demand(610103, 'Zeynep')];
    await open('demand', {
      'dashboard/get-demands-list': () => ({ status: true, data: rows }),
      'dashboard/decline-demand': () => {
        rows = [];
        return { status: true };
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Reddet' }));
    expect(await screen.findByText('Talebinize istek gönderen bir gayrimenkul danışmanı bulunmuyor.')).toBeTruthy();
    expect(api.callsTo('dashboard/get-demands-list').map((c) => c.body)).toEqual([{ data: [103] }, { data: [103] }]);
    expect(api.callsTo('dashboard/decline-demand')[0]!.body).toEqual({ token: expect.stringMatching(/^key-s_/), id: 610103 });
    expect(toasts.all()).toContainEqual({ kind: 'success', text: 'İstek reddedildi!' });
  });

  it.each([
    ['refused', { status: false, error: true, errorInput: 'notFound' }, 'Aradığınız kayıt bulunamadı.'],
    ['unanswered', NETWORK_ERROR, 'Bağlantı hatası. Lütfen tekrar deneyin.'],
  ])('an acceptance %s shows its error, keeps the list open, no callback', async (_case, answer, text) => {
    const { callBack } = await open('demand', {
      'dashboard/get-demands-list': { status: true, data: [demand(610103, 'Zeynep')] },
      'dashboard/accept-demand': answer,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Kabul Et' }));
    await waitFor(() => expect(toasts.all()).toContainEqual({ kind: 'error', text }));
    expect(callBack).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
    expect(screen.getByRole('button', { name: 'Kabul Et' })).toBeEnabled();
  });

  it('one action at a time: both buttons wait while a decline runs', async () => {
    const late = deferred();
    await open('demand', {
      'dashboard/get-demands-list': { status: true, data: [demand(610103, 'Zeynep')] },
      'dashboard/decline-demand': () => late.promise,
      'dashboard/accept-demand': { status: true },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Reddet' }));
    expect(screen.queryByRole('button', { name: 'Kabul Et' })).toBeNull();
    await act(async () => late.resolve({ status: false }));
    expect(api.callsTo('dashboard/accept-demand')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Kabul Et' })).toBeEnabled();
  });

  it('a late load does not overwrite the rows of a newer one', async () => {
    const older = deferred();
    const answers: unknown[] = [older.promise, { status: true, data: [demand(2, 'Yeni')] }];
    await open('demand', { 'dashboard/get-demands-list': () => answers.shift() }, [103], false);
    // The first load is still out; a pull-to-refresh loads again and answers first.
    await act(async () => {
      screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh();
    });
    expect(await screen.findByText('Yeni Kaya')).toBeTruthy();
    await act(async () => older.resolve({ status: true, data: [demand(1, 'Eski')] }));
    expect(screen.queryByText('Eski Kaya')).toBeNull();
  });
});

describe('SelectAgentModal closing', () => {
  it('the header’s back calls back and closes; the system back only closes', async () => {
    const { callBack } = await open('demand', { 'dashboard/get-demands-list': { status: true, data: [] } });
    const sliding = () => screen.UNSAFE_getAllByType(Modal).find((m) => m.props.animationType === 'slide' && m.props.visible);
    act(() => sliding()!.props.onRequestClose());
    expect(isOpen()).toBe(false);
    expect(callBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'İstek Gönderen Emlakçılar' }));
    fireEvent.press(await screen.findByTestId('select-agent-header-demand-back'));
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });
});
